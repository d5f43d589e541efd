// Web build: react-native-web's Alert does nothing, so dialogs are drawn in the app by AlertHost.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertFn } from './alertTypes';
import { closeAlert, currentAlert, pushAlert, subscribeAlerts } from './alertQueue';
import { addBackPressListener } from './backPress';
import { overWindow } from './phoneColumn';

export type { AlertButton, AlertOptions, AlertFn, AlertButtonStyle } from './alertTypes';

/**
 * Returns at once, without waiting for an answer: the choice comes back later through the pressed
 * button's onPress or through onDismiss. A call made while another dialog is open waits its turn
 * in the queue.
 */
export const alert: AlertFn = (title, text, buttons, options) => pushAlert(title, text, buttons, options);

/**
 * Draws the head of the alert queue. Each way out goes through closeAlert, which shifts the queue
 * and notifies this component, so the next waiting dialog replaces the closed one. Without a
 * mounted host, alerts queue up unseen.
 */
export function AlertHost() {
  // React compares snapshots by identity, so currentAlert has to hand back the queued object
  // itself; building a new object on each call would make it render without end.
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const firstButton = useRef<View>(null);

  // Keyed on the shown dialog: when a second one follows the first, focus moves again and the
  // listeners are rebuilt around the new id and options.
  useEffect(() => {
    if (!shown) return undefined;
    // Focus moves into the dialog but is not trapped there.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (e: KeyboardEvent) => {
      // Closing without a button runs onDismiss. The id guards against a late key: if dialog 1 is
      // already gone and 2 is in front, closeAlert(1) does nothing.
      if (e.key === 'Escape' && shown.options.cancelable) closeAlert(shown.id);
    };
    const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
    target?.addEventListener('keydown', onKey);
    // The browser's Back stands for the device's back: it dismisses a cancelable dialog, else nothing.
    const back = addBackPressListener(() => {
      if (shown.options.cancelable) closeAlert(shown.id);
      // True even when the dialog stays open, so the browser history does not move the screen
      // underneath.
      return true;
    });
    // A back listener left behind would go on returning true and block Back after the dialog has
    // closed.
    return () => {
      target?.removeEventListener('keydown', onKey);
      back.remove();
    };
  }, [shown]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  const titleId = `alert-title-${shown.id}`;
  const textId = `alert-text-${shown.id}`;
  return overWindow(
    <View style={styles.backdrop} testID="alert.backdrop">
      {/* A press outside the dialog dismisses it; the keyboard has Escape for that. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        testID="alert.outside"
        onPress={() => shown.options.cancelable && closeAlert(shown.id)}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={shown.text ? textId : undefined}
        style={styles.dialog}
        testID="alert.dialog"
      >
        <Text nativeID={titleId} style={styles.title} testID="alert.title">
          {shown.title}
        </Text>
        {shown.text ? (
          <Text nativeID={textId} style={styles.text} testID="alert.text">
            {shown.text}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              ref={i === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={b.text ?? 'OK'}
              testID={`alert.button.${i}`}
              onPress={() => closeAlert(shown.id, b)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancel, b.style === 'destructive' && styles.destructive]}>
                {b.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The cast on the backdrop's position only satisfies React Native's types; the value stays
 * 'fixed', which pins it to the viewport.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { minWidth: 280, maxWidth: 400, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#212121' },
  text: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, color: '#1e6bb8', fontWeight: '600', textTransform: 'uppercase' },
  cancel: { fontWeight: '400' },
  destructive: { color: '#c62828' },
});

export default alert;
