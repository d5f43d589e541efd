/*
 * Keeps the values, option lists and error texts of a form screen, keyed by field name. A bind
 * call registers a field's constraints, default and parent triggers, and returns the props for its
 * widget, including a change handler. A change is written into the live state, runs the triggers
 * of dependent fields and is then published with setState. Submitting checks the values against
 * the registered fields and calls the named handler only when no messages come back. Binders have
 * to run during render, before mounting applies the collected defaults.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { BaseColor } from '../../config';
import type { OptionItem } from '../DropDown';
import Icon from '../Icon';
import type { SlotRenderArgs } from '../TextInput';
import TouchableOpacity from '../TouchableOpacity';
import FormValidator, { defaultValidatorEngine } from './FormValidator';
import type { FieldConstraints, Translate, ValidatorEngineMaker } from './FormValidator';

export type OptionList = readonly OptionItem[];
/**
 * Either a fixed option list for the child or a function. An array the function returns, directly
 * or through a promise, becomes the child's options; other direct results leave them alone.
 */
export type ParentChange = OptionList | ((parentValue: unknown, childKey: string, values: Record<string, unknown>) => unknown);

export type FieldDescriptor = {
  required?: boolean;
  hidden?: boolean;
  defaultValue?: unknown;
  parentKey?: string | readonly string[];
  onParentChange?: ParentChange | readonly ParentChange[];
  options?: unknown;
  equality?: { attribute: string; message?: string };
  type?: string;
} & Record<string, unknown>;

export type XFormState = {
  values: Record<string, unknown>;
  options: Record<string, OptionList>;
  errors: Record<string, string | undefined>;
  isVisible: boolean;
};

export type XFormProps = {
  translate?: Translate;
  validator?: ValidatorEngineMaker;
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void };
};

/** What a binder hands its widget; the descriptor's own keys come along as further properties. */
export type BoundFieldProps = {
  value: string;
  error?: string;
  label: string;
  translate: Translate;
  name: string;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
} & Record<string, unknown>;

type Trigger = { childKey: string; onParentChange: ParentChange };
type Handler = (value: unknown, option?: unknown) => void;
type ScanResult = { data?: string } | null | undefined;

const same: Translate = (key) => key;
/**
 * The number 0 and false count as unset, while the string "0" counts as set. This decides both
 * whether a change clears the field's error and whether a stored value is shown instead of the
 * default.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;
const isThenable = (v: unknown): v is PromiseLike<unknown> => typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';

function copyState(s: XFormState): XFormState {
  // The nested maps must be copied as well, since the change handlers write into them and would
  // otherwise alter initalState. Initial values have to survive JSON: undefined entries are
  // dropped and a Date becomes a string.
  return JSON.parse(JSON.stringify(s)) as XFormState;
}

/**
 * Base class of form screens. A subclass draws its widgets with the properties of the binders
 * (`bindTextInput`, `bindDropDown`, ...) and replaces `_handleSubmit`. A subclass that has its own
 * `componentDidMount` calls `super.componentDidMount()`, which applies the default values.
 */
export default class XForm<P extends XFormProps = XFormProps, S extends XFormState = XFormState> extends Component<P, S> {
  initalState: XFormState = { values: {}, options: {}, errors: {}, isVisible: false };
  elements: Record<string, FieldConstraints> = {};
  defaultValues: Record<string, unknown> = {};
  /**
   * Maps a parent field's name to the triggers of the fields that depend on it.
   */
  triggers4ComboRemotes: Record<string, Trigger[]> = {};
  bindCoreDefaults: FieldDescriptor = { required: false, hidden: false, parentKey: undefined, onParentChange: undefined, defaultValue: '' };
  bindRadioGroupDefaults: FieldDescriptor = {};
  bindDropDownDefaults: FieldDescriptor = {};
  bindTextInputDefaults: FieldDescriptor = {};
  bindTextAreaDefaults: FieldDescriptor = {};
  bindTextInputNumberDefaults: FieldDescriptor = { type: 'number' };
  bindCalendarInputDefaults: FieldDescriptor = {};
  bindTextInputQRDefaults: FieldDescriptor = { required: false };
  bindTextInputBarcodeDefaults: FieldDescriptor = {};
  bindImageInputDefaults: FieldDescriptor = {};
  validator: FormValidator;

