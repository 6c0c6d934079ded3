import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ThemeColors } from '@/kit';
import { renderWithTheme } from '@/test-support/kit';
import { NUNITO, theme } from '@/theme';

import { appTheme } from './toastTheme';

/** A colour token such as "error.600", looked up in the app theme. */
const themeColor = (token: string) => {
  const [scale = '', step = ''] = token.split('.');
  const colors: ThemeColors = theme.colors;
  const shades = colors[scale];
  return typeof shades === 'object' ? shades[step] : undefined;
};

const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

/** The nearest host view around a node that draws a background. */
const boxAround = (node: ReactTestInstance) => {
  for (let parent = node.parent; parent; parent = parent.parent)
    if (typeof parent.type === 'string' && styleOf(parent).backgroundColor) return parent;
  throw new Error('no box drawn around the message');
};

afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('app toasts', () => {
  it.each(['success', 'error', 'warning', 'info'])(
    'a %s toast shows only its message, bold white on the .600 shade of its type',
    (type) => {
      jest.useFakeTimers();
      renderWithTheme(<View />, appTheme);
      act(() => Toast.show({ type, text1: 'Le titre', text2: 'Le message' }));

      expect(screen.queryByText('Le titre')).toBeNull();
      const message = screen.getByText('Le message');
      expect(styleOf(message)).toMatchObject({ color: 'white', fontFamily: NUNITO.BOLD });
      const expected = themeColor(`${type}.600`);
      expect(expected).toMatch(/^#[0-9A-F]{6}$/);
      expect(styleOf(boxAround(message))).toMatchObject({ backgroundColor: expected, marginTop: 70 });
    },
  );

  it('places a toast that names no position at the bottom', () => {
    expect(appTheme.toastProps?.position).toBe('bottom');
  });
});
