/*
 * Renders the app button under the real theme and checks the colours, sizes and order that reach
 * the screen. The helpers find the pressable, evaluate its style for a chosen pressed state and
 * read the props given to the icon. Expected colours are resolved hex values, so a change to the
 * theme palette can fail these cases as well as a change to the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Heart from 'lucide-react-native/icons/heart';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { Button } from './Button';

/**
 * The pressable's style is a function of its pressed state, not a plain object.
 */
type StyleFn = (state: { pressed: boolean }) => StyleProp<ViewStyle>;

/**
 * Takes the first node in tree order whose style is a function, and throws when there is none, so
 * a failed lookup does not surface later as an unclear undefined error.
 */
const pressable = () => {
  const [found] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  if (!found) throw new Error('no pressable drawn');
  return found;
};
/**
 * Calls the style function by hand, which gives the pressed look without simulating a touch that
 * is held down.
 */
const styleWhen = (pressed: boolean) =>
  StyleSheet.flatten((pressable().props.style as StyleFn)({ pressed })) as ViewStyle;
/**
 * Reads the props the button passes to the icon component, before the icon turns them into SVG
 * attributes.
 */
const icon = () =>
  screen.UNSAFE_getByType(Heart).props as { color: string; size: number; fill: string; style: ViewStyle };

describe('app Button', () => {
  it('with an icon and no label is a circle of its height showing the icon at half that size', () => {
    // Without a label the icon is the button's content, so suffixIcon has no effect here. Size
    // "md" gives a height of 40, hence a width of 40 and an icon of 20.
    renderWithTheme(<Button icon={Heart} size="md" variant="primary" suffixIcon />, theme);
    expect(styleWhen(false)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 9999,
      backgroundColor: '#28366A',
    });
    expect(icon()).toMatchObject({ size: 20, color: 'white', fill: 'transparent' });
    expect(StyleSheet.flatten(icon().style)).toMatchObject({ marginRight: 0 });
  });

  it.each([
    ['before the label', false, ['icon', 'label']],
    ['after the label', true, ['label', 'icon']],
  ])('puts the icon %s', (_case, suffixIcon, order) => {
    renderWithTheme(
      <Button icon={Heart} suffixIcon={suffixIcon}>
        Favoris
      </Button>,
      theme,
    );
    // findAll returns nodes in tree order, which is the drawing order. Text is matched on host
    // nodes only, whose type is a string, so the component wrapping the same label is not counted
    // twice.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => node.type === Heart || (typeof node.type === 'string' && node.props.children === 'Favoris'),
    );
    expect(drawn.map((node) => (node.type === Heart ? 'icon' : 'label'))).toEqual(order);
    expect(StyleSheet.flatten(icon().style)).toMatchObject({ marginRight: 4 });
    // The width is tied to the height only when there is no label.
    expect(styleWhen(false).width).toBeUndefined();
  });

  it("recolours the label with the caller's colour but keeps the palette colour on the icon", () => {
    renderWithTheme(
      <Button icon={Heart} isFilledIcon color="error.600">
        Favoris
      </Button>,
      theme,
    );
    // The caller's colour overrides the one the button passes to the kit, while the icon's colour
    // was already taken from the "default" palette. The size of 24 is half the default "lg" height
    // of 48.
    expect(StyleSheet.flatten(screen.getByText('Favoris').props.style).color).toBe('#DB2777');
    expect(icon()).toMatchObject({ color: '#3B5A99', fill: '#3B5A99', size: 24 });
  });

  it('draws its label in the bold face and passes caller props such as margins to the kit button', () => {
    renderWithTheme(
      <Button mt="md" full>
        Continuer
      </Button>,
      theme,
    );
    expect(StyleSheet.flatten(screen.getByText('Continuer').props.style).fontFamily).toBe('Nunito-Bold');
    // The "md" margin resolves to 12 in the theme, and "full" stretches the button without
    // changing its height of 48.
    expect(styleWhen(false)).toMatchObject({ marginTop: 12, height: 48, width: '100%' });
  });

  it('calls onPress and shows the pressed background when enabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button variant="primary" onPress={onPress}>
        Go
      </Button>,
      theme,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The unpressed primary background is #28366A, so this darker value comes from the pressed
    // state.
    expect(styleWhen(true).backgroundColor).toBe('#20294F');
  });

  // One framed and one link variant are enough to cover both disabled palettes.
  it.each(['primary', 'link'] as const)(
    'disabled (%s): draws the disabled palette, ignores presses, never looks pressed, and says so',
    (variant) => {
      const onPress = jest.fn();
      renderWithTheme(
        <Button variant={variant} isDisabled icon={Heart} onPress={onPress}>
          Go
        </Button>,
        theme,
      );
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).not.toHaveBeenCalled();
      expect(pressable().props.disabled).toBe(true);
      expect(screen.getByRole('button')).toBeDisabled();
      // Equal backgrounds in both states show that the pressed shade is not applied.
      expect(styleWhen(true).backgroundColor).toBe(styleWhen(false).backgroundColor);
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#CBD5E1');
      expect(icon().color).toBe('#CBD5E1');
      // The link palette stays transparent and without a border when disabled; the other one gets
      // a pale fill and a grey frame.
      const expected =
        variant === 'link'
          ? { backgroundColor: 'transparent', borderWidth: 0 }
          : {
              backgroundColor: '#F8FAFC',
              borderWidth: 1,
              borderColor: '#E2E8F0',
            };
      expect(styleWhen(false)).toMatchObject(expected);
    },
  );

  it('while loading shows the kit spinner in the text colour and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button variant="primary" size="md" isLoading icon={Heart} onPress={onPress}>
        Go
      </Button>,
      theme,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'white', size: 21 });
    // The label is gone while loading, so the press has to be aimed at the button's role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an unknown size is 40 high and an unknown variant looks like "default"', () => {
    // The cast gets an undeclared variant past the type check, to reach the fallback at run time.
    renderWithTheme(
      <Button size="xl" variant={'fancy' as never}>
        Go
      </Button>,
      theme,
    );
    expect(styleWhen(false)).toMatchObject({ height: 40, backgroundColor: 'white', borderColor: '#CDDAEC' });
  });
});
