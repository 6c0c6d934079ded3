import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type FC } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Box } from '@/kit';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { DraggableModal } from './DraggableModal';

const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/** The height given to the content box, the outermost kit box inside the sheet. */
const contentHeight = () => sheet().findAllByType(Box)[0]?.props.h;

describe('DraggableModal (app)', () => {
  it.each([
    [undefined, 300],
    [0, 300],
    ['', 300],
    [500, 500],
    ['100%', '100%'],
  ])('given h %j has a content box %j high', (h, expected) => {
    renderWithAppProviders(
      <DraggableModal isOpen h={h}>
        <Text>contenu</Text>
      </DraggableModal>,
    );
    expect(contentHeight()).toBe(expected);
  });

  it('sets the keyboard mode and its own parts, which the caller may replace', () => {
    const Handle: FC = () => null;
    renderWithAppProviders(<DraggableModal isOpen snapPoints={['95%']} handleComponent={Handle} />);
    expect(sheet().props).toMatchObject({
      android_keyboardInputMode: 'adjustResize',
      snapPoints: ['95%'],
      handleComponent: Handle,
    });
    expect(sheet().props.backgroundComponent).toBeDefined();
  });

  it('a backdrop tap calls onClose at the tap and once more when the sheet reports it has closed', async () => {
    const onClose = jest.fn();
    function Owner() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <DraggableModal
          isOpen={isOpen}
          onClose={() => {
            onClose();
            setIsOpen(false);
          }}
        />
      );
    }
    const owner = renderWithAppProviders(<Owner />);
    const ownerSheet = () => owner.UNSAFE_getByType(BottomSheet);
    const dim = screen.getByTestId('sheet-backdrop');
    expect(StyleSheet.flatten(dim.props.style)).toMatchObject({
      backgroundColor: 'black',
      opacity: 0.3,
      ...StyleSheet.absoluteFill,
    });
    fireEvent.press(dim);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => ownerSheet().props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its backdrop while its owner hands a new onClose each render, and a tap calls the latest', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderWithAppProviders(<DraggableModal isOpen onClose={first} />);
    const dim = screen.getByTestId('sheet-backdrop');
    rerender(<DraggableModal isOpen onClose={latest} />);
    expect(screen.getByTestId('sheet-backdrop')).toBe(dim);
    fireEvent.press(dim);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('without onClose its backdrop does nothing on a tap', () => {
    renderWithAppProviders(<DraggableModal isOpen />);
    expect(() => fireEvent.press(screen.getByTestId('sheet-backdrop'))).not.toThrow();
  });
});
