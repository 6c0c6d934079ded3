import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { Footer, type FooterProps } from './Footer';

describe('Footer', () => {
  it.each<[string, FooterProps, object]>([
    ['its own look', {}, { backgroundColor: '#F8FAFC', bottom: 0 }],
    ['the caller overrides', { bg: 'white', bottom: 48 }, { backgroundColor: 'white', bottom: 48 }],
  ])('pins its children to the bottom with %s', (_case, props, expected) => {
    renderWithAppProviders(
      <Footer testID="footer" {...props}>
        <Text>action</Text>
      </Footer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      paddingVertical: 16,
      paddingHorizontal: 20,
      ...expected,
    });
    expect(screen.getByText('action')).toBeTruthy();
  });
});
