import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text as NativeText } from 'react-native';
import NativeModal from 'react-native-modal';

import { theme } from '@/theme';

import { setUpModalHostTimers } from '../../test-utils/modalHostTimers';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { DraggableModal } from './DraggableModal';
import { Modal } from './Modal';

describe('DraggableModal', () => {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const snapToIndex = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
  const reportIndex = async (index: number) => {
    await act(async () => sheet().props.onChange(index));
  };

  beforeEach(() => jest.clearAllMocks());

  it('mounted open, presents itself and snaps to its first point at once', () => {
    renderWithTheme(
      <DraggableModal isOpen snapPoints={['50%']}>
        <NativeText>content</NativeText>
      </DraggableModal>,
      theme,
    );
    expect(present).toHaveBeenCalledTimes(1);
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(present.mock.invocationCallOrder[0]).toBeLessThan(snapToIndex.mock.invocationCallOrder[0] ?? 0);
    expect(sheet().props.snapPoints).toEqual(['50%']);
  });

  it.each([
    ['given snap points, opens at them, not at its content height', ['95%'], false],
    ['without snap points, takes the height of its content', undefined, true],
  ])('%s', (_case, snapPoints, dynamicSizing) => {
    renderWithTheme(<DraggableModal isOpen snapPoints={snapPoints} />, theme);
    expect(sheet().props.enableDynamicSizing).toBe(dynamicSizing);
  });

  it('mounted closed, presents nothing', () => {
    renderWithTheme(<DraggableModal isOpen={false} />, theme);
    expect(present).not.toHaveBeenCalled();
  });

  it('closing through isOpen asks the sheet to close and calls onClose once it reaches -1', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<DraggableModal isOpen onClose={onClose} />, theme);
    rerender(<DraggableModal isOpen={false} onClose={onClose} />);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await reportIndex(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a drag down to -1 calls onClose; other positions do not', async () => {
    const onClose = jest.fn();
    renderWithTheme(<DraggableModal isOpen onClose={onClose} />, theme);
    await reportIndex(0);
    await reportIndex(1);
    expect(onClose).not.toHaveBeenCalled();
    await reportIndex(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without onClose and nothing else happens', async () => {
    renderWithTheme(<DraggableModal isOpen />, theme);
    await expect(reportIndex(-1)).resolves.toBeUndefined();
  });

  it('draws its content on the background colour and passes sheet options on', () => {
    const onAnimate = jest.fn();
    renderWithTheme(
      <DraggableModal isOpen bg="brand.50" borderTopRadius={28} name="menu" onAnimate={onAnimate}>
        <NativeText>content</NativeText>
      </DraggableModal>,
      theme,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(sheet().props).toMatchObject({ name: 'menu', onAnimate });
    expect(sheet().props).not.toHaveProperty('bg');
    expect(StyleSheet.flatten(sheet().props.style)).toEqual({ margin: 0, justifyContent: 'flex-end' });
  });

  it.each([
    ['reaches', (index: number) => sheet().props.onChange(index)],
    ['starts moving to', (index: number) => sheet().props.onAnimate(-1, index)],
  ])(
    'closed while being presented, it is asked to close again when it %s an open index',
    async (_when, report) => {
      const { rerender } = renderWithTheme(<DraggableModal isOpen />, theme);
      await act(async () => report(0));
      expect(close).not.toHaveBeenCalled();
      rerender(<DraggableModal isOpen={false} />);
      expect(close).toHaveBeenCalledTimes(1);
      // The sheet dropped that close and went on opening.
      await act(async () => report(0));
      expect(close).toHaveBeenCalledTimes(2);
      await act(async () => report(-1));
      expect(close).toHaveBeenCalledTimes(2);
    },
  );

  it('a close dropped by a sheet already open, with no event after it, is asked again once it has settled', async () => {
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(<DraggableModal isOpen />, theme);
    await act(async () => sheet().props.onChange(0));
    rerender(<DraggableModal isOpen={false} />);
    expect(close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(2);

    // Once it has closed, nothing more is asked of it.
    rerender(<DraggableModal isOpen />);
    await act(async () => sheet().props.onChange(0));
    rerender(<DraggableModal isOpen={false} />);
    await act(async () => sheet().props.onChange(-1));
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it("while open, Android's back button closes it through onClose and goes no further", () => {
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<DraggableModal isOpen={false} onClose={onClose} />, theme);
    expect(handlers).toHaveLength(0);
    rerender(<DraggableModal isOpen onClose={onClose} />);
    expect(handlers).toHaveLength(1);
    const later = jest.fn();
    rerender(<DraggableModal isOpen onClose={later} />);
    expect(handlers).toHaveLength(1);
    expect(handlers[0]?.()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    rerender(<DraggableModal isOpen={false} onClose={later} />);
    expect(remove).toHaveBeenCalledTimes(1);
    renderWithTheme(<DraggableModal isOpen />, theme);
    expect(handlers).toHaveLength(1);
    subscribe.mockRestore();
  });

  it("a caller's index-change callback and style take the place of the kit's", () => {
    const onChange = jest.fn();
    renderWithTheme(<DraggableModal isOpen onChange={onChange} style={{ marginTop: 4 }} />, theme);
    expect(sheet().props.onChange).toBe(onChange);
    expect(sheet().props.style).toEqual({ marginTop: 4 });
  });
});

describe('Modal', () => {
  const host = () => screen.UNSAFE_getByType(NativeModal);

  setUpModalHostTimers();

  it.each([
    [{ isOpen: true }, true],
    [{ isOpen: false, isVisible: true }, true],
    [{ isOpen: false }, false],
    [{}, false],
  ])('%o is visible: %s', (props, visible) => {
    renderWithTheme(<Modal {...props} />, theme);
    expect(host().props.isVisible).toBe(visible);
  });

  it('passes host options on, including onClose, and lays style over its own overlay style', () => {
    const onBackdropPress = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <Modal isOpen onBackdropPress={onBackdropPress} onClose={onClose} style={{ margin: 8 }} p="md">
        <NativeText>sheet</NativeText>
      </Modal>,
      theme,
    );
    expect(host().props).toMatchObject({ onBackdropPress, onClose });
    expect(host().props).not.toHaveProperty('p');
    expect(StyleSheet.flatten(host().props.style)).toEqual({ margin: 8, justifyContent: 'flex-end' });
    expect(onClose).not.toHaveBeenCalled();
  });
});
