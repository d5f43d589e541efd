/*
 * Gathers the kit's colours, text sizes and font into the theme object that the date field hands
 * to its month calendar.
 */
import { BaseColor, FontFamily } from '../../config';
import { fontStack } from '../../config/fontStack';

/**
 * Resolved once when the module loads, then used for the days, the month title and the weekday row
 * alike.
 */
const family = fontStack(FontFamily.default);

/** The colours and type of the kit's month calendars. */
export const calendarTheme = {
  textSectionTitleColor: BaseColor.textPrimaryColor,
  selectedDayBackgroundColor: BaseColor.primaryColor,
  selectedDayTextColor: '#ffffff',
  todayTextColor: BaseColor.primaryColor,
  dayTextColor: BaseColor.textPrimaryColor,
  textDisabledColor: BaseColor.grayColor,
  dotColor: BaseColor.primaryColor,
  selectedDotColor: '#ffffff',
  arrowColor: BaseColor.primaryColor,
  monthTextColor: BaseColor.textPrimaryColor,
  textDayFontFamily: family,
  textMonthFontFamily: family,
  textDayHeaderFontFamily: family,
  textDayFontSize: 14,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 14,
};
