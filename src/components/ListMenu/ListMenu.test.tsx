import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableWithoutFeedback as NativeTouchableWithoutFeedback,
  type ViewStyle,
} from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import {
  ListMenu,
  ListMenuItem,
  ListMenuProvider,
  ListMenuTitle,
  useListMenuContext,
  type ListMenuItemProps,
} from './index';

/** The style of the row box that holds a title text. */
const rowOf = (text: string): ViewStyle => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node?.props.style) as ViewStyle;
};

describe('ListMenu', () => {
  it('a bordered menu is a clipped card with the card shadow and the 2xl radius, and draws lines only between rows', () => {
    renderWithAppProviders(
      <ListMenu variant="bordered" testID="menu" mt="md">
        <ListMenuItem>Un</ListMenuItem>
        <ListMenuItem>Deux</ListMenuItem>
      </ListMenu>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('menu').props.style);
    expect(card).toMatchObject({ overflow: 'hidden', borderRadius: 24, marginTop: 12 });
    expect(card.boxShadow).toBeDefined();
    expect(rowOf('Un')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 1, paddingHorizontal: 16 });
    expect(rowOf('Deux')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Un').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      color: '#324785',
    });
  });

  it('a default menu with a title draws a line above its first row, none above the title', () => {
    renderWithAppProviders(
      <ListMenu>
        <ListMenuTitle title="Réglages" subtitle="Choisissez" />
        <ListMenuItem subtitle="sous-titre" description="détail">
          Un
        </ListMenuItem>
        <ListMenuItem>Deux</ListMenuItem>
      </ListMenu>,
    );
    expect(rowOf('Un')).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1, paddingHorizontal: 20 });
    expect(rowOf('Deux')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Réglages').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      color: '#28366A',
    });
    expect(StyleSheet.flatten(screen.getByText('détail').props.style)).toMatchObject({ fontSize: 10 });
  });
});

describe('ListMenuItem', () => {
  it('a disabled row with onPress has no touch wrapper, so it ignores presses and never turns grey', () => {
    renderWithAppProviders(
      <ListMenuItem isDisabled onPress={jest.fn()}>
        Désactivé
      </ListMenuItem>,
    );
    expect(screen.UNSAFE_queryByType(NativeTouchableWithoutFeedback)).toBeNull();
    expect(rowOf('Désactivé').backgroundColor).toBe('white');
  });

  it('a loading row shows a spinner on grey and still answers presses', () => {
    const onPress = jest.fn();
    renderWithAppProviders(
      <ListMenuItem isLoading onPress={onPress}>
        Chargement
      </ListMenuItem>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(rowOf('Chargement').backgroundColor).toBe('#F8FAFC');
    fireEvent.press(screen.getByText('Chargement'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ListMenuItemProps, string]>([
    ['turns grey while pressed', {}, '#F8FAFC'],
    ['keeps a caller background while pressed', { bg: 'brand.50' }, '#EAEFF6'],
  ])('a pressable row %s', (_case, props, pressedBg) => {
    const onLongPress = jest.fn();
    renderWithAppProviders(
      <ListMenuItem onLongPress={onLongPress} {...props}>
        Ligne
      </ListMenuItem>,
    );
    fireEvent(screen.getByText('Ligne'), 'pressIn');
    expect(rowOf('Ligne').backgroundColor).toBe(pressedBg);
    fireEvent(screen.getByText('Ligne'), 'pressOut');
    fireEvent(screen.getByText('Ligne'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled right answer shows the success background and, bordered, the success title', () => {
    renderWithAppProviders(
      <ListMenu variant="bordered">
        <ListMenuItem isCorrect isDisabled>
          Bonne réponse
        </ListMenuItem>
      </ListMenu>,
    );
    expect(rowOf('Bonne réponse').backgroundColor).toBe('#F0FDFA');
    expect(StyleSheet.flatten(screen.getByText('Bonne réponse').props.style).color).toBe('#115E59');
  });

  it('outside any menu reads the default variant and draws no top line', () => {
    renderWithAppProviders(<ListMenuItem>Seule</ListMenuItem>);
    expect(rowOf('Seule')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 1 });
  });
});

describe('useListMenuContext', () => {
  function Probe() {
    return <>{useListMenuContext().variant}</>;
  }

  it('throws under a provider that hands an empty value', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ListMenuProvider value={null}>
          <Probe />
        </ListMenuProvider>,
      ),
    ).toThrow('useListMenuContext must be used within a ListMenuProvider');
  });
});
