/*
 * Draws the component once with its default sizes and colours under the app theme, then reads what
 * reaches the icon and the two texts.
 */
import { screen } from '@testing-library/react-native';
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { IconAndTitle } from './IconAndTitle';

describe('IconAndTitle', () => {
  it('draws the icon, a bold title and the description, ignoring font scaling', () => {
    renderWithTheme(<IconAndTitle iconName={Bell} title="Notification" description="Du nouveau." />, theme);
    // `brand.500` arrives as #466FB4, while 25 passes through unchanged because it is already a
    // number.
    expect(screen.UNSAFE_getByType(Bell).props).toMatchObject({ color: '#466FB4', size: 25 });
    const title = screen.getByText('Notification');
    const description = screen.getByText('Du nouveau.');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      fontSize: 18,
      color: '#28366A',
    });
    // The defaults `xs` and `brand.600` resolve to 12 and #3B5A99.
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({ fontSize: 12, color: '#3B5A99' });
    expect(title.props.allowFontScaling).toBe(false);
    expect(description.props.allowFontScaling).toBe(false);
  });
});
