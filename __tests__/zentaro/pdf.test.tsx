// Follows a PDF from the viewer through the modal to the button that makes a user accept a list of
// policies. PdfView either passes the document on to the renderer or shows an error state,
// PdfModal turns a hide into success or dismissal, and PolicyButton opens one policy after another
// until each is confirmed. The native modal is replaced by a mock whose backdrop can be pressed by
// its label. An inline document built below is shared by the tests, so nothing is fetched.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React, { useState } from 'react';
import { Alert, Text as NativeText, Pressable } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import PdfModal from '../../zentaro/components/PdfModal';
import PolicyButton from '../../zentaro/components/PolicyButton';
import PdfView from '../../zentaro/platform/PdfView';

/**
 * A few lines of text starting with the %PDF header are enough to count as a PDF here; the
 * document need not be complete.
 */
const pdf = `data:application/pdf;base64,${Base64.encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n')}`;

describe('PdfView', () => {
  it('hands a valid inline PDF to the renderer, without trusting every certificate', () => {
    render(<PdfView source={{ uri: pdf }} testID="doc" />);
    const renderer = screen.getByTestId('pdf');
    expect(renderer.props).toBeTruthy();
    // The search goes by prop instead of by component type, and one element's props may be passed
    // down to another, so more than one match is allowed.
    const pdfEl = screen.UNSAFE_root.findAll((n) => n.props.trustAllCerts === false);
    expect(pdfEl.length).toBeGreaterThan(0);
    expect(pdfEl[0].props.source).toMatchObject({ uri: pdf, cache: false });
  });

  // The three rows fail at different stages: the first cannot be decoded, the second decodes to
  // HTML instead of a PDF, and the third has no content to decode.
  it.each([
    ['not Base64', 'data:application/pdf;base64,%%%%'],
    ['not a PDF', `data:application/pdf;base64,${Base64.encode('<html></html>')}`],
    ['empty', ''],
  ])('shows its error state for a document that is %s', (_name, uri) => {
    const onError = jest.fn();
    render(<PdfView source={{ uri }} testID="doc" onError={onError} />);
    expect(screen.getByTestId('doc.error')).toHaveTextContent('Belge gösterilemiyor.');
    expect(screen.queryByTestId('pdf')).toBeNull();
    // Exactly one call matters, because a caller that raises an alert from onError would otherwise
    // show it repeatedly.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds the visibility the way a screen would. Both footer buttons merely set it to false, so the
 * choice between onSuccess and onDismiss has to come from PdfModal remembering which button was
 * pressed. With withButtons off, the render props receive false instead of a function.
 */
function Host({ onSuccess, onDismiss, withButtons = true }: { onSuccess: () => void; onDismiss: () => void; withButtons?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="show" onPress={() => setOpen(true)} />
      <Pressable accessibilityLabel="hide" onPress={() => setOpen(false)} />
      <PdfModal
        isVisible={open}
        source={{ uri: pdf }}
        renderLeft={withButtons && (() => <NativeText>Vazgeç</NativeText>)}
        renderRight={withButtons && (() => <NativeText>Onayla</NativeText>)}
        onPressLeft={() => setOpen(false)}
        onPressRight={() => setOpen(false)}
        onSuccess={onSuccess}
        onDismiss={onDismiss}
      >
        <NativeText>Talimat</NativeText>
      </PdfModal>
    </>
  );
}

describe('PdfModal', () => {
  it('reports a hide without a press as dismissed, after the right button as success, and keeps that for later hides', () => {
    const onSuccess = jest.fn();
    const onDismiss = jest.fn();
    render(<Host onSuccess={onSuccess} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByLabelText('show'));
    fireEvent.press(screen.getByLabelText('hide'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('show'));
    fireEvent.press(screen.getByRole('button', { name: 'press-right-pdf-btn' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // This round has no button press, yet the hide counts as success: the outcome of the earlier
    // right press survives closing and reopening. Only the left press further down turns it back
    // to dismissal, which brings onDismiss to 2.
    fireEvent.press(screen.getByLabelText('show'));
    fireEvent.press(screen.getByLabelText('hide'));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('show'));
    fireEvent.press(screen.getByRole('button', { name: 'press-left-pdf-btn' }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('without render functions the footer holds only the children, and backdrop or back do not close it', () => {
    render(<Host onSuccess={jest.fn()} onDismiss={jest.fn()} withButtons={false} />);
    fireEvent.press(screen.getByLabelText('show'));
    expect(screen.getByText('Talimat')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'press-left-pdf-btn' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'press-right-pdf-btn' })).toBeNull();
    // The mock offers this label for a swipe, so its absence means the modal was given no swipe to
    // close.
    expect(screen.queryByLabelText('modal-swipe-down')).toBeNull();
    fireEvent.press(screen.getByLabelText('modal-backdrop'));
    expect(screen.getByText('Talimat')).toBeTruthy();
  });
});

describe('PolicyButton', () => {
  const policies = [
    { id: 1, title: 'İSG Talimatı', baseData: pdf },
    { id: 2, title: 'Trafik Talimatı', baseData: pdf },
    { id: 3, title: 'KVKK', baseData: pdf },
  ];
  // While the sheet is open, its confirm button has the same accessible name as the button on the
  // page. The page button is the first match, and confirm searches inside the sheet alone, so the
  // two cannot be mixed up.
  const main = () => screen.getAllByRole('button', { name: 'iHaveReadAndAccepted' })[0];
  const confirm = () => within(screen.getByTestId('policyButton.sheet')).getByRole('button', { name: 'iHaveReadAndAccepted' });
  const ticked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  it('walks the policies in order and finishes at the fourth press', () => {
    const onFinish = jest.fn();
    render(
      <PolicyButton policyList={policies} onFinish={onFinish}>
        Okudum
      </PolicyButton>,
    );
    // Each round opens one policy and confirms it. With three policies the box stays unticked
    // before presses one to three, is ticked after the third confirm, and onFinish waits for press
    // four.
    for (const p of policies) {
      expect(ticked()).toBe(false);
      fireEvent.press(main());
      expect(screen.getByText(p.title)).toBeTruthy();
      fireEvent.press(confirm());
    }
    expect(ticked()).toBe(true);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(main());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap leaves the policy unconfirmed; a double confirm confirms only the shown one', () => {
    render(<PolicyButton policyList={policies} onFinish={jest.fn()} />);
    fireEvent.press(main());
    fireEvent.press(screen.getByLabelText('modal-backdrop'));
    fireEvent.press(main());
    expect(screen.getByText('İSG Talimatı')).toBeTruthy();
    // The element is looked up once and pressed twice, as a fast double tap would do. If both
    // presses counted, policies 1 and 2 would be confirmed and the next sheet would show KVKK
    // instead of Trafik Talimatı.
    const button = confirm();
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(main());
    expect(screen.getByText('Trafik Talimatı')).toBeTruthy();
  });

  it('with no policies it is ticked and finishes at once; without onFinish it asks for one', () => {
    // Replacing Alert.alert keeps the native dialog out of the test and records the message;
    // mockRestore at the end gives the real one back to later tests.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { rerender } = render(<PolicyButton policyList={[]} />);
    expect(ticked()).toBe(true);
    fireEvent.press(main());
    expect(spy).toHaveBeenCalledWith('Provide onFinish as a completion callback', undefined);
    const onFinish = jest.fn();
    // Rerendering keeps the same mounted button, so a callback supplied later must be picked up by
    // the next press.
    rerender(<PolicyButton policyList={[]} onFinish={onFinish} />);
    fireEvent.press(main());
    expect(onFinish).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('a document that fails to load shows the error and can still be confirmed', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onFinish = jest.fn();
    // The policy has no baseData, so there is nothing to display. The translate function changes
    // only the key confirm; the accessible name used by main and confirm comes back unchanged,
    // which is why those helpers still find their buttons.
    render(<PolicyButton policyList={[{ id: 1, title: 'Boş' }]} onFinish={onFinish} translate={(k) => (k === 'confirm' ? 'Onayla' : k)} />);
    expect(screen.getByText('Onayla')).toBeTruthy();
    fireEvent.press(main());
    expect(spy).toHaveBeenCalledWith('Gösterilecek belge yok.', undefined);
    // The missing document does not block the user: confirming moves past the only policy, and the
    // next press finishes.
    fireEvent.press(confirm());
    fireEvent.press(main());
    expect(onFinish).toHaveBeenCalled();
    spy.mockRestore();
  });
});
