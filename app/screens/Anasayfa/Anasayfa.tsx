import React, { useEffect } from 'react';
import { ImageBackground, Text as NativeText, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
// Direct imports: the component index would bring every widget into the start bundle.
import { Header } from '../../components/Header';
import Icon from '../../../zentaro/components/Icon';
import Text from '../../../zentaro/components/Text';
import { Images } from '../../config/theme';
import { LanguageDropDown } from '../../components/headerWidgets/LanguageDropDown';
import { navigate } from '../../navigation/navigate';
import { prefetchScreens } from '../../navigation/prefetch';
import { scaleWithPixel } from '../../../zentaro/utils/layout';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through static require */
const tour1 = require('../../assets/images/tour1.jpg');
const tour2 = require('../../assets/images/tour2.jpg');
/* eslint-enable @typescript-eslint/no-require-imports */

export const INTRODUCTION =
  'Varnest, kurulduğu günden bu yana yassı çelik üretiminde ülkenin öncü kuruluşlarından biri olarak grubunun ana şirketidir. ' +
  'Entegre tesislerinde ürettiği sıcak ve soğuk haddelenmiş rulolar, teneke ve levhalarla otomotivden beyaz eşyaya, ' +
  'enerjiden gemi inşasına kadar pek çok sektörün ham madde ihtiyacını karşılarken, ürünlerinin fabrikadan müşterisine ' +
  'güvenle ulaşması için yüzlerce nakliyeci ve sürücüyle birlikte';

export const COMPANIES = [
  { name: 'Varnest Demir ve Çelik Fabrikaları T.A.Ş.', picture: tour1 },
  { name: 'Kaltora Demir Çelik Sanayi A.Ş.', picture: tour2 },
] as const;

// Asks for a route that no navigator holds: nothing happens.
const openAboutUs = () => navigate('AboutUs');

/** The public home, shown before sign-in. Its texts stay Turkish in every language. */
export function Anasayfa() {
  const { width } = useWindowDimensions();
  useEffect(prefetchScreens, []);
  const tile = { width: width / 2 - 30, height: scaleWithPixel(90) };
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="anasayfa.screen">
      <Header
        title=""
        renderLeft={() => (
          <View style={styles.pill}>
            <Text style={styles.pillText}>Giriş Yap</Text>
          </View>
        )}
        onPressLeft={() => navigate('OturumAc')}
        renderRight={() => <LanguageDropDown />}
        testID="anasayfa.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity activeOpacity={0.9} onPress={openAboutUs} role="button" accessibilityLabel="Hakkımızda" testID="anasayfa.hakkimizda.button">
          <ImageBackground source={Images.hometopbg} resizeMode="cover" style={styles.banner} imageStyle={styles.picture}>
            <View style={styles.bannerStrip}>
              <Text style={styles.bannerText}>Hakkımızda</Text>
              <Icon name="angle-right" size={24} color="white" />
            </View>
          </ImageBackground>
        </TouchableOpacity>
        <Text style={styles.titleLine}>
          Türk Sanayiinin Önünde <NativeText style={styles.bold}>Yeni Bir Ufuk</NativeText>
        </Text>
        <Text style={styles.intro}>{INTRODUCTION}</Text>
        <Text title3 heavy style={styles.heading}>
          Grup Şirketleri
        </Text>
        <View style={styles.tiles}>
          {COMPANIES.map((c, i) => (
            <ImageBackground key={c.name} source={c.picture} resizeMode="cover" style={[styles.tile, tile]} imageStyle={styles.picture} testID={`anasayfa.sirket${i + 1}.tile`}>
              <Text headline whiteColor heavy>
                {c.name}
              </Text>
            </ImageBackground>
          ))}
        </View>
        <TouchableOpacity onPress={() => navigate('AnasayfaIletisim')} role="button" accessibilityLabel="İletişim Bilgileri" testID="anasayfa.iletisim.button">
          <ImageBackground source={Images.iletisim} resizeMode="cover" style={styles.box} imageStyle={styles.picture}>
            <Text style={styles.boxText}>İletişim Bilgileri</Text>
            <Icon name="angle-right" size={24} color="white" />
          </ImageBackground>
        </TouchableOpacity>
        <ImageBackground source={Images.yasal} resizeMode="cover" style={styles.box} imageStyle={styles.picture} testID="anasayfa.yasal.box">
          <View style={styles.row}>
            <Icon name="exclamation" size={16} color="white" style={styles.exclamation} />
            <Text style={styles.boxText}>Yasal Uyarı</Text>
          </View>
          <Icon name="angle-right" size={24} color="white" />
        </ImageBackground>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Anasayfa;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 30 },
  pill: { width: 73, height: 26, borderWidth: 2, borderColor: 'white', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 12, lineHeight: 20, textAlign: 'center' },
  // without a size of its own the web image takes the picture's natural size
  picture: { borderRadius: 8, width: '100%', height: '100%' },
  banner: { height: 142, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  bannerStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  bannerText: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  titleLine: { fontSize: 18, color: '#002F55', marginTop: 15 },
  bold: { fontWeight: 'bold' },
  intro: { color: 'rgba(0,0,0,0.6)', marginTop: 10, lineHeight: 20 },
  heading: { marginTop: 15, marginBottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end', padding: 8 },
  box: {
    height: 77,
    marginTop: 15,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  exclamation: { marginRight: 8 },
  boxText: { fontSize: 20, color: 'white', fontWeight: '800' },
});
