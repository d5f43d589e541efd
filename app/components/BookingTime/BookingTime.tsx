/*
 * Shows check-in and check-out times side by side and opens one shared modal with a month calendar
 * when either half is pressed. Visibility lives in the component's state, while the times come
 * from props. Both ways out of the modal close it first and then tell the parent, through onCancel
 * or onChange.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Calendar from '../../../zentaro/components/DateInputs/LazyCalendar';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { BaseColor } from '../../config/theme';
import { Text } from '../../../zentaro';
import ModalLayer from '../../../zentaro/components/Modal/ModalLayer';
import { calendarTheme } from '../../../zentaro/components/DateInputs/calendarTheme';
import { noop, textOf } from '../templateItems';

export type BookingTimeProps = {
  checkInTime?: string;
  checkOutTime?: string;
  onCancel?: () => void;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type BookingTimeState = { modalVisible: boolean; markedDates: MarkedDates };

/**
 * The four props with defaults are required inside the class; style and testID have none and stay
 * optional.
 */
type Props = Required<Omit<BookingTimeProps, 'style' | 'testID'>> & Pick<BookingTimeProps, 'style' | 'testID'>;

// The demo month: the calendar opens on this day and only the days of this range are open.
const DEMO_DAY = '2027-01-12';
/**
 * The three dates use the yyyy-MM-dd form the calendar expects and belong together: the opening
 * day, the 12th, must stay between the 5th and the 25th, or the calendar would open on a day that
 * cannot be chosen.
 */
const DEMO_FIRST = '2027-01-05';
const DEMO_LAST = '2027-01-25';

/**
 * Made once outside the component, so every render passes the same object. The weight comes after
 * the spread so that it overrides any value in the shared theme.
 */
const theme = { ...calendarTheme, textMonthFontWeight: 'bold' as const };

/** A check-in / check-out field whose halves open a month calendar with Cancel and Done. */
export default class BookingTime extends Component<BookingTimeProps, BookingTimeState> {
  /**
   * React fills these in only for undefined props; an explicit null still reaches render, and a
   * null handler would fail when called.
   */
  static defaultProps = { checkInTime: 'Tue, 12 Jan', checkOutTime: 'Fri, 15 Jan', onCancel: noop, onChange: noop };

  state: BookingTimeState = { modalVisible: false, markedDates: {} };

  /**
   * A cast with no check at run time: it relies on defaultProps having filled the gaps, so a
   * default removed there must become optional in Props as well.
   */
  private get p(): Props {
    return this.props as Props;
  }

  /**
   * An arrow field, like the two handlers below, so `this` stays bound when a method is passed on
   * as a callback.
   */
  openModal = (modalVisible: boolean) => this.setState({ modalVisible });

  // The device's back button counts as Cancel.
  cancel = () => this.setState({ modalVisible: false }, () => this.p.onCancel());

  /**
   * The parent is told in setState's callback, after the closed state has been applied. The
   * handler is looked up at that moment, so it is the one from the latest props.
   */
  done = () => this.setState({ modalVisible: false }, () => this.p.onChange());

  renderHalf(caption: string, time: string) {
    return (
      <TouchableOpacity style={styles.half} onPress={() => this.openModal(true)} activeOpacity={0.9} accessibilityRole="button">
        <Text caption1 light>
          {caption}
        </Text>
        <Text headline semibold style={styles.time}>
          {time}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    // The testID default sits here because the inner ids derive from it: without one, they are
    // "bookingTime.modal" and "bookingTime.calendar". Two such fields on one screen need their own
    // testID to be told apart.
    const { checkInTime, checkOutTime, style, testID = 'bookingTime' } = this.p;
    const { modalVisible, markedDates } = this.state;
    return (
      <View style={[styles.field, style]} testID={testID}>
        {this.renderHalf('Check In', textOf(checkInTime))}
        <View style={styles.line} />
        {this.renderHalf('Check Out', textOf(checkOutTime))}
        <ModalLayer visible={modalVisible} animationType="fade" transparent onRequestClose={this.cancel} testID={`${testID}.modal`}>
          <View style={styles.backdrop}>
            <View style={styles.box}>
              <Calendar
                style={styles.calendar}
                markedDates={markedDates}
                current={DEMO_DAY}
                minDate={DEMO_FIRST}
                maxDate={DEMO_LAST}
                monthFormat="dd-MM-yyyy"
                onDayPress={noop}
                onDayLongPress={noop}
                onMonthChange={noop}
                theme={theme}
                testID={`${testID}.calendar`}
              />
              <View style={styles.actions}>
                <TouchableOpacity onPress={this.cancel} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel="Cancel">
                  <Text body1>Cancel</Text>
                </TouchableOpacity>
                <TouchableOpacity onPress={this.done} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel="Done">
                  <Text body1 primaryColor>
                    Done
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </ModalLayer>
      </View>
    );
  }
}

/**
 * The backdrop fills the modal and dims the page by half; this shows only because the modal is
 * transparent. Its centring places the white box in the middle of the height.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', padding: 10, borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  half: { flex: 1 },
  time: { marginTop: 5 },
  line: { width: 1, backgroundColor: BaseColor.dividerColor, marginRight: 10 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '100%', borderRadius: 8, backgroundColor: BaseColor.whiteColor },
  calendar: { borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
});
