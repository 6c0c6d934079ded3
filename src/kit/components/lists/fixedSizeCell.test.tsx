import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { FixedSizeCell } from './fixedSizeCell.web';
import { isFixedCell } from './knownSizes';

describe('the cell of a fixed-size row in the browser', () => {
  it('is marked fixed, is not watched for its layout and hands its node to the list', () => {
    const ref = createRef<View>();
    render(
      <FixedSizeCell ref={ref} index={3} onLayout={jest.fn()} style={{ top: 300 }} testID="cell">
        <Text>row</Text>
      </FixedSizeCell>,
    );
    const cell = screen.getByTestId('cell');
    expect(cell.props.onLayout).toBeUndefined();
    expect(cell.props.style).toEqual({ top: 300 });
    expect(ref.current).not.toBeNull();
    expect(isFixedCell(ref.current as unknown as Element)).toBe(true);
    expect(screen.getByText('row')).toBeOnTheScreen();
  });
});
