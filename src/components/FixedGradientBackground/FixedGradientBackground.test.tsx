import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { GradientContainer } from '../GradientContainer/GradientContainer';
import { VerticalGradient as BrowserGradient } from '../VerticalGradient/VerticalGradient.web';
import { FixedGradientBackground } from './FixedGradientBackground';

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('light background', () => {
  it('FixedGradientBackground is pinned to every edge and fades to brand 50 from top to bottom', () => {
    renderWithAppProviders(<FixedGradientBackground />);
    expect(gradient().colors).toEqual(['#FFFFFF', '#FFFFFF', '#EAEFF6']);
    expect(gradient()).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } });
    expect(StyleSheet.flatten(gradient().style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('GradientContainer fills its space, holds its children on the gradient and takes box props', () => {
    renderWithAppProviders(
      <GradientContainer pt="lg" testID="root">
        <Text>contenu</Text>
      </GradientContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toMatchObject({
      flex: 1,
      paddingTop: 16,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).findByType(Text).props.children).toBe('contenu');
  });

  it("in the browser is a CSS gradient from top to bottom, with no layout callback, over the caller's style", () => {
    renderWithAppProviders(
      <BrowserGradient colors={['transparent', '#14244A']} style={{ flex: 1 }}>
        <Text>contenu</Text>
      </BrowserGradient>,
    );
    const box = screen.getByText('contenu').parent?.parent;
    expect(box?.props.onLayout).toBeUndefined();
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      flex: 1,
      backgroundImage: 'linear-gradient(180deg, transparent, #14244A)',
    });
  });
});
