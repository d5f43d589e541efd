/*
 * Dresses the general DropDown as a small pill by emptying its centre, putting the language code
 * in its left slot and a chevron as its icon. The choice itself is left to DropDown, which reports
 * it through changeLanguage. The caller's remaining props are applied last and so win over the
 * pill's own settings.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';
import DropDown from '../DropDown';
import type { DropDownProps, OptionItem } from '../DropDown';
import Icon from '../Icon';
import Text from '../Text';

export type LanguageDropDownViewProps = Omit<DropDownProps, 'value' | 'options' | 'onChange' | 'translate'> & {
  language?: string;
  languageList?: unknown;
  languageListShortened?: OptionItem[];
  changeLanguage?: (value: string, option: OptionItem) => void;
  /**
   * Taken out of the props together with languageList, so neither reaches DropDown.
   */
  translate?: unknown;
};

const nothing = () => null;
const chevron = <Icon name="chevron-down" size={12} color="white" />;

/** The language pill of a header bar: the current language's short code, opening the drop-down's option sheet. */
export default function LanguageDropDownView({ language, languageList: _list, languageListShortened = [], changeLanguage, translate: _translate, ...rest }: LanguageDropDownViewProps) {
  // The match is on the exact value. With language "de" and no such option the pill shows "DE";
  // with neither a match nor a language it shows an empty text.
  const current = languageListShortened.find((o) => o.value === language);
  return (
    <DropDown
      value={language}
      options={languageListShortened}
      onChange={changeLanguage}
      renderCenterStyle={styles.center}
      renderCenter={nothing}
      renderRightStyle={styles.right}
      renderRightTouch={{ color: 'transparent', style: styles.bare }}
      style={styles.pill}
      renderLeftStyle={styles.right}
      // An unknown language shows its own code, upper-cased, rather than an empty pill.
      renderLeft={
        <Text center bgColor="transparent" color="white" margin={0} padding={0}>
          {current?.text ?? (language ? language.toLocaleUpperCase('tr') : '')}
        </Text>
      }
      icon={chevron}
      label=""
      error=""
      {...rest}
    />
  );
}

/**
 * Each side is zeroed by name because a side's own margin or padding takes precedence over the
 * shorthand. It is a plain object so that it can be spread into the styles below.
 */
const bare = { margin: 0, marginTop: 0, marginBottom: 0, marginRight: 0, marginLeft: 0, padding: 0, paddingTop: 0, paddingBottom: 0, paddingRight: 0, paddingLeft: 0 };

const styles = StyleSheet.create({
  bare,
  center: { flex: 0, ...bare },
  right: { backgroundColor: 'transparent', ...bare },
  pill: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: BaseColor.whiteColor,
    height: 26,
    width: 50,
    flex: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    ...bare,
  },
});
