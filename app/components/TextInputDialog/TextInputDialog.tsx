/*
 * Shows a modal that collects one string and hands it to the caller. The typed text lives here,
 * while visibility belongs to the caller: neither submitting nor cancelling hides the dialog, so
 * the caller's callbacks must turn `isDialogVisible` off. The keyboard's submit key and the submit
 * button both pass the current text to `submitInput`; cancelling goes through `closeDialog` and
 * drops the text.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../zentaro';
import ModalLayer from '../../../zentaro/components/Modal/ModalLayer';
import { BaseColor } from '../../config/theme';

export type TextInputDialogProps = {
  isDialogVisible: boolean;
  title: string;
  /**
   * An empty message draws no text element, so the title is followed directly by the field.
   */
  message?: string;
  /** The field's placeholder. */
  hintInput?: string;
  submitText?: string;
  cancelText?: string;
  /**
   * Chooses the keyboard only; 'numeric' neither filters nor converts what is typed.
   */
  keyboardType?: 'default' | 'numeric';
  /**
   * Receives the text exactly as typed, untrimmed and possibly empty: "12" arrives as a string,
   * and any checking is the caller's job.
   */
  submitInput: (text: string) => void;
  /** "İptal", and every other way of dismissing the dialog. */
  closeDialog: () => void;
  testID?: string;
};

/** A dialog that asks for one line of text: title, message, the field, submit and cancel. */
export function TextInputDialog({
  isDialogVisible,
  title,
  message = '',
  hintInput = '',
  submitText = 'Tamam',
  cancelText = 'İptal',
  keyboardType = 'default',
  submitInput,
  closeDialog,
  testID = 'textInputDialog',
}: TextInputDialogProps) {
  const [text, setText] = useState('');
  // Each opening starts with an empty field.
  useEffect(() => {
    // Clearing happens on opening, not on closing, so the text stays in place while the dialog
    // fades out. It also survives a submit that leaves the dialog visible, letting the user
    // correct it.
    if (isDialogVisible) setText('');
  }, [isDialogVisible]);

  return (
    <ModalLayer visible={isDialogVisible} transparent animationType="fade" onRequestClose={closeDialog}>
      <View style={styles.backdrop}>
        {/* A press outside the card cancels; the keyboard has the card's own "İptal" for it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={closeDialog} accessible={false} focusable={false} tabIndex={-1} aria-hidden testID={`${testID}.outside`} />
        <View style={styles.card} testID={testID}>
          <Text headline bold>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <NativeTextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={hintInput}
            accessibilityLabel={hintInput || title}
            keyboardType={keyboardType}
            autoFocus
            onSubmitEditing={() => submitInput(text)}
            testID={`${testID}.input`}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={closeDialog} accessibilityRole="button" accessibilityLabel={cancelText} testID={`${testID}.cancel.button`}>
              <Text bold style={styles.buttonText}>
                {cancelText}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => submitInput(text)} accessibilityRole="button" accessibilityLabel={submitText} testID={`${testID}.submit.button`}>
              <Text bold style={styles.buttonText}>
                {submitText}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card fills the padded backdrop up to its maximum: a backdrop 360 wide leaves 320 after the
 * padding, one 600 wide is capped at 400.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, backgroundColor: BaseColor.whiteColor, borderRadius: 10, padding: 20 },
  message: { marginTop: 8 },
  input: { marginTop: 16, borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor, paddingVertical: 8, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: BaseColor.darkPrimaryColor },
});
