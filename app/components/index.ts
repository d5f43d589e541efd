// The app's component index: its own widgets, and every other widget of the kit passed on by name.
// Own names win over the kit's (the kit's Header and Tag are hidden behind the app's).
export * from '../../zentaro';
export { SafeAreaView } from 'react-native-safe-area-context';
export { Header } from './Header';
export { TabbarItem } from './TabbarItem';
export { OnayComponent } from './OnayComponent';
export { ProfileDetail } from './ProfileDetail';
export { Tag } from './Tag';
export { StarRating } from './StarRating';
export { TextInputSuggestion } from './TextInputSuggestion';
export { DropDownSearch } from './DropDownSearch';
export { Suggestion } from './Suggestion';
export { SelectBox } from './SelectBox';
export { DeliveryCode } from './DeliveryCode';
export { LabelTable } from './LabelTable';
export type { HeaderProps, HeaderType } from './Header';
export type { TabbarItemProps } from './TabbarItem';
export type { OnayComponentProps, PolicyDocument } from './OnayComponent';
export type { ProfileDetailProps } from './ProfileDetail';
export type { TagProps } from './Tag';
export type { StarRatingProps } from './StarRating';
export type { TextInputSuggestionProps, SuggestionReport } from './TextInputSuggestion';
export type { DropDownSearchProps } from './DropDownSearch';
export type { SuggestionProps } from './Suggestion';
export type { SelectBoxProps, SelectBoxOption } from './SelectBox';
export type { DeliveryCodeProps, DeliveryCodeKind } from './DeliveryCode';
export type { LabelTableProps } from './LabelTable';

const components = {};
export default components;
