import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FieldInput } from '../FieldInput';
import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { fieldErrorMessage, type FieldValidation } from './fieldRules';
import { FormGroup } from './FormGroup';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;

describe('FormGroup', () => {
  it('draws the label with a red star, the field, then the helper, error and help texts', () => {
    renderWithAppProviders(
      <FormGroup
        label="Name"
        isRequired
        helper="Your first name"
        errorMessage="Needed"
        showError
        helpMessage="Why"
      >
        <Text>field</Text>
      </FormGroup>,
    );
    expect(screen.getByText('Name *')).toBeTruthy();
    expect(colorOf(' *')).toBe('#EC4899');
    expect(colorOf('Your first name')).toBe('#334155');
    expect(colorOf('Needed')).toBe('#EC4899');
    expect(colorOf('Why')).toBe('#64748B');
  });

  it.each([
    ['hidden', { errorMessage: 'Needed', showError: false }],
    ['empty', { errorMessage: '', showError: true }],
  ])('draws no error while it is %s, and no label when there is none', (_case, props) => {
    renderWithAppProviders(
      <FormGroup {...props}>
        <Text>field</Text>
      </FormGroup>,
    );
    expect(screen.queryByText('Needed')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('fieldErrorMessage', () => {
  const rules: FieldValidation[] = [
    { test: (value) => value.length >= 3, message: 'Too short' },
    { test: (value) => value !== 'abc', message: 'Not abc' },
  ];

  it.each([
    ['', 'Needed', rules, 'Needed'],
    ['ab', 'Needed', rules, 'Too short'],
    ['abc', 'Needed', rules, 'Not abc'],
    ['abcd', 'Needed', rules, undefined],
    ['', undefined, rules, 'Too short'],
    ['', undefined, undefined, undefined],
  ])('%j (required %s) gives %s', (value, required, validations, expected) => {
    expect(fieldErrorMessage(value, required, validations)).toBe(expected);
  });
});

function ValidityFlag() {
  const { isValid } = useFormState();
  return <Text>{isValid ? 'valid' : 'invalid'}</Text>;
}

/** A new e-mail field that must differ from the current address, which can change from outside. */
function NewEmailForm({ current }: { current: string }) {
  const form = useForm({ defaultValues: { email: '' } });
  return (
    <FormProvider {...form}>
      <FieldInput
        name="email"
        required="Needed"
        validations={[{ test: (value) => value !== current, message: 'Same address', deps: [current] }]}
        componentProps={{ testID: 'email' }}
      />
      <ValidityFlag />
    </FormProvider>
  );
}

describe('rules with outside values', () => {
  it('checks the field again when an outside value of a rule changes', async () => {
    renderWithAppProviders(<NewEmailForm current="a@example.com" />);
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'b@example.com'));
    expect(screen.getByText('valid')).toBeTruthy();
    await act(async () => screen.rerender(<NewEmailForm current="b@example.com" />));
    expect(screen.getByText('invalid')).toBeTruthy();
  });
});
