/*
 * Renders a titled, horizontally scrolling row of round buttons, one per entry of the screen prop.
 * A press passes the entry's screen name to open, which checks the navigation handle and the name
 * before navigating. Defaults for the look, the entries and the handle come from defaultProps, so
 * the component renders with no props at all.
 */
import { Component } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { isStackRoute, isTabRoute } from '../../navigation/routes';
import { Text } from '../../../zentaro';
import { recordsOf, textOf } from '../templateItems';

export type SampleScreen = { key: string; screen: string };

export type SampleNavigationHandle = { navigate?: (name: string) => void };

export type SampleNavigationProps = {
  titleStyle?: TextStyle;
  itemStyle?: ViewStyle;
  title?: string;
  screen?: readonly SampleScreen[];
  /**
   * The Record<string, never> branch admits the empty object that defaultProps supplies.
   */
  navigation?: SampleNavigationHandle | Record<string, never>;
  style?: ViewStyle;
  testID?: string;
};

/**
 * Buttons appear in array order; the keys play no part in sorting, which is why '18' can stand
 * between '8' and '9'.
 */
const SCREENS: SampleScreen[] = [
  { key: '1', screen: 'Profile' },
  { key: '2', screen: 'Profile1' },
  { key: '3', screen: 'Profile2' },
  { key: '4', screen: 'Profile3' },
  { key: '5', screen: 'Profile4' },
  { key: '6', screen: 'Profile5' },
  { key: '7', screen: 'Profile6' },
  { key: '8', screen: 'Profile7' },
  { key: '18', screen: 'Profile8' },
  { key: '9', screen: 'Review' },
  { key: '10', screen: 'Feedback' },
  { key: '11', screen: 'Messages' },
  { key: '12', screen: 'Notification' },
  { key: '13', screen: 'Walkthrough' },
  { key: '14', screen: 'SignUp' },
  { key: '15', screen: 'SignIn' },
  { key: '16', screen: 'ResetPassword' },
  { key: '17', screen: 'ChangePassword' },
  { key: '19', screen: 'ProfileEdit' },
  { key: '20', screen: 'ChangeLanguage' },
];

const TITLE: TextStyle = { marginLeft: 20, marginTop: 20, marginBottom: 10 };
const ITEM: ViewStyle = {
  width: 70,
  height: 70,
  borderRadius: 35,
  backgroundColor: BaseColor.primaryColor,
  marginLeft: 20,
  marginBottom: 20,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A row of round buttons, each opening the route it names; names outside the app's routes do nothing. */
export default class SampleNavigation extends Component<SampleNavigationProps> {
  /**
   * A default applies only when its prop is undefined. A caller's titleStyle or itemStyle replaces
   * TITLE or ITEM as a whole, so a partial itemStyle loses the 70 by 70 circle.
   */
  static defaultProps = { titleStyle: TITLE, itemStyle: ITEM, title: 'Sample screens', screen: SCREENS, navigation: {} };

  open = (name: string) => {
    // navigate is read off the handle and called on its own, so it must not depend on `this`.
    const navigate = (this.props.navigation as SampleNavigationHandle | undefined)?.navigate;
    // With the default empty handle each press ends here. A name passes if it is either a stack
    // route or a tab route.
    if (typeof navigate !== 'function' || !(isStackRoute(name) || isTabRoute(name))) return;
    navigate(name);
  };

  render() {
    // testID has no entry in defaultProps and gets its default here. The button keys below start
    // with the index, so entries with the same key still get distinct React keys.
    const { titleStyle, itemStyle, title, screen, style, testID = 'sampleNavigation' } = this.props;
    return (
      <View style={style} testID={testID}>
        <Text title3 semibold numberOfLines={1} style={titleStyle}>
          {textOf(title)}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.list`}>
          {recordsOf<SampleScreen>(screen).map((item, i) => (
            <TouchableOpacity key={`${i}:${textOf(item.key)}`} style={itemStyle} onPress={() => this.open(textOf(item.screen))} accessibilityRole="button" accessibilityLabel={textOf(item.screen)}>
              <Text body2 whiteColor numberOfLines={1}>
                {textOf(item.screen)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}
