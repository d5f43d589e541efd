/*
 * Draws the month calendar once its code is available and a spinner in a box of fixed height until
 * then, passing its props through untouched.
 */
import { ActivityIndicator, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { BaseColor } from '../../config';
import { later, useLater } from '../../utils/later';
import { loadCalendar } from './calendar';
import { LOADING_LABEL } from '../../config/labels';

/**
 * Created once at module level, so all calendars share one handle to the loaded code.
 */
const calendar = later(loadCalendar);

/** The month calendar, with a spinner in its place while its code loads. */
export default function LazyCalendar(props: CalendarProps) {
  const Shown = useLater(calendar);
  if (!Shown) {
    return (
      <View style={{ height: 330, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator aria-label={LOADING_LABEL} color={BaseColor.primaryColor} />
      </View>
    );
  }
  return <Shown {...props} />;
}
