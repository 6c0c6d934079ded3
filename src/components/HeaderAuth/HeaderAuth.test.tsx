/*
 * Checks the size and placement of the logo header by reading the flattened styles of the image
 * and of the box around it.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { HeaderAuth } from './HeaderAuth';

describe('HeaderAuth', () => {
  it('draws the logo 56 high across the bottom of a header as tall as the status bar area plus 70', () => {
    renderWithAppProviders(<HeaderAuth />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: '100%', height: 56 });
    // The expected 104 is the 70 named in the test's title plus 34 for the status bar area.
    const header = logo.parent?.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      height: 104,
      justifyContent: 'flex-end',
    });
  });
});
