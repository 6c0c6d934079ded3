import { act, fireEvent, screen } from '@testing-library/react-native';
import Heart from 'lucide-react-native/icons/heart';
import Send from 'lucide-react-native/icons/send';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { FieldParagraphInput, type FieldParagraphInputProps } from './FieldParagraphInput';

interface Values {
  word: string;
}
type Form = UseFormReturn<Values>;

function Harness({ onForm, children }: { onForm: (form: Form) => void; children: ReactNode }) {
  const form = useForm<Values>({ defaultValues: { word: '' } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

function renderParagraph(props: Partial<FieldParagraphInputProps> = {}) {
  let form: Form | undefined;
  renderWithAppProviders(
    <Harness onForm={(created) => (form = created)}>
      <FieldParagraphInput
        name="word"
        label="Word"
        flag="EN"
        required="A word is needed"
        componentProps={{ testID: 'word' }}
        {...props}
      />
    </Harness>,
  );
  if (!form) throw new Error('no form');
  return form;
}

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
const input = () => screen.getByTestId('word');
const frameStyle = () => {
  for (let node = input().parent; node; node = node.parent) {
    if (typeof node.type === 'string') return flat(node.props.style);
  }
  throw new Error('no frame');
};
const focusEvent = { nativeEvent: { target: 1 } };
const leave = () => {
  fireEvent(input(), 'focus', focusEvent);
  fireEvent(input(), 'blur', focusEvent);
};

describe('FieldParagraphInput errors', () => {
  it('shows its message once left, hides it after a reset until left again, and draws no " *"', async () => {
    const form = renderParagraph();
    expect(screen.getByText('Word')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.queryByText('A word is needed')).toBeNull();
    await act(async () => leave());
    expect(screen.getByText('A word is needed')).toBeTruthy();
    expect(frameStyle().borderColor).toBe('#EC4899');

    act(() => form.reset());
    expect(screen.queryByText('A word is needed')).toBeNull();
    await act(async () => leave());
    expect(screen.getByText('A word is needed')).toBeTruthy();
  });

  it('shows its message after a submit without being left, and hides it once valid', async () => {
    const form = renderParagraph();
    await act(() => form.handleSubmit(jest.fn())());
    expect(screen.getByText('A word is needed')).toBeTruthy();
    await act(async () => fireEvent.changeText(input(), 'apple'));
    expect(screen.queryByText('A word is needed')).toBeNull();
  });
});

/** The padding drawn on each side, the most specific key winning as the layout engine reads them. */
function sidePaddings(style: TextStyle) {
  const side = (own: keyof TextStyle, axis: keyof TextStyle) => style[own] ?? style[axis] ?? style.padding;
  return {
    top: side('paddingTop', 'paddingVertical'),
    right: side('paddingRight', 'paddingHorizontal'),
    bottom: side('paddingBottom', 'paddingVertical'),
    left: side('paddingLeft', 'paddingHorizontal'),
  };
}

describe('FieldParagraphInput input', () => {
  it('thickens its border while focused and pads it one less, so the text stays in place', () => {
    renderParagraph();
    expect(frameStyle()).toMatchObject({ borderWidth: 1, height: 198, borderRadius: 16 });
    expect(sidePaddings(frameStyle())).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
    fireEvent(input(), 'focus', focusEvent);
    expect(frameStyle()).toMatchObject({ borderWidth: 2, borderColor: '#466FB4' });
    expect(sidePaddings(frameStyle())).toEqual({ top: 11, right: 11, bottom: 11, left: 11 });
    expect(input().props.multiline).toBe(true);
  });

  it('shows the form value, also when the form sets it, and lets the caller replace it', () => {
    const form = renderParagraph();
    fireEvent.changeText(input(), 'apple');
    expect(form.getValues('word')).toBe('apple');
    act(() => form.setValue('word', 'pear'));
    expect(input().props.value).toBe('pear');
    screen.unmount();
    renderParagraph({ componentProps: { testID: 'word', value: 'translated', editable: false } });
    expect(input().props).toMatchObject({ value: 'translated', editable: false });
  });
});

describe('FieldParagraphInput buttons', () => {
  const press = (icon: typeof Heart) => fireEvent.press(screen.UNSAFE_getByType(icon));

  it.each([
    ['empty', '', { left: 0, right: 1 }],
    ['filled', 'apple', { left: 1, right: 1 }],
  ])(
    'with the field %s, the left button works only with a value, the right one always',
    (_case, text, calls) => {
      const onLeft = jest.fn();
      const onRight = jest.fn();
      renderParagraph({
        leftIcon: Heart,
        onPressLeftButton: onLeft,
        rightIcon: Send,
        onPressRightButton: onRight,
      });
      if (text) fireEvent.changeText(input(), text);
      press(Heart);
      press(Send);
      expect(onLeft).toHaveBeenCalledTimes(calls.left);
      expect(onRight).toHaveBeenCalledTimes(calls.right);
      if (calls.left) expect(onLeft).toHaveBeenCalledWith();
    },
  );

  it('disables the right button by its test of the value, and draws no button without a handler', () => {
    const onRight = jest.fn();
    const isDisabled = jest.fn((value: string) => value.length < 3);
    renderParagraph({
      leftIcon: Heart,
      rightIcon: Send,
      onPressRightButton: onRight,
      rightButtonIsDisabled: isDisabled,
    });
    expect(screen.UNSAFE_queryByType(Heart)).toBeNull();
    fireEvent.changeText(input(), 'ap');
    press(Send);
    expect(onRight).not.toHaveBeenCalled();
    expect(isDisabled).toHaveBeenLastCalledWith('ap');
    fireEvent.changeText(input(), 'apple');
    press(Send);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
