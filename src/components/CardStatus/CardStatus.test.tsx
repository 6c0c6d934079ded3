import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon as KitIcon, Text as KitText } from '@/kit';
import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { CardStatus } from './CardStatus';
import { getStatusIcon } from './statusIcon';

describe('getStatusIcon', () => {
  it.each([
    ['info', 'infocirlce', 'blue.500'],
    ['warning', 'exclamationcircle', 'orange.500'],
    ['error', 'closecircle', 'red.500'],
    ['success', 'infocirlce', 'blue.500'],
    ['toString', 'infocirlce', 'blue.500'],
    [undefined, 'infocirlce', 'blue.500'],
  ])('%p shows %s in %s', (type, name, color) => {
    expect(getStatusIcon(type)).toEqual({ name, color });
  });
});

describe('CardStatus', () => {
  const icon = () =>
    screen.UNSAFE_getByType(KitIcon).props as { name: string; color: string; fontSize: string };

  it('draws a grey box with the kind icon, the bold title and the children under them', () => {
    renderWithTheme(
      <CardStatus type="warning" title="Avertissement">
        <Text>Cette action est définitive.</Text>
      </CardStatus>,
      theme,
    );
    expect(icon()).toMatchObject({ name: 'exclamationcircle', color: 'orange.500', fontSize: 'xl' });
    expect(StyleSheet.flatten(screen.getByText('Avertissement').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      color: '#1E293B',
      marginLeft: 12,
    });
    expect(screen.getByText('Cette action est définitive.')).toBeTruthy();
  });

  it('an unknown type draws the blue information icon, alone in its row without a title', () => {
    renderWithTheme(<CardStatus type="success" mt={8} testID="notice" />, theme);
    expect(icon()).toMatchObject({ name: 'infocirlce', color: 'blue.500' });
    expect(screen.UNSAFE_queryAllByType(KitText)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style)).toMatchObject({
      backgroundColor: '#E2E8F0',
      marginTop: 8,
    });
  });
});
