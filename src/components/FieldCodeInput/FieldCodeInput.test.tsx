import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Dot from 'lucide-react-native/icons/dot';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { getCodeCellBorders } from './codeCellBorders';
import { FieldCodeInput } from './FieldCodeInput';

describe('getCodeCellBorders', () => {
  const cell = (index: number, valueLength: number, isFocused = false, showError = false, codeLength = 6) =>
    getCodeCellBorders({ index, codeLength, valueLength, isFocused, showError });

  it.each([
    ['the focused first cell of an empty code', cell(0, 0, true), 2, 2, 'brand.500'],
    ['the cell after the first empty one', cell(1, 0), 0, 0, 'gray.200'],
    ['the first cell of an empty code without the focus', cell(0, 0), 2, 2, 'gray.200'],
    ['a filled cell', cell(2, 3), 2, 0, 'gray.200'],
    ['the focused cell after three characters', cell(3, 3, true), 2, 2, 'brand.500'],
    ['the cell after it', cell(4, 3, false), 0, 0, 'gray.200'],
    ['the first empty cell of a field that lost the focus', cell(3, 3), 2, 2, 'gray.200'],
    ['the last cell', cell(5, 0), 2, 2, 'gray.200'],
    ['the last cell of a full code', cell(5, 6), 2, 2, 'gray.200'],
    ['any cell while the error shows', cell(3, 3, true, true), 2, 2, 'red.500'],
    ['an unfocused cell while the error shows', cell(1, 0, false, true), 0, 0, 'red.500'],
  ])('%s', (_case, borders, left, right, color) => {
    expect(borders).toMatchObject({
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderLeftWidth: left,
      borderRightWidth: right,
      borderColor: color,
    });
  });

  it.each([
    ['the first cell', cell(0, 0), { borderLeftRadius: 'full' }],
    ['a middle cell', cell(2, 0), {}],
    ['the last cell', cell(5, 0), { borderRightRadius: 'full' }],
    [
      'the only cell of a one-cell code',
      cell(0, 0, false, false, 1),
      { borderLeftRadius: 'full', borderRightRadius: 'full' },
    ],
  ])('rounds %s on its outer side only', (_case, borders, radii) => {
    const { borderLeftRadius, borderRightRadius } = borders;
    expect({ borderLeftRadius, borderRightRadius }).toEqual({
      borderLeftRadius: undefined,
      borderRightRadius: undefined,
      ...radii,
    });
  });
});

type Check = (code: string) => Promise<boolean>;

/** A code screen in small: the sixth character submits, a refused code empties the field and marks it. */
function CodeForm({ check }: { check: Check }) {
  const form = useForm<{ code: string }>({ defaultValues: { code: '' } });
  const submit = () =>
    form.handleSubmit(async ({ code }) => {
      if (await check(code)) return;
      form.setValue('code', '');
      form.setError('code', { message: 'Wrong code' });
    })();
  return (
    <FormProvider {...form}>
      <FieldCodeInput
        name="code"
        codeLength={6}
        label="Code"
        required="Code required"
        helpMessage="Look in your spam"
        onValueChange={(code) => {
          if (code.length === 6) void submit();
        }}
      />
    </FormProvider>
  );
}

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
const hidden = () => screen.UNSAFE_getByType(TextInput);
/** The white box of each cell, left to right. */
const cellBoxes = () =>
  screen.UNSAFE_root.findAll((node) => {
    const style = flat(node.props.style);
    return typeof node.type === 'string' && style.backgroundColor === 'white' && style.flex === 1;
  });
const borderColors = () => cellBoxes().map((box) => flat(box.props.style).borderColor);
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(hidden(), text);
  });

function renderCodeForm(check: Check) {
  renderWithAppProviders(<CodeForm check={check} />);
}

describe('FieldCodeInput', () => {
  it('offers the platform one-time-code autofill on a number pad, one character per cell', () => {
    renderCodeForm(jest.fn());
    expect(hidden().props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      keyboardType: 'number-pad',
    });
    expect(cellBoxes()).toHaveLength(6);
    expect(screen.getByText('Code *')).toBeTruthy();
  });

  it('submits the form when the sixth character arrives, not before, and shows no error meanwhile', async () => {
    const check = jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true));
    renderCodeForm(check);
    for (const code of ['1', '12', '123', '1234', '12345']) await type(code);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('Code required')).toBeNull();
    await type('123456');
    await waitFor(() => expect(check).toHaveBeenCalledWith('123456'));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('fills every cell from one pasted code and submits it once, however often it arrives', async () => {
    let settle: (ok: boolean) => void = () => undefined;
    const check = jest.fn<Promise<boolean>, [string]>(() => new Promise((resolve) => (settle = resolve)));
    renderCodeForm(check);
    await type('482913');
    await type('482913');
    for (const digit of '482913') expect(screen.getByText(digit)).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => settle(true));
    await type('482913');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each(['482 913', ' 482913\n', '4 8 2 9 1 3'])(
    'fills the six cells from the pasted %j without its white space and submits it',
    async (pasted) => {
      const check = jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true));
      renderCodeForm(check);
      // The field itself cuts nothing: the space-free code is what reaches the cells.
      expect(hidden().props.maxLength).toBeUndefined();
      await type(pasted);
      expect(hidden().props.value).toBe('482913');
      await waitFor(() => expect(check).toHaveBeenCalledWith('482913'));
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a seventh typed character out of a full code', async () => {
    const check = jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true));
    renderCodeForm(check);
    await type('482913');
    await type('4829137');
    expect(hidden().props.value).toBe('482913');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('empties its cells and shows the error when the form refuses the code, and submits the next code', async () => {
    const check = jest.fn<Promise<boolean>, [string]>().mockResolvedValueOnce(false).mockResolvedValue(true);
    renderCodeForm(check);
    fireEvent(hidden(), 'focus', { nativeEvent: { target: 1 } });
    await type('111111');
    await waitFor(() => expect(screen.getByText('Wrong code')).toBeTruthy());
    expect(hidden().props.value).toBe('');
    expect(screen.UNSAFE_getAllByType(Dot)).toHaveLength(5);
    expect(borderColors()).toEqual(Array(6).fill('#F43F5E'));
    expect(flat(screen.getByText('Wrong code').props.style).color).toBe('#EC4899');
    expect(screen.getByText('Look in your spam')).toBeTruthy();

    await type('111111');
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(check).toHaveBeenLastCalledWith('111111');
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('draws the focused cell in the focus colour and the others in grey', async () => {
    renderCodeForm(jest.fn());
    fireEvent(hidden(), 'focus', { nativeEvent: { target: 1 } });
    await type('123');
    expect(borderColors()).toEqual(['#E2E8F0', '#E2E8F0', '#E2E8F0', '#466FB4', '#E2E8F0', '#E2E8F0']);
    expect(flat(cellBoxes()[3]?.props.style)).toMatchObject({ borderRightWidth: 2, borderLeftWidth: 2 });
    expect(flat(cellBoxes()[4]?.props.style)).toMatchObject({ borderLeftWidth: 0 });
  });
});
