/*
 * Draws a labelled form input: a label, a bordered row with up to three slots, and an error line
 * below. The middle slot holds the native input unless renderCenter replaces it. Slots are drawn
 * with one shared set of tools, among them a focus function that works through parentRef. The
 * native input fills that ref when it mounts, so with a custom centre focusing has no effect
 * unless the slot fills parentRef itself.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { withHideFormElement } from '../../hocs/withHideFormElement';
import { cloneWith } from '../../utils/renderProp';
import Block from '../Block';
import Icon from '../Icon';
import Label, { ErrorLabel } from '../Label';
import TouchableOpacity from '../TouchableOpacity';

export type SlotTools = {
  focusInput: () => void;
  parentRef: RefObject<NativeTextInput | null>;
  name?: string;
  disabled?: boolean;
};

export type SlotRenderArgs = { key: string; props: SlotTools };

/**
 * Pass false to remove a slot that has a default, such as the edit button on the right; undefined
 * brings the default back.
 */
export type Slot = ((args: SlotRenderArgs) => ReactNode) | ReactNode | false;

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  error?: string | null;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  shadow?: boolean | number;
  renderLeft?: Slot;
  renderLeftStyle?: StyleProp<ViewStyle>;
  renderCenter?: Slot;
  renderCenterStyle?: StyleProp<ViewStyle>;
  renderRight?: Slot;
  renderRightStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  name?: string;
  ref?: Ref<NativeTextInput>;
};

function EditButton({ props }: { props?: SlotTools }) {
  return (
    <TouchableOpacity center middle disabled={props?.disabled === true} accessibilityLabel="right-btn" onPress={() => props?.focusInput()}>
      <Icon name="edit" size={22} color={BaseColor.accentColor} />
    </TouchableOpacity>
  );
}

const defaultRight = ({ props }: SlotRenderArgs) => <EditButton props={props} />;

function slotKey(slot: unknown): string {
  return typeof slot === 'function' ? slot.toString().slice(0, 40) : String(slot);
}

/**
 * A function slot is called as a plain function while Field renders, not mounted as a component,
 * so hooks used directly in it would count as Field's own.
 */
function drawSlot(slot: Slot | undefined, tools: SlotTools): ReactNode {
  if (slot === undefined || slot === null || slot === false) return null;
  const args: SlotRenderArgs = { key: slotKey(slot), props: tools };
  if (typeof slot === 'function') return slot(args);
  return cloneWith(slot, args);
}

// Runs once running animations and touches are done (the successor of the deprecated InteractionManager).
function afterInteractions(task: () => void) {
  // Looked up on each call; a runtime without it gets a zero timeout, which still lets the current
  // handler finish first.
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else setTimeout(task, 0);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

function Field({
  label = 'Label',
  labelStyle = {},
  required = false,
  error = '',
  errorStyle = {},
  style = {},
  inputStyle = {},
  shadow,
  renderLeft = false,
  renderLeftStyle = {},
  renderCenter = false,
  renderCenterStyle = {},
  renderRight = defaultRight,
  renderRightStyle = {},
  disabled,
  editable,
  name,
  ref,
  ...inputProps
}: TextInputProps) {
  const parentRef = useRef<NativeTextInput | null>(null);
  // The node has two takers, the slots through parentRef and the caller through ref. The callback
  // changes only with ref, because React detaches and reattaches a callback ref whenever its
  // identity changes.
  const setInput = useCallback(
    (node: NativeTextInput | null) => {
      parentRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  // The input may be gone by the time the delayed task runs, hence the optional call.
  const focusInput = useCallback(() => afterInteractions(() => parentRef.current?.focus()), []);
  const tools = useMemo<SlotTools>(() => ({ focusInput, parentRef, name, disabled }), [focusInput, name, disabled]);
  const hasError = Boolean(error);

  // The order of props on the native input matters: inputProps may replace the default
  // accessibility label, but name, disabled, editable and style come later and win. With disabled
  // set, editable is false even if the caller passed true.
  return (
    <>
      <Label labelStyle={labelStyle} label={label} required={required} />
      <Block p1 row flex={false} smallCard shadow={shadow} style={[styles.row, hasError && styles.rowError, style]}>
        {renderLeft ? (
          <Block flex={150} center style={renderLeftStyle}>
            {drawSlot(renderLeft, tools)}
          </Block>
        ) : null}
        <Block flex={900} style={renderCenterStyle}>
          {renderCenter ? (
            drawSlot(renderCenter, tools)
          ) : (
            <NativeTextInput
              ref={setInput}
              accessibilityLabel={label || name || undefined}
              {...inputProps}
              {...({ name, disabled } as object)}
              editable={disabled ? false : editable}
              style={[styles.input, inputStyle, disabled && styles.disabled]}
            />
          )}
        </Block>
        {renderRight ? (
          <Block flex={150} style={[renderRightStyle, disabled && styles.disabled]}>
            {drawSlot(renderRight, tools)}
          </Block>
        ) : null}
      </Block>
      <ErrorLabel errorStyle={errorStyle} error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  rowError: { borderColor: 'red' },
  input: { borderRadius: 5, color: '#333333', paddingHorizontal: 10, minHeight: 48 },
  disabled: { backgroundColor: BaseColor.fieldColor },
});

const TextInput = withHideFormElement(Field);

export default TextInput;
