/*
 * Lets the user pick a language from a list copied out of the store into local state. A tap only
 * moves the tick within that copy; the store changes when "apply" dispatches the ticked entry,
 * after which the screen closes. Leaving through the header drops the choice.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Header, Icon, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { translate } from '../../lang';
import { changeLanguage } from '../../lang/language';
import type { RootState } from '../../store';
import { recordsOf } from '../../store/requests';
import type { OptionItem } from '../../store/types';
import type { ScreenNavigation } from '../screenTypes';

export type DilDegistirProps = { navigation: ScreenNavigation };

/**
 * The tick exists only in this screen's copy and is not part of the stored option.
 */
type Choice = OptionItem & { checked: boolean };

/** The language screen: the languages with the current one ticked, and "apply". */
export function DilDegistir({ navigation }: DilDegistirProps) {
  const dispatch = useDispatch();
  // Both values are used just for the first state below, so a later change of either in the store
  // does not move the tick while the screen is open.
  const { language, languageList } = useSelector((s: RootState) => s.language);
  // Taken once when the screen opens.
  const [choices, setChoices] = useState<Choice[]>(() =>
    recordsOf<OptionItem>(languageList).map((l) => ({ ...l, checked: l.value === language })),
  );

  // Sets the tick and clears the others in one pass: with three languages, tapping the second
  // gives false, true, false. Tapping the ticked row again leaves it ticked, so a choice cannot be
  // undone to none.
  const mark = (text: string) => setChoices((list) => list.map((c) => ({ ...c, checked: c.text === text })));

  // Goes back straight after the dispatch, without waiting for a result.
  const onApply = () => {
    // Nothing is ticked at first when the current language is not in the list. The button then
    // does nothing and the screen stays open until a row is tapped.
    const chosen = choices.find((c) => c.checked);
    if (!chosen) return;
    dispatch(changeLanguage(String(chosen.value)));
    navigation.goBack();
  };

  // Colour, check icon and the spoken radio state all come from the same `checked` flag, so what
  // is seen and what is announced agree.
  return (
    <View style={styles.screen} testID="dilDegistir.screen">
      <Header title={translate('changeLanguage')} onPressLeft={() => navigation.goBack()} testID="dilDegistir.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View role="radiogroup" accessibilityLabel={translate('changeLanguage')}>
          {choices.map((c) => (
            <TouchableOpacity
              key={String(c.value)}
              style={styles.row}
              onPress={() => mark(String(c.text))}
              accessibilityRole="radio"
              aria-checked={c.checked}
              accessibilityLabel={String(c.text)}
              testID={`dilDegistir.${String(c.value)}.row`}
            >
              <Text body1 primaryColor={c.checked}>
                {c.text}
              </Text>
              {c.checked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <Button full style={styles.apply} onPress={onApply} accessibilityLabel={translate('apply')} testID="dilDegistir.uygula.button">
          {translate('apply')}
        </Button>
      </ScrollView>
    </View>
  );
}

export default DilDegistir;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
  },
  apply: { marginTop: 50 },
});
