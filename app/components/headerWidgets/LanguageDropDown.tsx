import React from 'react';
import { StyleSheet, View } from 'react-native';
import DropDown from '../../../zentaro/components/DropDown/DropDown';
import Icon from '../../../zentaro/components/Icon';
import Text from '../../../zentaro/components/Text';
import { Hooks } from '../../store';

const NO_FORM_WRAPPER = { disableHidden: true } as object;

/**
 * The language switch of the public headers: a small white pill with the current code; the whole
 * pill opens the kit's option sheet.
 */
export function LanguageDropDown() {
  const { language, languageListShortened, changeLanguage } = Hooks.useChangeLanguage();
  const current = languageListShortened.find((l) => l.value === language);
  const options = languageListShortened.map((l) => ({ ...l, value: String(l.value) }));
  return (
    <View style={styles.pill} testID="languageDropDown.pill">
      <DropDown
        name="language"
        // drawn without the form wrapper, whose white background would cover the pill
        {...NO_FORM_WRAPPER}
        label=""
        labelStyle={styles.hidden}
        options={options}
        value={language}
        onChange={(value) => changeLanguage(value)}
        style={styles.field}
        renderCenter={() => null}
        renderCenterStyle={styles.none}
        renderRightStyle={styles.fill}
        renderRightTouch={{ p4: false, style: styles.touch, testID: 'languageDropDown.button', accessibilityLabel: current?.text ?? '' }}
        icon={
          <View style={styles.row}>
            <Text style={styles.text}>{current?.text ?? ''}</Text>
            <Icon name="chevron-down" size={12} color="white" />
          </View>
        }
        errorStyle={styles.hidden}
      />
    </View>
  );
}

export default LanguageDropDown;

const styles = StyleSheet.create({
  pill: {
    width: 50,
    height: 26,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 8,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // the kit's field parts have a zero flex basis: minimum heights keep them the pill's inner height
  field: { minHeight: 22, borderWidth: 0, backgroundColor: 'transparent', margin: 0, padding: 0, shadowOpacity: 0, elevation: 0 },
  hidden: { display: 'none' },
  none: { flex: 0, width: 0, backgroundColor: 'transparent' },
  fill: { flex: 1, backgroundColor: 'transparent' },
  touch: { minHeight: 17, padding: 0, margin: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center', marginRight: 3 },
});
