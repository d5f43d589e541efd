/*
 * Lays a PDF viewer and a footer over a bottom sheet and reports the outcome once the sheet has
 * hidden. Footer presses run the caller's handler and are recorded in a ref; when the sheet
 * reports that it is hidden, the last record selects `onSuccess` or `onDismiss`. The component
 * never hides itself: no backdrop or back handler is passed to the sheet, so the parent has to
 * change `isVisible`, usually from a press handler.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { PdfSetting } from '../../config/pdf';
import PdfView from '../../platform/PdfView';
import Sheet from '../Sheet';
import type { PdfSource } from '../../platform/pdfSource';

export type PdfModalProps = {
  isVisible?: boolean;
  source?: PdfSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * Just a function yields a button; with `false` the whole touchable is left out, so no empty
   * press area remains in the footer.
   */
  renderLeft?: (() => ReactNode) | false;
  renderRight?: (() => ReactNode) | false;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Called once the sheet has hidden, when the last press was on the right button. */
  onSuccess?: () => void;
  /** Called once the sheet has hidden in every other case. */
  onDismiss?: () => void;
  testID?: string;
};

const noop = () => {};
/**
 * One shared object serves as the default of all four style properties, so an omitted style keeps
 * the same identity between renders.
 */
const EMPTY = {};

// Window measures are taken when the widget is first used and not followed later.
let sheet: ReturnType<typeof makeSizes> | null = null;
/**
 * Runs on the first render of any PdfModal, and the result is then shared by all of them. The top
 * padding leaves a fifth of the window free above the sheet: a height of 800 gives 160.
 */
function makeSizes() {
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    container: { margin: 0, paddingTop: height * 0.2 },
    pdf: { flex: 1, width, height, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
    footer: { position: 'absolute', bottom: 0, width, paddingBottom: 30, backgroundColor: BaseColor.whiteColor, flexDirection: 'row', marginHorizontal: 10 },
  });
}

/** A sheet showing a PDF document with up to two footer buttons; reports on hiding whether the right one was pressed last. */
export default function PdfModal({
  isVisible = false,
  source,
  style = EMPTY,
  containerStyle = EMPTY,
  contentStyle = EMPTY,
  footerStyle = EMPTY,
  children,
  renderLeft = false,
  renderRight = false,
  onPressLeft = noop,
  onPressRight = noop,
  onSuccess = noop,
  onDismiss = noop,
  testID = 'pdfModal',
}: PdfModalProps) {
  sheet ??= makeSizes();
  // A ref and not state, since a press must not cause a render and `onHide` has to read the newest
  // entry. `true` stands for the right button, `false` for the left.
  const presses = useRef<boolean[]>([]);
  // The ref keeps the first object for the life of the component, so the viewer is not handed a
  // new source on each render when the caller gives none.
  const defaultSource = useRef<PdfSource>({ uri: PdfSetting.samplePdfUri, cache: true }).current;

  // With no press recorded the index is -1 and the read gives undefined, which counts as a
  // dismissal.
  const onHide = () => (presses.current[presses.current.length - 1] === true ? onSuccess() : onDismiss());

  return (
    <Sheet isVisible={isVisible} onHide={onHide} style={[sheet.container, containerStyle]} testID={testID}>
      <View style={[styles.content, contentStyle]}>
        <PdfView source={source ?? defaultSource} style={[sheet.pdf, style]} testID={`${testID}.pdf`} />
        <View style={[sheet.footer, footerStyle]}>
          {children}
          {typeof renderLeft === 'function' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="press-left-pdf-btn"
              style={styles.button}
              onPress={() => {
                // The handler runs before the press is recorded, so a handler that throws leaves
                // no record.
                onPressLeft();
                presses.current.push(false);
              }}
            >
              {renderLeft()}
            </TouchableOpacity>
          ) : null}
          {typeof renderRight === 'function' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="press-right-pdf-btn"
              style={styles.button}
              onPress={() => {
                // The parent may clear `isVisible` in here; the record below is still made in
                // time, because the sheet reports hiding only after a later render.
                onPressRight();
                presses.current.push(true);
              }}
            >
              {renderRight()}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    padding: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { flex: 1 },
});
