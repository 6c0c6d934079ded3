/*
 * Renders the kit's controls as the browser build would and inspects the outermost element that
 * carries an ARIA state. Each case lists the attributes expected there and whether that element
 * also takes keys. This covers the wiring from a control's props down to the platform element; the
 * rules themselves are tested on the helper functions.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text as NativeText } from 'react-native';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Checkbox } from '../choice/Checkbox';
import { Radio } from '../choice/Radio';
import { Switch } from '../choice/Switch';
import { Button } from './Button';
import { TouchableWithoutFeedback } from './touchables';

type Element = { props: Record<string, unknown> };
/** The outermost element given an ARIA state: the platform element the control draws. */
const stateHolder = (): Element | undefined =>
  screen.UNSAFE_root.findAll((node) => 'aria-checked' in node.props || 'aria-selected' in node.props)[0];

/** Each control, drawn in the browser build, and where its state and keys land. */
const CASES: [string, () => ReactElement, Record<string, unknown>, boolean][] = [
  ['Switch', () => <Switch on onPress={jest.fn()} />, { 'aria-checked': true, 'aria-disabled': false }, true],
  ['Radio', () => <Radio isChecked={false} />, { 'aria-checked': false, 'aria-busy': false }, true],
  ['Checkbox', () => <Checkbox defaultChecked />, { 'aria-checked': true, 'aria-busy': false }, true],
  [
    'a selected Button',
    () => <Button accessibilityState={{ selected: true }}>Tous</Button>,
    { 'aria-selected': true, 'aria-pressed': true, 'aria-busy': false },
    false,
  ],
  [
    'a selected row (TouchableWithoutFeedback)',
    () => (
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityState={{ selected: false }}
        onPress={jest.fn()}
      >
        <NativeText>B1</NativeText>
      </TouchableWithoutFeedback>
    ),
    { 'aria-selected': false, 'aria-pressed': false },
    false,
  ],
];

// The helpers read `Platform.OS` as a default argument on each call, so replacing it before a
// render is enough to get the web behaviour. `restoreAllMocks` puts the real value back.
describe('kit controls in the browser build', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The element comes from a function, so it is created inside the test, after the platform has
  // been replaced. `toMatchObject` lets the element carry other props beside the listed ones.
  it.each(CASES)('%s says its state in ARIA and takes Space when a choice', (_name, ui, aria, space) => {
    renderWithTheme(ui());
    const element = stateHolder();
    expect(element?.props).toMatchObject(aria);
    // Button-role controls must have no key handler of the kit's: the browser build already
    // presses those on Space, and a second handler would press them twice.
    expect(typeof element?.props.onKeyDownCapture).toBe(space ? 'function' : 'undefined');
  });

  // Has a press handler on purpose, so that being disabled is the only reason for the missing key
  // handler.
  it('a disabled switch takes no key', () => {
    renderWithTheme(<Switch isDisabled onPress={jest.fn()} />);
    expect(stateHolder()?.props.onKeyDownCapture).toBeUndefined();
  });
});
