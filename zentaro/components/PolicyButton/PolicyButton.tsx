/*
 * Gates a completion callback behind a list of PDF documents that must each be confirmed. A press
 * on the main button opens the first unconfirmed document in a sheet; confirming ticks it and
 * closes the sheet, and the next press moves on to the following one. When none is left, a press
 * calls `onFinish` instead of opening anything. The `checked` flags live in local state, so they
 * last as long as the component is mounted.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { BaseColor } from '../../config';
import PdfView from '../../platform/PdfView';
import { plainAlert } from '../../platform/plainAlert';
import Block from '../Block';
import Button from '../Button';
import type { ButtonProps } from '../Button';
import CheckBox from '../CheckBox';
import Sheet from '../Sheet';
import Text from '../Text';
import { LOADING_LABEL } from '../../config/labels';

/** A policy document to be read and accepted; `baseData` is its address for the PDF viewer. */
export type Policy = { id?: unknown; title?: string; baseData?: string };

/**
 * The flag is kept on a copy, so the caller's policy objects are never written to.
 */
type HeldPolicy = Policy & { checked: boolean };

/**
 * `onPress` is removed from the button's own properties and accepted again as an unknown value
 * that is dropped: the press belongs to the policy walk, and callers use `onFinish`.
 */
export type PolicyButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  policyList: Policy[];
  headers?: Record<string, string>;
  onFinish?: () => void;
  buttonText?: string;
  iHaveReadAndAcceptedText?: string;
  translate?: (key: string) => string;
  children?: ReactNode;
  onPress?: unknown;
};

const identity = (key: string) => key;
const NO_HEADERS = {};
const askForFinish = () => plainAlert('Provide onFinish as a completion callback');

/** A button that walks the unconfirmed policy documents one by one and, once all are confirmed, finishes. */
export default function PolicyButton({
  policyList = [],
  headers = NO_HEADERS,
  onFinish = askForFinish,
  buttonText = 'confirm',
  iHaveReadAndAcceptedText = 'iHaveReadAndAccepted',
  translate = identity,
  children = 'Provide policy text as a children',
  onPress: _onPress,
  ...buttonProps
}: PolicyButtonProps) {
  // Copied once: a later change of the list is not taken over.
  const [policies, setPolicies] = useState<HeldPolicy[]>(() => (Array.isArray(policyList) ? policyList : []).map((p) => ({ ...p, checked: false })));
  // Index of the document in the sheet. It keeps its value after closing, so the title and PDF do
  // not change while the sheet slides out.
  const [current, setCurrent] = useState(0);
  const [modal, setModal] = useState(false);
  // True from a confirmation until the sheet has hidden. It shows the confirm button as loading
  // and blocks a second confirmation meanwhile.
  const [closing, setClosing] = useState(false);
  // An empty list counts as fully confirmed: the box is ticked and the first press calls
  // `onFinish`.
  const allChecked = policies.every((p) => p.checked);
  // Undefined for an empty list, hence the optional reads in the sheet below.
  const shown = policies[current];

  const press = () => {
    // The search starts from the beginning each time, so a document dismissed without confirming
    // comes up again. With flags true, false, false the result is 1; with all true it is -1.
    const next = policies.findIndex((p) => !p.checked);
    if (next === -1) {
      onFinish();
      return;
    }
    setCurrent(next);
    setModal(true);
  };

  // Neither opens the next document nor calls `onFinish`; both wait for another press of the main
  // button.
  const confirm = () => {
    // `closing` stops a double tap, and `!modal` stops a tap that lands while the sheet slides out
    // after a backdrop or back dismissal, which must not count as acceptance.
    if (closing || !modal) return;
    // Matched by position and not by `id`, which is optional and may repeat.
    setPolicies((list) => list.map((p, i) => (i === current ? { ...p, checked: true } : p)));
    setClosing(true);
    setModal(false);
  };

  return (
    <>
      <Block flex={false} row center middle>
        <CheckBox value={allChecked} />
        <Text m4 style={styles.text}>
          {children}
        </Text>
      </Block>
      <Button {...buttonProps} onPress={press} loading={modal} accessibilityLabel="iHaveReadAndAccepted">
        {translate(buttonText)}
      </Button>
      <Sheet
        isVisible={modal}
        style={styles.sheet}
        onBackdropPress={() => setModal(false)}
        onBackButtonPress={() => setModal(false)}
        onHide={() => setClosing(false)}
        testID="policyButton.sheet"
      >
        <Block style={styles.body}>
          <Text title3 center style={styles.title}>
            {shown?.title ?? ''}
          </Text>
          <PdfView
            source={{ uri: shown?.baseData ?? '', headers }}
            style={styles.pdf}
            renderActivityIndicator={() => <ActivityIndicator aria-label={LOADING_LABEL} size="large" color={BaseColor.whiteColor} style={styles.spinner} />}
            onError={(error) => plainAlert(String(error?.message ?? error))}
            testID="policyButton.pdf"
          />
          <Button full style={styles.confirm} loading={closing} onPress={confirm} accessibilityLabel="iHaveReadAndAccepted">
            {translate(iHaveReadAndAcceptedText)}
          </Button>
        </Block>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  sheet: { justifyContent: 'flex-end', marginHorizontal: 0, marginBottom: 0, marginTop: 80 },
  body: { flex: 1, backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20 },
  title: { paddingTop: 15 },
  pdf: { flex: 1, marginTop: 10 },
  spinner: { marginTop: 20 },
  confirm: { marginTop: 10, marginHorizontal: 0, marginBottom: 20 },
});
