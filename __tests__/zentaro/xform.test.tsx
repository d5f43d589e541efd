/*
 * Drives XForm through two small subclasses, one for validation and submit, the other for
 * dependent drop-downs, defaults and reset. A subclass calls the bind methods while rendering;
 * each call registers the field and returns the props for its control. Typing and pressing then go
 * through those props into the form's state, which the cases read from the screen, the submit mock
 * or a ref to the form. Registrations outlive a render, and several cases depend on that.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, DropDown, TextInput, XForm } from '../../zentaro';
import type { FieldDescriptor, ValidatorEngineMaker, XFormProps } from '../../zentaro';

const texts: Record<string, string> = {
  PRESSENCE_VALIDATOR_ERROR_MSG: '%{prettified} alanı zorunludur',
  sifreAyniOlmali: 'Şifreler aynı olmalı',
  oldPassword: 'Eski Parola',
  newPassword: 'Yeni Parola',
  newPasswordRe: 'Yeni Parola (Tekrar)',
};
/**
 * An unknown key comes back as itself. The error template and the field labels come from the same
 * table, so oldPassword gives "Eski Parola" and the %{prettified} slot is filled with it.
 */
const translate = (k: string) => texts[k] ?? k;

type Props = XFormProps & { onSubmit?: (values: Record<string, unknown>) => void; showExtra?: boolean; extraHidden?: boolean };

class PasswordForm extends XForm<Props> {
  /**
   * Reached only when validation has passed, so a call of the onSubmit mock stands for a valid
   * form. The values are copied, which leaves the caller an object apart from the form's own
   * state.
   */
  _handleSubmit() {
    this.props.onSubmit?.({ ...this.state.values });
  }

  render() {
    const t = this.props.translate ?? ((k: string) => k);
    return (
      <>
        <TextInput {...this.bindTextInput('oldPassword', { required: true })} />
        <TextInput {...this.bindTextInput('newPassword', { required: true })} />
        <TextInput
          {...this.bindTextInput('newPasswordRe', { required: true, equality: { attribute: 'newPassword', message: t('sifreAyniOlmali') } })}
        />
        {this.props.showExtra ? <TextInput {...this.bindTextInput('extra', { required: true, hidden: this.props.extraHidden })} /> : null}
        <Button {...this.bindOnSubmitButton()}>Kaydet</Button>
      </>
    );
  }
}

/**
 * Relies on the accessibility label that the bound props build from the field name.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(`form-element-${name}`), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'submit-btn' }));

describe('XForm', () => {
  it('stops the submit on a blank required field, clears the message on typing and adds none before the next submit', () => {
    const onSubmit = jest.fn();
    render(<PasswordForm translate={translate} onSubmit={onSubmit} />);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Eski Parola alanı zorunludur')).toBeTruthy();
    type('oldPassword', 'a');
    expect(screen.queryByText('Eski Parola alanı zorunludur')).toBeNull();
    // Emptying the field again makes it invalid, yet no message appears: messages are added by a
    // submit and not by typing.
    type('oldPassword', '');
    expect(screen.queryByText('Eski Parola alanı zorunludur')).toBeNull();
  });

  it.each([
    ['equal passwords submit', 'Yeni1', 'Yeni1', true],
    ['different passwords show the equality message', 'Yeni1', 'Yeni2', false],
  ])('%s', (_n, a, b, ok) => {
    const onSubmit = jest.fn();
    render(<PasswordForm translate={translate} onSubmit={onSubmit} />);
    type('oldPassword', 'Eski');
    type('newPassword', a);
    type('newPasswordRe', b);
    submit();
    // The whole value set is compared, so the repeated password is handed over too.
    if (ok) expect(onSubmit).toHaveBeenCalledWith({ oldPassword: 'Eski', newPassword: a, newPasswordRe: b });
    else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('Şifreler aynı olmalı')).toBeTruthy();
    }
  });

  it('a required field no longer drawn still blocks; registered hidden it does not', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<PasswordForm onSubmit={onSubmit} showExtra />);
    // Leaving out the extra input does not remove its registration, so its blank required value
    // still stops the submit. Binding it again with hidden set replaces that rule and lets the
    // form through.
    rerender(<PasswordForm onSubmit={onSubmit} />);
    for (const f of ['oldPassword', 'newPassword', 'newPasswordRe']) type(f, 'x');
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(<PasswordForm onSubmit={onSubmit} showExtra extraHidden />);
    submit();
    // The count covers both submits, so it also shows that the blocked one added no call.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('an engine that returns {} stops the submit and keeps the errors', () => {
    const onSubmit = jest.fn();
    // An empty error object still counts as a failure. The form must not judge by the number of
    // messages.
    const engine: ValidatorEngineMaker = () => ({ validate: () => ({}) });
    render(<PasswordForm validator={engine} onSubmit={onSubmit} />);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

type CascadeProps = XFormProps & { childOptions?: FieldDescriptor['onParentChange']; second?: FieldDescriptor['onParentChange'] };

/**
 * Binds sehir twice on purpose of the checks below: both registrations name bolge as parent but
 * carry different triggers, which makes it visible which one runs when bolge changes.
 */
