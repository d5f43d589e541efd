/*
 * Walks the user through a list of documents one at a time and calls onFinish when each is
 * accepted. Pressing "Tamam" opens the sheet on the first unaccepted document; the button in the
 * sheet marks that document and closes the sheet, so the user presses "Tamam" again for the next
 * one. The list of entries with their checked flags is the source of truth, and the checkbox only
 * mirrors it. Closing the sheet without accepting changes no flag, so the same document opens next
 * time.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import PdfView from '../../../zentaro/platform/PdfView';
import SheetModal from '../../../zentaro/components/Modal/SheetModal';
import { alert } from '../../platform/alert';
import { BaseColor, PinkColor } from '../../config/theme';
import { Block, Button, CheckBox, Text } from '../../../zentaro';
import type { ButtonProps } from '../../../zentaro';

export type PolicyDocument = {
  id: unknown;
  title?: string;
  /** Address of the document as the PDF viewer takes it, e.g. a data address of Base64 text. */
  baseData?: string;
};

export type OnayComponentProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  policyList: PolicyDocument[];
  headers?: Record<string, string>;
  onFinish?: () => void;
  iHaveReadAndAcceptedText?: string;
  translate?: (key: string) => string;
  children?: ReactNode;
  /**
   * Taken out of the props before the rest go to the button, since the button's press always runs
   * onDone.
   */
  onPress?: unknown;
};

type Entry = PolicyDocument & { checked: boolean };

/**
 * Default for translate: with no translator given, the keys themselves appear as text.
 */
const identity = (key: string) => key;
const missingFinish = () => alert('Provide onFinish as a completion callback');

/**
 * An approval line: the user opens each document, accepts it, and presses "Tamam" once more when
 * all are accepted. The document list is read once, when the component is built.
 */
export default function OnayComponent({
  policyList = [],
  headers,
  onFinish = missingFinish,
  iHaveReadAndAcceptedText = 'iHaveReadAndAccepted',
  translate = identity,
  children = 'Provide policy text as a children',
  onPress: _dropped,
  ...buttonProps
}: OnayComponentProps) {
  // Each document is copied into a new object, so setting checked never touches the caller's
  // objects.
  const [entries, setEntries] = useState<Entry[]>(() => policyList.map((p) => ({ ...p, checked: false })));
  const [current, setCurrent] = useState(0);
  const [open, setOpen] = useState(false);
  const [closing, setClosing] = useState(false);

  // An empty list counts as accepted, because every() is true on no items: the first press then
  // calls onFinish without opening a sheet.
  const allAccepted = entries.every((e) => e.checked);
  // Index of the next document to accept, or -1 once none is left.
  const firstOpen = entries.findIndex((e) => !e.checked);

  const onDone = () => {
    if (allAccepted) {
      onFinish();
      return;
    }
    // The shown index is fixed here and not derived on each render. With two documents, accepting
    // the first moves firstOpen from 0 to 1, while current stays 0 until the next press, so the
    // sheet does not switch documents while it closes.
    setCurrent(firstOpen);
    setClosing(false);
    setOpen(true);
  };

  const onAccept = () => {
    // With nothing left to accept, the index is -1 and there is no entry to mark.
    if (firstOpen < 0) return;
    setEntries((prev) => prev.map((e, i) => (i === firstOpen ? { ...e, checked: true } : e)));
    // Keeps the accept button in its loading state until onDone clears it for the next document.
    setClosing(true);
    setOpen(false);
  };

  // Undefined when the list is empty, hence the checks on doc in the markup below.
  const doc = entries[current];
  return (
    <Block flex={false}>
      <Block flex={false} row middle center style={styles.line}>
        <CheckBox value={allAccepted} onChange={() => undefined} accessibilityLabel="onay.kabul.checkbox" testID="onay.kabul.checkbox" />
        <Block style={styles.text}>{typeof children === 'string' ? <Text>{children}</Text> : children}</Block>
      </Block>
      <Button accessibilityLabel="Tamam" testID="onay.tamam.button" {...buttonProps} loading={open || !!buttonProps.loading} onPress={onDone}>
        Tamam
      </Button>
      <SheetModal isVisible={open} style={styles.modal} onClose={() => setOpen(false)} testID="onay.belge.modal">
        <View style={styles.sheet} testID="onay.belge.sheet">
          {doc?.title ? (
            <Text title3 center style={styles.title}>
              {doc.title}
            </Text>
          ) : null}
          {doc ? (
            <PdfView
              source={{ uri: doc.baseData ?? '', headers }}
              style={styles.pdf}
              renderActivityIndicator={() => <ActivityIndicator size="large" color={PinkColor.darkPrimaryColor} aria-label={translate('empty')} />}
              onError={(e) => alert(String(e?.message ?? e))}
              testID="onay.belge.pdf"
            />
          ) : null}
          <Button full accessibilityLabel={translate(iHaveReadAndAcceptedText)} testID="onay.kabul.button" loading={closing} onPress={onAccept}>
            {translate(iHaveReadAndAcceptedText)}
          </Button>
        </View>
      </SheetModal>
    </Block>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10 },
  text: { flex: 1, paddingLeft: 10 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: 80,
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { marginBottom: 10 },
  pdf: { flex: 1, marginBottom: 12 },
});
