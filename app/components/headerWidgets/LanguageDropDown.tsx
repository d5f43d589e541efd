import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon, Text } from '../../../zentaro';
import { Hooks } from '../../store';

/** The language switch of the public headers: a small pill with the current code. */
export function LanguageDropDown() {
  const { language, languageListShortened, changeLanguage } = Hooks.useChangeLanguage();
  const current = languageListShortened.find((l) => l.value === language);
  const next = languageListShortened.find((l) => l.value !== language);
  return (
    <TouchableOpacity
      style={styles.pill}
      role="button"
      accessibilityLabel={current?.text ?? ''}
      testID="languageDropDown.button"
      onPress={() => next && changeLanguage(String(next.value))}
    >
      <Text style={styles.text}>{current?.text ?? ''}</Text>
      <Icon name="chevron-down" size={12} color="white" />
    </TouchableOpacity>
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', textAlign: 'center', marginRight: 2 },
});
