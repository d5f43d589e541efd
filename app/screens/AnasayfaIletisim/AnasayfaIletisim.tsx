/*
 * Renders a fixed contact page: the entries of CONTACTS are mapped to one Block each, and a Block
 * lays out its rows as label, colon and value. Nothing is fetched or kept in state. Navigation
 * serves the back arrow, and translate supplies the label beside it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Header, Icon, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { LanguageDropDown } from '../../components/headerWidgets';
import { translate } from '../../lang';

/**
 * Each row is a [label, value] pair shown in array order. The label is also the React key, so it
 * must be unique within one contact.
 */
type Contact = { heading: string; rows: readonly (readonly [string, string])[] };

/**
 * The heading serves as the React key of its block, so two contacts must not share one. Array
 * order is display order.
 */
export const CONTACTS: readonly Contact[] = [
  {
    heading: 'Varnest',
    rows: [
      ['Adres', 'Varnest Depolama ve Sevkiyat Müdürlüğü, Liman Yolu Cad. No: 1, 67330 Kdz. Ereğli / Zonguldak'],
      ['Telefon', '0 (372) 555 01 10'],
      ['Mail', 'sevkiyat@varnest.example'],
    ],
  },
  {
    heading: 'Kaltora',
    rows: [
      ['Adres', 'Kaltora Nakliye Müdürlüğü, Fabrika Sok. No: 2, 31319 İskenderun / Hatay'],
      ['Telefon', '0 (326) 555 02 20'],
      ['Mail', 'nakliye.iletisim@kaltora.example'],
    ],
  },
];

/**
 * `closed` draws the hairline under a block. With two contacts, index 0 gets it (0 < 1) and index
 * 1 does not (1 < 1 is false), because the frame around the list already draws a line at the
 * bottom.
 */
function Block({ contact, closed }: { contact: Contact; closed: boolean }) {
  return (
    <View style={closed ? styles.closed : undefined}>
      <Text title2 bold style={styles.heading}>
        {contact.heading}
      </Text>
      {contact.rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text body2 bold style={styles.label}>
            {label}
          </Text>
          <Text body2>{' : '}</Text>
          <Text body2 style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The public contact page. Its texts stay Turkish in every language. */
export function AnasayfaIletisim() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="anasayfaIletisim.screen">
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={translate('back')}
        renderRight={() => <LanguageDropDown />}
        testID="anasayfaIletisim.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closed}>
          <Text title1 bold style={styles.heading}>
            İletişim Bilgileri
          </Text>
          {CONTACTS.map((c, i) => (
            <Block key={c.heading} contact={c} closed={i < CONTACTS.length - 1} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default AnasayfaIletisim;

/**
 * `closed` is used by both the outer frame and the blocks, so changing it alters both. Label and
 * value share the width the colon leaves in the ratio 1 to 5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  closed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C7CC', paddingBottom: 10 },
  heading: { marginTop: 10, marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { flex: 1 },
  value: { flex: 5 },
});
