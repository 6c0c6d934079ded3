import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text as NativeText } from 'react-native';
import NativeModal from 'react-native-modal';

import { theme } from '@/theme';

import { setUpModalHostTimers } from '../../test-utils/modalHostTimers';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { DraggableModal, type DraggableModalProps } from './DraggableModal';
import { Modal } from './Modal';

describe('DraggableModal', () => {
  // A sheet asked to open moves only when a test reports it.
  const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex').mockImplementation(() => undefined);
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);
  const report = async (event: 'onChange' | 'onAnimate', index: number) => {
    await act(async () =>
      event === 'onChange' ? sheet().props.onChange(index) : sheet().props.onAnimate(-1, index),
    );
  };
  const reportIndex = (index: number) => report('onChange', index);
  /** Whether the content is drawn for the screen reader: a closed sheet keeps it, hidden. */
  const isReadable = () => screen.queryByText('content') !== null;
  const isMounted = () => screen.queryByText('content', { includeHiddenElements: true }) !== null;
  /** A sheet kept mounted while closed. */
  const Sheet = (props: DraggableModalProps) => (
    <DraggableModal keepMounted backdropComponent={Backdrop} {...props}>
      <NativeText>content</NativeText>
    </DraggableModal>
  );
  const Backdrop = () => <NativeText>dim</NativeText>;
  /** Whether the backdrop is drawn at all: a closed sheet has none. */
  const hasBackdrop = () => screen.queryByText('dim', { includeHiddenElements: true }) !== null;

  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('mounted open, starts at its first point, shown with its backdrop', () => {
    renderWithTheme(<Sheet isOpen snapPoints={['50%']} />, theme);
    expect(sheet().props.index).toBe(0);
    expect(sheet().props.snapPoints).toEqual(['50%']);
    expect(hasBackdrop()).toBe(true);
    expect(isReadable()).toBe(true);
  });

  it('mounted closed, stays mounted at the closed position, hidden, without a backdrop, and asks nothing', () => {
    renderWithTheme(<Sheet isOpen={false} />, theme);
    expect(sheet().props.index).toBe(-1);
    expect(hasBackdrop()).toBe(false);
    expect(isMounted()).toBe(true);
    expect(isReadable()).toBe(false);
    expect(snapToIndex).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('without keepMounted, is mounted from its opening, at its first point, until it is back closed', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(
      <Sheet keepMounted={false} isOpen={false} onClose={onClose} />,
      theme,
    );
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    rerender(<Sheet keepMounted={false} isOpen onClose={onClose} />);
    expect(sheet().props.index).toBe(0);
    expect(sheet().props).not.toHaveProperty('keepMounted');
    expect(isReadable()).toBe(true);
    await report('onAnimate', 0);
    rerender(<Sheet keepMounted={false} isOpen={false} onClose={onClose} />);
    expect(close).toHaveBeenCalledTimes(1);
    expect(isReadable()).toBe(true);
    await reportIndex(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  });

  it.each([
    ['given snap points, opens at them, not at its content height', ['95%'], false],
    ['without snap points, takes the height of its content', undefined, true],
  ])('%s', (_case, snapPoints, dynamicSizing) => {
    renderWithTheme(<DraggableModal isOpen snapPoints={snapPoints} />, theme);
    expect(sheet().props.enableDynamicSizing).toBe(dynamicSizing);
    expect(sheet().props.enablePanDownToClose).toBe(true);
  });

  it('opened, asks to snap to its first point each frame until it moves, and shows as it starts moving', async () => {
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(<Sheet isOpen={false} />, theme);
    rerender(<Sheet isOpen />);
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // Until the host moves it, the press has drawn nothing more.
    expect(isReadable()).toBe(false);
    expect(hasBackdrop()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    const asked = snapToIndex.mock.calls.length;
    expect(asked).toBeGreaterThan(1);
    await report('onAnimate', 0);
    expect(isReadable()).toBe(true);
    expect(hasBackdrop()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(snapToIndex).toHaveBeenCalledTimes(asked);
  });

  it('opens and takes new content without drawing the sheet again, while its owner hands new handlers', async () => {
    const Owner = ({ isOpen, text }: { isOpen: boolean; text: string }) => (
      <DraggableModal keepMounted isOpen={isOpen} onClose={() => undefined} backdropComponent={Backdrop}>
        <NativeText>{text}</NativeText>
      </DraggableModal>
    );
    const { rerender } = renderWithTheme(<Owner isOpen={false} text="before" />, theme);
    const drawn = sheet().props;
    rerender(<Owner isOpen text="after" />);
    await report('onAnimate', 0);
    expect(screen.getByText('after')).toBeTruthy();
    expect(hasBackdrop()).toBe(true);
    expect(sheet().props).toBe(drawn);
  });

  it('shows with the content its owner drew last, though it changed while the sheet was hidden', async () => {
    const Owner = ({ isOpen, text }: { isOpen: boolean; text: string }) => (
      <DraggableModal keepMounted isOpen={isOpen}>
        <NativeText>{text}</NativeText>
      </DraggableModal>
    );
    const { rerender } = renderWithTheme(<Owner isOpen={false} text="first" />, theme);
    rerender(<Owner isOpen={false} text="second" />);
    rerender(<Owner isOpen text="third" />);
    await report('onAnimate', 0);
    expect(screen.getByText('third')).toBeTruthy();
    rerender(<Owner isOpen text="fourth" />);
    expect(screen.getByText('fourth')).toBeTruthy();
  });

  it('one that never moves is shown where it stands once it has been asked for a while', () => {
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(<Sheet isOpen={false} />, theme);
    rerender(<Sheet isOpen />);
    expect(isReadable()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(snapToIndex.mock.calls.length).toBeGreaterThan(1);
    expect(isReadable()).toBe(true);
  });

  it('closed through isOpen, asks the sheet to close, calls onClose once at -1, then hides and stays mounted', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Sheet isOpen onClose={onClose} />, theme);
    await reportIndex(0);
    rerender(<Sheet isOpen={false} onClose={onClose} />);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(isReadable()).toBe(true);
    await reportIndex(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isReadable()).toBe(false);
    expect(isMounted()).toBe(true);
    expect(hasBackdrop()).toBe(false);
  });

  it('an opening cut short by a close reports only the close: onClose is called once and the sheet hides', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Sheet isOpen={false} onClose={onClose} />, theme);
    rerender(<Sheet isOpen onClose={onClose} />);
    await report('onAnimate', 0);
    rerender(<Sheet isOpen={false} onClose={onClose} />);
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => sheet().props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isReadable()).toBe(false);
    expect(hasBackdrop()).toBe(false);
    // The index and the close of one ordinary closing call it once.
    rerender(<Sheet isOpen onClose={onClose} />);
    await reportIndex(0);
    rerender(<Sheet isOpen={false} onClose={onClose} />);
    await reportIndex(-1);
    await act(async () => sheet().props.onClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closed before it ever moved up, hides at once and asks nothing more', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Sheet isOpen={false} onClose={onClose} />, theme);
    rerender(<Sheet isOpen onClose={onClose} />);
    rerender(<Sheet isOpen={false} onClose={onClose} />);
    expect(isReadable()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a drag down to -1 calls onClose; other positions do not; it hides once the owner closes it', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Sheet isOpen onClose={onClose} />, theme);
    await reportIndex(0);
    await reportIndex(1);
    expect(onClose).not.toHaveBeenCalled();
    await reportIndex(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isReadable()).toBe(true);
    rerender(<Sheet isOpen={false} onClose={onClose} />);
    expect(isReadable()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes without onClose and nothing else happens', async () => {
    renderWithTheme(<DraggableModal isOpen />, theme);
    await expect(reportIndex(-1)).resolves.toBeUndefined();
  });

  it('draws its content on the background colour and passes sheet options on', () => {
    const onAnimate = jest.fn();
    renderWithTheme(
      <DraggableModal isOpen bg="brand.50" borderTopRadius={28} onAnimate={onAnimate}>
        <NativeText>content</NativeText>
      </DraggableModal>,
      theme,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(sheet().props).toMatchObject({ onAnimate });
    expect(sheet().props).not.toHaveProperty('bg');
    expect(StyleSheet.flatten(sheet().props.style)).toEqual({ margin: 0, justifyContent: 'flex-end' });
  });

  it.each([
    ['reaches', 'onChange'],
    ['starts moving to', 'onAnimate'],
  ] as const)(
    'closed while opening, it is asked to close again when it %s an open index',
    async (_when, event) => {
      const { rerender } = renderWithTheme(<DraggableModal isOpen />, theme);
      await report(event, 0);
      expect(close).not.toHaveBeenCalled();
      rerender(<DraggableModal isOpen={false} />);
      expect(close).toHaveBeenCalledTimes(1);
      // The sheet dropped that close and went on opening.
      await report(event, 0);
      expect(close).toHaveBeenCalledTimes(2);
      await reportIndex(-1);
      expect(close).toHaveBeenCalledTimes(2);
    },
  );

  it('a close dropped by a sheet already open, with no event after it, is asked again once it has settled', async () => {
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(<DraggableModal isOpen />, theme);
    await reportIndex(0);
    rerender(<DraggableModal isOpen={false} />);
    expect(close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(2);

    // Once it has closed, nothing more is asked of it.
    rerender(<DraggableModal isOpen />);
    await reportIndex(0);
    rerender(<DraggableModal isOpen={false} />);
    await reportIndex(-1);
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(3);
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
