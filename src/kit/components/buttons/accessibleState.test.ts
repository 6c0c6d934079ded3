/*
 * Tests the helpers that turn a control's state into ARIA attributes and give choice controls
 * their Space key in the browser. The platform is passed as an argument, so web and Android cases
 * run side by side without replacing `Platform`. Key events are plain objects whose mocked methods
 * show what the handler stopped.
 */
import { accessibleTouchProps, ariaOfState, choiceKeyProps } from './accessibleState';

/**
 * By default the target and the current target are the same object, as when the control itself has
 * focus. `fromChild` makes them differ, as when the key was pressed in something inside the
 * control.
 */
const keyEvent = (key: string, overrides: { repeat?: boolean; fromChild?: boolean } = {}) => {
  const element = {};
  return {
    key,
    repeat: overrides.repeat ?? false,
    target: overrides.fromChild ? {} : element,
    currentTarget: element,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
};

describe('ariaOfState', () => {
  // Each row gives a name, the state, the role, the platform and the exact result. `aria-pressed`
  // needs both the web and the button role: the Android button and the web tab each lack one and
  // get `aria-selected` alone. A false value is kept, since "not checked" is also a state to
  // announce; only absent fields are left out.
  it.each([
    ['checked', { checked: true }, 'switch', 'android', { 'aria-checked': true }],
    ['unchecked', { checked: false }, 'radio', 'web', { 'aria-checked': false }],
    ['mixed', { checked: 'mixed' as const }, 'checkbox', 'web', { 'aria-checked': 'mixed' }],
    [
      'a selected button on the web also pressed',
      { selected: true },
      'button',
      'web',
      { 'aria-selected': true, 'aria-pressed': true },
    ],
    [
      'a button not selected on the web not pressed',
      { selected: false },
      'button',
      'web',
      { 'aria-selected': false, 'aria-pressed': false },
    ],
    ['a selected button on Android', { selected: true }, 'button', 'android', { 'aria-selected': true }],
    ['a selected tab', { selected: true }, 'tab', 'web', { 'aria-selected': true }],
    [
      'busy and disabled',
      { busy: true, disabled: false },
      'button',
      'web',
      { 'aria-busy': true, 'aria-disabled': false },
    ],
    ['expanded', { expanded: true }, undefined, 'web', { 'aria-expanded': true }],
    ['no state', undefined, 'button', 'web', {}],
  ])('%s', (_case, state, role, os, aria) => {
    expect(ariaOfState(state, role, os)).toEqual(aria);
  });
});

describe('choiceKeyProps', () => {
  it.each(['switch', 'checkbox', 'radio'])(
    'presses a %s on Space, once per press, in the browser',
    (role) => {
      const onPress = jest.fn();
      const { onKeyDownCapture } = choiceKeyProps(role, onPress, false, 'web');
      // The key value of the space bar is a single space character, not the word "Space".
      const press = keyEvent(' ');
      onKeyDownCapture?.(press);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Neither the page scrolls nor a pressable around the control hears the key.
      expect(press.preventDefault).toHaveBeenCalled();
      expect(press.stopPropagation).toHaveBeenCalled();

      // A held key sends repeated events. They must not toggle the control again, so the count
      // stays at 1, but the default is still prevented, or the page would scroll while the key is
      // down.
      const held = keyEvent(' ', { repeat: true });
      onKeyDownCapture?.(held);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(held.preventDefault).toHaveBeenCalled();
    },
  );

  // Preventing the default keeps the browser from turning Enter into a click. The event still has
  // to propagate, because the touchable's own handler does the press; calling `onPress` here too
  // would press twice.
  it('keeps Enter from clicking a row around the control, and leaves the press to the touchable', () => {
    const onPress = jest.fn();
    const { onKeyDownCapture } = choiceKeyProps('switch', onPress, false, 'web');
    const enter = keyEvent('Enter');
    onKeyDownCapture?.(enter);
    expect(enter.preventDefault).toHaveBeenCalled();
    expect(enter.stopPropagation).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The handler listens in the capture phase, so it sees keys meant for inner elements first. It
  // must let those through untouched, or an inner field could not receive a space.
  it('leaves other keys and keys of a control inside to their own handlers', () => {
    const onPress = jest.fn();
    const { onKeyDownCapture } = choiceKeyProps('switch', onPress, false, 'web');
    for (const event of [
      keyEvent('a'),
      keyEvent(' ', { fromChild: true }),
      keyEvent('Enter', { fromChild: true }),
    ]) {
      onKeyDownCapture?.(event);
      expect(event.preventDefault).not.toHaveBeenCalled();
      expect(event.stopPropagation).not.toHaveBeenCalled();
    }
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and meets the others. The result is an empty object, so
  // spreading it adds no prop to the control.
  it.each([
    ['a button, which the browser build presses on Space itself', 'button', jest.fn(), false, 'web'],
    ['no role', undefined, jest.fn(), false, 'web'],
    ['no handler', 'switch', undefined, false, 'web'],
    ['an inert control', 'checkbox', jest.fn(), true, 'web'],
    ['Android', 'switch', jest.fn(), false, 'android'],
  ])('adds nothing for %s', (_case, role, onPress, isInert, os) => {
    expect(choiceKeyProps(role, onPress, isInert, os)).toEqual({});
  });
});

describe('accessibleTouchProps', () => {
  // The platform is not replaced here, so neither result holds a key handler although both roles
  // are choices with an `onPress`; only the state attributes appear.
  it('reads the role from either prop and counts a disabled state as inert', () => {
    expect(
      accessibleTouchProps({ role: 'radio', accessibilityState: { checked: true }, onPress: jest.fn() }),
    ).toEqual({ 'aria-checked': true });
    expect(
      accessibleTouchProps({
        accessibilityRole: 'checkbox',
        accessibilityState: { checked: false, disabled: true },
        onPress: jest.fn(),
      }),
    ).toEqual({ 'aria-checked': false, 'aria-disabled': true });
  });
});
