import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, useFormState, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { FieldInput, type FieldInputHandle } from './FieldInput';
import { focus } from './focus';

interface Values {
  email: string;
}
type Form = UseFormReturn<Values>;

const isEmail = (value: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);

/** A form around its fields, handed to the test once it exists. */
function Harness({ onForm, children }: { onForm: (form: Form) => void; children: ReactNode }) {
  const form = useForm<Values>({ defaultValues: { email: '' } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

const onValid = jest.fn();

/** What a submit button reads: the form's validity. */
function ValidityFlag() {
  const { isValid } = useFormState();
  return <Text>{isValid ? 'valid' : 'invalid'}</Text>;
}

function renderEmailField(ref?: React.Ref<FieldInputHandle>) {
  let form: Form | undefined;
  renderWithAppProviders(
    <Harness onForm={(created) => (form = created)}>
      <FieldInput
        ref={ref}
        name="email"
        label="E-mail"
        required="Required"
        validations={[{ test: isEmail, message: 'Not an e-mail' }]}
        componentProps={{ testID: 'email', placeholder: 'you@example.com' }}
      />
      <ValidityFlag />
    </Harness>,
  );
  if (!form) throw new Error('no form');
  const ready = form;
  return {
    form: ready,
    submit: () => act(() => ready.handleSubmit(onValid)()),
  };
}

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
/** The framed row around the text field. */
const frameStyle = () => {
  for (let node = screen.getByTestId('email').parent; node; node = node.parent) {
    if (typeof node.type === 'string') return flat(node.props.style);
  }
  throw new Error('no frame');
};

beforeEach(() => onValid.mockClear());

describe('FieldInput errors', () => {
  it.each([
    ['left empty', '', 'Required'],
    ['holding no e-mail address', 'anna@', 'Not an e-mail'],
  ])(
    'a field %s shows nothing while typed in or left, then its message after a submit',
    async (_case, text, message) => {
      const { submit } = renderEmailField();
      const input = screen.getByTestId('email');
      fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur', { nativeEvent: { target: 1 } });
      expect(screen.queryByText(message)).toBeNull();
      expect(frameStyle().borderColor).toBe('#CBD5E1');

      await submit();
      expect(onValid).not.toHaveBeenCalled();
      expect(flat(screen.getByText(message).props.style).color).toBe('#EC4899');
      expect(frameStyle().borderColor).toBe('#EC4899');

      await act(async () => fireEvent.changeText(input, 'anna@example.com'));
      expect(screen.queryByText(message)).toBeNull();
      expect(frameStyle().borderColor).toBe('#CBD5E1');
    },
  );

  it('marks the label of a required field and draws the placeholder in gray 900 at 40 %', () => {
    renderEmailField();
    expect(screen.getByText('E-mail *')).toBeTruthy();
    expect(screen.getByTestId('email').props.placeholderTextColor).toBe('rgba(15, 23, 42, 0.4)');
  });

  it('keeps the form validity live while typing, before any submit', async () => {
    renderEmailField();
    expect(await screen.findByText('invalid')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'anna@example.com'));
    expect(screen.getByText('valid')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'anna'));
    expect(screen.getByText('invalid')).toBeTruthy();
  });
});

describe('FieldInput text', () => {
  it('writes typing into the form and submits the typed value', async () => {
    const { submit } = renderEmailField();
    fireEvent.changeText(screen.getByTestId('email'), 'anna@example.com');
    await submit();
    expect(onValid).toHaveBeenCalledWith({ email: 'anna@example.com' }, undefined);
  });

  it('shows the text given to setText, and the form holds it at once', async () => {
    const ref = createRef<FieldInputHandle>();
    const { form } = renderEmailField(ref);
    act(() => ref.current?.setText('dictated@example.com'));
    expect(screen.getByTestId('email').props.value).toBe('dictated@example.com');
    expect(form.getValues('email')).toBe('dictated@example.com');
    // The form then checks the text.
    expect(await screen.findByText('valid')).toBeTruthy();
  });

  it('keeps its text when the form value is set from elsewhere, and empties it on a reset', () => {
    const { form } = renderEmailField();
    const input = screen.getByTestId('email');
    fireEvent.changeText(input, 'anna@example.com');
    act(() => form.setValue('email', 'other@example.com'));
    expect(input.props.value).toBe('anna@example.com');
    act(() => form.reset());
    expect(input.props.value).toBe('');
    expect(form.getValues('email')).toBe('');
  });
});

describe('focus', () => {
  it('cancels the event and focuses the referenced field', () => {
    const target = { focus: jest.fn() };
    const event = { preventDefault: jest.fn() };
    focus({ current: target })(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no field', { current: null }],
    ['a field that cannot be focused', { current: {} }],
  ])('does nothing more with %s, and needs no event', (_case, ref) => {
    expect(() => focus(ref)()).not.toThrow();
  });
});