  constructor(props: P) {
    super(props);
    this.state = copyState(this.initalState) as S;
    // The engine and its translator are fixed here, while labels read the translate prop at each
    // bind.
    this.validator = new FormValidator(this, props.validator ?? defaultValidatorEngine, props.translate ?? same);
  }

  componentDidMount() {
    // The first render has already run the binders by now, so defaultValues is filled.
    this._setDefaultValues();
  }

  // The change handlers write into the maps the state holds, so a reader sees a new value at once.
  private get live(): XFormState {
    return this.state as XFormState;
  }

  private get translate(): Translate {
    return this.props.translate ?? same;
  }

  _initTriggers(child: string, parentKey: string | readonly string[], onParentChange: ParentChange | readonly ParentChange[]) {
    // Several parents are paired with callbacks by index: parents ["country", "city"] with [f, g]
    // register f for country and g for city. A single function serves all the parents. With one
    // parent key, an array is taken as the child's option list.
    if (Array.isArray(parentKey)) {
      parentKey.forEach((parent: string, i: number) =>
        this._initTriggers(child, parent, (Array.isArray(onParentChange) ? onParentChange[i] : onParentChange) as ParentChange),
      );
      return;
    }
    const parent = parentKey as string;
    // Binders run again on every render, so a child is listed once per parent; without that check
    // the list would grow with each render. The callback registered first stays in use.
    const list = this.triggers4ComboRemotes[parent];
    const trigger = { childKey: child, onParentChange: onParentChange as ParentChange };
    if (!list) this.triggers4ComboRemotes[parent] = [trigger];
    else if (!list.some((t) => t.childKey === child)) list.push(trigger);
  }

  /**
   * Expects the parent's new value to be stored already, because callbacks receive the whole
   * values map.
   */
  _runTriggers(parent: string, value: unknown) {
    const { options, values } = this.live;
    for (const { childKey, onParentChange } of this.triggers4ComboRemotes[parent] ?? []) {
      if (Array.isArray(onParentChange)) options[childKey] = onParentChange;
      else if (typeof onParentChange === 'function') {
        const result = onParentChange(value, childKey, values);
        if (isThenable(result)) {
          // A rejected promise leaves the child's options as they were.
          result.then(
            (list) => {
              // The state is read again because a reset may have replaced the options map while
              // the promise was pending. A result that is no array empties the list.
              this.live.options[childKey] = Array.isArray(list) ? list : [];
              this.setState({ options: this.live.options });
            },
            () => {},
          );
        } else if (Array.isArray(result)) options[childKey] = result;
      }
      this.setState({ options });
    }
  }

  /**
   * Can be given directly as onParentChange: it is bound to the form and returns nothing, so the
   * child's options stay. It clears the child's value and error but does not run the child's own
   * triggers.
   */
  _resetMe = (_parentValue: unknown, childKey: string) => {
    const { values, errors } = this.live;
    if ((values[childKey] !== undefined && values[childKey] !== null) || (errors[childKey] !== undefined && errors[childKey] !== null)) {
      values[childKey] = undefined;
      errors[childKey] = undefined;
      this.setState({ values, errors });
    }
  };

  _setDefaultValues(defaults: Record<string, unknown> = this.defaultValues) {
    // Defaults are spread last and overwrite values already stored under the same names.
    this.setState({ values: { ...this.state.values, ...defaults } });
  }

  _onChangeCore(name: string): Handler {
    return (value: unknown) => {
      const { values, errors } = this.live;
      // The value is stored before the triggers run so that they see it. Choosing "DE" for country
      // sets values.country, clears errors.country, runs country's triggers and then publishes
      // both maps, including what _resetMe changed in them.
      values[name] = value;
      if (isSet(value)) errors[name] = undefined;
      this._runTriggers(name, value);
      this.setState({ values, errors });
    };
  }

  /**
   * Radio groups and drop-downs share this step, so overriding it changes both and leaves text
   * fields alone.
   */
  _onSelectCore(name: string): Handler {
    return this._onChangeCore(name);
  }

