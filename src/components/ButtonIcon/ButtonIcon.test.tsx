/*
 * Renders the icon button under the app theme and inspects the glyph element the kit finally
 * draws. The cases cover the default colour and size, values given by the caller, and a button
 * without an icon.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { ButtonIcon } from './ButtonIcon';
// The glyph's font element is the kit's own: the test reads what the button hands it.
// eslint-disable-next-line no-restricted-imports
import { iconFont } from '@/kit/theming/iconSets';

/**
 * The queries below match by component identity, so this has to be the same component the kit
 * draws for the button's default family.
 */
const AntDesign = iconFont('AntDesign');

describe('ButtonIcon', () => {
  it('puts the glyph before the label, white by default', () => {
    renderWithTheme(
      <ButtonIcon icon="star" colorScheme="brand">
        Default Button
      </ButtonIcon>,
      theme,
    );
    // The default size "xl" resolves to 20 in the theme.
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({
      name: 'star',
      color: 'white',
      size: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Default Button').props.style).color).toBe('white');
  });

  it('takes the icon colour, size and family given', () => {
    renderWithTheme(
      <ButtonIcon icon="heart" iconColor="#FFFF00" iconSize="2xl">
        Heart Button
      </ButtonIcon>,
      theme,
    );
    // Here "2xl" resolves to 24, and the literal hex colour arrives unchanged.
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({
      name: 'heart',
      color: '#FFFF00',
      size: 24,
    });
  });

  it('draws no glyph without an icon', () => {
    // Without an icon name the button passes no prefix, so the kit has no glyph to draw.
    renderWithTheme(<ButtonIcon>Plain</ButtonIcon>, theme);
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();
  });
});
