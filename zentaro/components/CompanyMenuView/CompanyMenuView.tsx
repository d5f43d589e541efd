/*
 * Draws a button showing the selected company's name, and a full-screen sheet with one tile per
 * company. Neither holds state: the parent owns visibility through Visible, is told of a press on
 * the button through open, and is told of a swipe down or the back button through close. A tile
 * press runs whatever handler closeAndSelect returned for that tile's position, so the parent maps
 * the index back to its own list. The only shared state is the window size, kept at module level
 * for all instances.
 */
import { Dimensions, Image as NativeImage, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';
import Sheet from '../Sheet';
import Text from '../Text';

/** A company of the user: its number and short name. */
export type CompanyListEntry = { sirketNo?: string | number; sirketKisaAdi?: string };

export type CompanyMenuProps = {
  open?: () => void;
  selectedName?: string;
  Visible?: boolean;
  close?: () => void;
  /**
   * Called with each tile's index while the sheet's content is being built, not when the tile is
   * pressed. It must therefore return the press handler and do the selecting inside it; when it
   * returns nothing, the tile has no press action.
   */
  closeAndSelect?: (index: number) => ((event?: GestureResponderEvent) => void) | undefined | void;
  companyList?: CompanyListEntry[];
  logoBg?: ImageSourcePropType;
  companyMenuBg?: ImageSourcePropType;
  translate?: (key: string) => string | undefined;
};

const noop = () => {};
const nothing = () => undefined;
const NO_COMPANIES: CompanyListEntry[] = [];

// The sheet is as large as the window when the widget is first drawn; it is not resized later.
let windowSize: { width: number; height: number } | null = null;
/**
 * Both dimensions are copied out on the first call and the same object is returned from then on,
 * so each render passes an identical style reference.
 */
function sheetSize() {
  windowSize ??= (({ width, height }) => ({ width, height }))(Dimensions.get('window'));
  return windowSize;
}

/** The company chooser: a logo button with the selected company's name, and a full-screen sheet of company tiles. */
export default function CompanyMenuView({
  open = noop,
  selectedName = '',
  Visible = false,
  close = noop,
  closeAndSelect = nothing,
  companyList = NO_COMPANIES,
  logoBg,
  companyMenuBg,
  translate = nothing,
}: CompanyMenuProps) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="open-company-modal" activeOpacity={0.5} style={styles.button} onPress={open}>
        {logoBg ? <NativeImage source={logoBg} resizeMode="contain" style={styles.buttonLogo} /> : null}
        <Text bold caption2 style={styles.buttonName}>
          {selectedName}
        </Text>
      </TouchableOpacity>
      <Sheet isVisible={Visible} style={styles.modal} onSwipeDown={close} onBackButtonPress={close}>
        <ImageBackground source={companyMenuBg} style={sheetSize()} imageStyle={styles.picture} testID="companyMenu.sheet">
          <View style={styles.layer}>
            <Text bold title1 whiteColor center style={styles.heading}>
              {translate('chooseCompany') ?? ''}
            </Text>
            <View style={styles.tiles}>
              {(Array.isArray(companyList) ? companyList : NO_COMPANIES).map((company, index) => (
                <TouchableOpacity
                  key={`${index}-${company?.sirketKisaAdi ?? ''}`}
                  accessibilityRole="button"
                  accessibilityLabel={company?.sirketKisaAdi ?? ''}
                  activeOpacity={0.9}
                  style={styles.tile}
                  onPress={closeAndSelect(index) || undefined}
                >
                  {logoBg ? <NativeImage source={logoBg} resizeMode="contain" style={styles.tileLogo} /> : null}
                  <Text bold caption1 style={styles.tileName}>
                    {company?.sirketKisaAdi ?? ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </ImageBackground>
      </Sheet>
    </>
  );
}

/**
 * Takes the name out of the layout flow, so it lies over the logo, centred by the parent, instead
 * of below it. Long names wrap within 72 units, both on the 72-wide button logo and on the
 * 130-wide tile logo.
 */
const name = { position: 'absolute', width: 72, textAlign: 'center' } as const;

/**
 * Tiles take half the row and wrap, so five companies give rows of two, two and one.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonLogo: { width: 72, height: 49 },
  buttonName: name,
  modal: { margin: 0 },
  picture: { width: '100%', height: '100%' },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', paddingTop: 40 },
  heading: { padding: 20 },
  tiles: { marginTop: 100, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  tile: { width: '50%', alignItems: 'center', justifyContent: 'center', padding: 30 },
  tileLogo: { width: 130, height: 68 },
  tileName: name,
});