  _initTrackingListAndDefaultValues(name: string, constraints: FieldConstraints, defaultValue: unknown) {
    // The default is taken from the first bind only, so this test must come before the field is
    // registered below. Constraints are replaced at each bind and follow the latest render.
    if (!this.elements[name]) this.defaultValues[name] = defaultValue;
    this.elements[name] = constraints;
  }

  bindCore(name: string, descriptor: FieldDescriptor = {}): BoundFieldProps {
    const merged = { ...this.bindCoreDefaults, ...descriptor };
    if (merged.parentKey && merged.onParentChange) this._initTriggers(name, merged.parentKey, merged.onParentChange);
    const { hidden, defaultValue, parentKey: _p, onParentChange: _o, ...rest } = merged;
    // A hidden field is never required, since the user could not fill it in; its other constraints
    // still apply.
    const constraints: FieldConstraints = { ...rest, required: merged.required === true && hidden !== true };
    this._initTrackingListAndDefaultValues(name, constraints, defaultValue);
    const stored = this.state.values[name];
    const fallback = this.defaultValues[name];
    // The descriptor is spread last, so it can replace computed props such as label. For value, a
    // stored entry wins over the default: with nothing stored and a default of "DE" the widget
    // shows "DE", and with neither an empty string.
    return {
      // Text for text fields; an option's value or an image record for the other kinds.
      value: (isSet(stored) ? stored : isSet(fallback) ? fallback : '') as string,
      error: this.state.errors[name],
      label: this.translate(name),
      translate: this.translate,
      name,
      accessibilityLabel: `form-element-${name}`,
      onChangeText: this._onChangeCore(name) as (text: string) => void,
      ...descriptor,
    };
  }

  _onRadioGroupChange(name: string): Handler {
    return this._onSelectCore(name);
  }
  bindRadioGroup(name: string, descriptor: FieldDescriptor = {}) {
    const { options, ...rest } = { ...this.bindRadioGroupDefaults, ...descriptor };
    // Options set by a trigger win over the descriptor's, even when the list is empty; only a
    // missing entry falls back.
    return { ...this.bindCore(name, rest), options: this.state.options[name] ?? (options as OptionList | undefined) ?? [], onChange: this._onRadioGroupChange(name) };
  }

  _onDropDownChange(name: string): Handler {
    return this._onSelectCore(name);
  }
  bindDropDown(name: string, descriptor: FieldDescriptor = {}) {
    const { options, ...rest } = { ...this.bindDropDownDefaults, ...descriptor };
    return { ...this.bindCore(name, rest), options: this.state.options[name] ?? (options as OptionList | undefined) ?? [], onChange: this._onDropDownChange(name) };
  }

  _onTextChange(name: string): Handler {
    return this._onChangeCore(name);
  }
  bindTextInput(name: string, descriptor: FieldDescriptor = {}) {
    // The handler is set after the spread, so an onChangeText in the descriptor does not replace
    // it.
    return { ...this.bindCore(name, { ...this.bindTextInputDefaults, ...descriptor }), onChangeText: this._onTextChange(name) as (text: string) => void };
  }

  _onTextAreaChange(name: string): Handler {
    return this._onChangeCore(name);
  }
  bindTextArea(name: string, descriptor: FieldDescriptor = {}) {
    return {
      ...this.bindCore(name, { ...this.bindTextAreaDefaults, ...descriptor }),
      onChangeText: this._onTextAreaChange(name) as (text: string) => void,
      multiline: true,
      numberOfLines: 3,
    };
  }

  _onNumberChange(name: string): Handler {
    return this._onChangeCore(name);
  }
  bindTextInputNumber(name: string, descriptor: FieldDescriptor = {}) {
    // The keyboard and the length limit are fixed here and override the descriptor. The value is
    // stored as it arrives, without conversion to a number.
    return {
      ...this.bindCore(name, { ...this.bindTextInputNumberDefaults, ...descriptor }),
      onChangeText: this._onNumberChange(name) as (text: string) => void,
      keyboardType: 'number-pad' as const,
      maxLength: 10,
    };
  }

