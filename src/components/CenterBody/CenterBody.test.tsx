import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { CenterBody } from './CenterBody';

const scroll = () => screen.UNSAFE_getByType(ScrollView).props;
const content = () => StyleSheet.flatten(scroll().contentContainerStyle);

describe('CenterBody', () => {
  it.each([
    ['centres its content between paddings of 48', {}, { justifyContent: 'center', paddingVertical: 48 }],
    [
      'with fromStart starts at the top with paddings of 16',
      { fromStart: true },
      { justifyContent: 'flex-start', paddingVertical: 16 },
    ],
  ])('%s', (_case, props, expected) => {
    renderWithAppProviders(
      <CenterBody {...props}>
        <Text>corps</Text>
      </CenterBody>,
    );
    expect(content()).toEqual({ flexGrow: 1, paddingHorizontal: 24, ...expected });
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it("lets the caller's props replace its own", () => {
    renderWithAppProviders(<CenterBody contentContainerStyle={{ padding: 4 }} />);
    expect(content()).toEqual({ padding: 4 });
  });

  it('with withAvoidKeyboard hands only the caller props to a scroll view inside a keyboard-avoiding view', () => {
    renderWithAppProviders(
      <CenterBody withAvoidKeyboard keyboardShouldPersistTaps="handled">
        <Text>corps</Text>
      </CenterBody>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBeUndefined();
    expect(avoiding.findByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll().contentContainerStyle).toBeUndefined();
    expect(screen.getByText('corps')).toBeTruthy();
  });
});
