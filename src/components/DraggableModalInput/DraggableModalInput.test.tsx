import * as bottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { DraggableModalInput } from './DraggableModalInput';

interface KeyboardState {
  target?: number;
}

/** The sheet's keyboard state, as the sheet would hold it. */
function fakeSheet(initial: KeyboardState = {}) {
  let state = initial;
  const animatedKeyboardState = {
    get: () => state,
    set: (next: KeyboardState | ((current: KeyboardState) => KeyboardState)) => {
      state = typeof next === 'function' ? next(state) : next;
    },
  };
  jest
    .spyOn(bottomSheet, 'useBottomSheetInternal')
    .mockReturnValue({ animatedKeyboardState } as unknown as ReturnType<
      typeof bottomSheet.useBottomSheetInternal
    >);
  return { target: () => state.target };
}

const event = (target: number) => ({ nativeEvent: { target } });

afterEach(() => jest.restoreAllMocks());

describe('DraggableModalInput', () => {
  it('switches the sheet keyboard handling on while focused, and hands the events on', () => {
    const sheet = fakeSheet();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithAppProviders(<DraggableModalInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus', event(7));
    expect(sheet.target()).toBe(7);
    expect(onFocus).toHaveBeenCalledWith(event(7));
    fireEvent(screen.getByTestId('field'), 'blur', event(7));
    expect(sheet.target()).toBeUndefined();
    expect(onBlur).toHaveBeenCalledWith(event(7));
  });

  it('switches it off when the field leaves the screen focused', () => {
    const sheet = fakeSheet();
    renderWithAppProviders(<DraggableModalInput testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus', event(7));
    screen.unmount();
    expect(sheet.target()).toBeUndefined();
  });

  it('leaves a target that another field of the sheet set', () => {
    const sheet = fakeSheet({ target: 3 });
    renderWithAppProviders(<DraggableModalInput testID="field" />);
    fireEvent(screen.getByTestId('field'), 'blur', event(7));
    screen.unmount();
    expect(sheet.target()).toBe(3);
  });
});