  _onChangeCalendarInput(name: string): Handler {
    return this._onChangeCore(name);
  }
  bindCalendarInput(name: string, descriptor: FieldDescriptor = {}) {
    return { ...this.bindCore(name, { ...this.bindCalendarInputDefaults, ...descriptor }), onChangeText: this._onChangeCalendarInput(name) as (text: string) => void };
  }

  private scanSlot(kind: 'qr' | 'barcode') {
    return ({ props }: SlotRenderArgs): ReactNode => {
      // The field name comes from the slot's tools, so the widget has to receive the name prop
      // from the binder.
      const field = props.name ?? '';
      const scan = () =>
        this.props.navigation?.navigate('QRCode', {
          callback: (result: ScanResult) => {
            // An empty result leaves the value alone. A scan goes through the same handler as
            // typing, so it also clears errors and runs triggers.
            if (result) this._onTextChange(field)(result.data);
          },
        });
      return (
        <TouchableOpacity center middle accessibilityLabel={`${kind}-btn-${field}`} onPress={scan}>
          {kind === 'qr' ? (
            <Icon name="qrcode" size={22} color={BaseColor.accentColor} />
          ) : (
            <Icon name="barcode-scan" type="material-community" size={22} color={BaseColor.accentColor} />
          )}
        </TouchableOpacity>
      );
    };
  }

  bindTextInputQR(name: string, descriptor: FieldDescriptor = {}) {
    return { ...this.bindTextInput(name, { ...this.bindTextInputQRDefaults, ...descriptor }), renderRight: this.scanSlot('qr') };
  }

  bindTextInputBarcode(name: string, descriptor: FieldDescriptor = {}) {
    return { ...this.bindTextInput(name, { ...this.bindTextInputBarcodeDefaults, ...descriptor }), renderRight: this.scanSlot('barcode') };
  }

  _onImageChange(name: string): Handler {
    return this._onChangeCore(name);
  }
  bindImageInput(name: string, descriptor: FieldDescriptor = {}) {
    const { options, ...rest } = { ...this.bindImageInputDefaults, ...descriptor };
    // Unlike the option lists above, options here comes from the descriptor or its defaults and
    // never from state.
    return { ...this.bindCore(name, rest), options: options ?? {}, onImageChange: this._onImageChange(name) };
  }

  _handleSubmit(_event?: unknown, _values?: Record<string, unknown>, _errors?: Record<string, string | undefined>): void {}

  _handleSubmitAndValidate(handlerName = '_handleSubmit') {
    return (event?: unknown) => {
      const { values, errors } = this.live;
      const messages = this.validator.validate();
      if (messages && typeof messages === 'object') {
        Object.assign(errors, messages);
        this.setState({ errors });
        return;
      }
      // Copied before clearing, so the handler receives the errors as they stood before this
      // submit. The values it receives are the live map, not a copy.
      const before = { ...errors };
      this.setState({ errors: {} });
      this.callHandler(handlerName, event, values, before);
    };
  }

  bindOnSubmitButton(handlerName = '_handleSubmit') {
    return { accessibilityLabel: 'submit-btn', onPress: this._handleSubmitAndValidate(handlerName) };
  }

  reset(handlerName = '_handleReset') {
    // The named handler runs in the setState callback, once the initial state is in place. Option
    // lists loaded by triggers are dropped as well.
    this.setState(copyState(this.initalState) as S, () => this.callHandler(handlerName));
  }

  _handleReset(): void {}

  bindOnResetButton(handlerName = '_handleReset') {
    return { accessibilityLabel: 'reset-btn', onPress: () => this.reset(handlerName) };
  }

  isTouched(name: string): boolean {
    // Tests for the key, not the value, so a default stored on mount counts too, as does a value
    // cleared by _resetMe.
    return Object.prototype.hasOwnProperty.call(this.state.values, name);
  }

  private callHandler(handlerName: string, ...args: unknown[]) {
    // The name is looked up when called, so subclass overrides are found; a name without a method
    // is ignored.
    const handler = (this as unknown as Record<string, unknown>)[handlerName];
    if (typeof handler === 'function') (handler as (...a: unknown[]) => void).apply(this, args);
  }
}
