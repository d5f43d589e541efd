import { BaseColor } from '../../config';
import Icon from '../Icon';
import TouchableOpacity from '../TouchableOpacity';

/** The calendar button in the right slot of a date field. */
export default function CalendarButton({ name, disabled, onPress }: { name?: string; disabled?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity center middle disabled={Boolean(disabled)} accessibilityLabel={`right-btn-${name ?? ''}`} onPress={onPress}>
      <Icon name="calendar" size={22} color={BaseColor.accentColor} />
    </TouchableOpacity>
  );
}