class CascadeForm extends XForm<CascadeProps> {
  render() {
    return (
      <>
        <DropDown {...this.bindDropDown('bolge', { options: [{ value: 'm', text: 'Marmara' }], defaultValue: 'm' })} />
        <DropDown
          {...this.bindDropDown('sehir', { parentKey: 'bolge', onParentChange: this.props.childOptions, options: [{ value: 'x', text: 'Varsayılan' }] })}
        />
        <DropDown {...this.bindDropDown('sehir', { parentKey: 'bolge', onParentChange: this.props.second })} />
        <TextInput {...this.bindTextInput('not')} />
        <Button {...this.bindOnResetButton()}>Sıfırla</Button>
      </>
    );
  }
}

describe('XForm triggers, defaults and reset', () => {
  it('applies defaults when first shown and isTouched holds for every drawn field', () => {
    const ref = createRef<CascadeForm>();
    render(<CascadeForm ref={ref} />);
    // Fields without a default start as an empty string instead of being absent, so isTouched is
    // true for not before anything is typed. A name that was never bound gives false.
    expect(ref.current?.state.values).toEqual({ bolge: 'm', sehir: '', not: '' });
    expect(ref.current?.isTouched('not')).toBe(true);
    expect(ref.current?.isTouched('yok')).toBe(false);
  });

  it('a trigger promise that ends with a non-list empties the child; the first registration keeps running', async () => {
    const ref = createRef<CascadeForm>();
    const second = jest.fn(() => [{ value: 'z', text: 'İkinci' }]);
    render(<CascadeForm ref={ref} childOptions={() => Promise.resolve('junk')} second={second} />);
    // The async act waits until the trigger's promise has settled and its state update is applied;
    // without it the options would be read too early.
    await act(async () => ref.current?._onDropDownChange('bolge')('m2'));
    expect(second).not.toHaveBeenCalled();
    // The text 'junk' is not a list, so the child is left with an empty list, not with its earlier
    // options.
    expect(ref.current?.state.options.sehir).toEqual([]);
  });

  it('a list trigger sets the options; a failed promise keeps them', async () => {
    const ref = createRef<CascadeForm>();
    const lists = [[{ value: 'i', text: 'İstanbul' }]];
    // onParentChange can be the list itself as well as a function.
    render(<CascadeForm ref={ref} childOptions={lists[0]} />);
    act(() => ref.current?._onDropDownChange('bolge')('m'));
    expect(ref.current?.state.options.sehir).toEqual(lists[0]);
    // This mounts a second form and the ref moves to it. Its state has no options for sehir yet,
    // so undefined means the failure changed nothing; emptying would have left [].
    render(<CascadeForm ref={ref} childOptions={() => Promise.reject(new Error('ağ'))} />);
    await act(async () => ref.current?._onDropDownChange('bolge')('m'));
    expect(ref.current?.state.options.sehir).toBeUndefined();
  });

  it('reset empties everything, applies no defaults and runs the reset handler', () => {
    const ref = createRef<CascadeForm>();
    render(<CascadeForm ref={ref} />);
    // The spy replaces the method on this one instance and still calls the original, so the reset
    // button has to look the handler up on the form when pressed.
    const onReset = jest.spyOn(ref.current as CascadeForm, '_handleReset');
    type('not', 'yazı');
    fireEvent.press(screen.getByRole('button', { name: 'reset-btn' }));
    // Before the reset bolge held its default 'm'. Reset leaves no keys at all and does not put
    // the default back.
    expect(ref.current?.state.values).toEqual({});
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('form-element-not').props.value).toBe('');
  });

  it('bound value falls back to the default for empty, zero and false', () => {
    const ref = createRef<CascadeForm>();
    render(<CascadeForm ref={ref} />);
    // Zero is stored, but the bound value treats it as empty and gives 'm'. The later bind passes
    // no default, so the one registered during render is still in use.
    act(() => ref.current?._onDropDownChange('bolge')(0));
    expect(ref.current?.bindDropDown('bolge').value).toBe('m');
    expect(ref.current?.bindTextInput('yeni').value).toBe('');
    // Binding a new name outside render registers it as well, as not required.
    expect(ref.current?.elements.yeni).toEqual({ required: false });
  });
});
