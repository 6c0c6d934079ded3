import NativeSlider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Slider } from './Slider';

const platformProps = () => screen.UNSAFE_getByType(NativeSlider).props;

describe('Slider', () => {
  it('hands the platform slider its range, starting value, colours and style', () => {
    renderWithTheme(<Slider min={1} max={5} defaultValue={2} colorScheme="brand" mt="md" />, theme);
    expect(platformProps()).toMatchObject({
      minimumValue: 1,
      maximumValue: 5,
      value: 2,
      minimumTrackTintColor: '#466FB4',
      maximumTrackTintColor: '#E2E8F0',
      thumbTintColor: 'white',
      style: { marginTop: 12, flexDirection: 'column', flexWrap: 'nowrap' },
    });
    expect(platformProps()).not.toHaveProperty('mt');
  });

  it('starts from 0 to 1 in blue', () => {
    renderWithTheme(<Slider />, theme);
    expect(platformProps()).toMatchObject({
      minimumValue: 0,
      maximumValue: 1,
      minimumTrackTintColor: '#0EA5E9',
    });
  });

  it("lets the caller's own platform options replace the kit's", () => {
    renderWithTheme(<Slider defaultValue={0.2} value={0.7} step={0.1} thumbTintColor="red" />, theme);
    expect(platformProps()).toMatchObject({ value: 0.7, step: 0.1, thumbTintColor: 'red' });
  });

  it('reports value changes and the end of a slide with the platform value', () => {
    const onValueChange = jest.fn();
    const onSlidingStart = jest.fn();
    const onSlidingComplete = jest.fn();
    renderWithTheme(
      <Slider
        testID="slider"
        onValueChange={onValueChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />,
      theme,
    );
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'onRNCSliderSlidingStart', { nativeEvent: { value: 0.1 } });
    fireEvent(slider, 'change', { nativeEvent: { value: 0.4 } });
    fireEvent(slider, 'change', { nativeEvent: { value: 0.6 } });
    fireEvent(slider, 'onRNCSliderSlidingComplete', { nativeEvent: { value: 0.6 } });
    expect(onSlidingStart).toHaveBeenCalledWith(0.1);
    expect(onValueChange.mock.calls).toEqual([[0.4], [0.6]]);
    expect(onSlidingComplete).toHaveBeenCalledWith(0.6);
  });
});
