/*
 * Renders the browser cell straight from its web module, because the plain module exports
 * undefined, and checks both the element drawn and the fixed mark left on its node.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, type View } from 'react-native';

import { FixedSizeCell } from './fixedSizeCell.web';
import { isFixedCell } from './knownSizes';

describe('the cell of a fixed-size row in the browser', () => {
  it('is a plain element, marked fixed and not watched for its layout, that hands its node to the list', () => {
    const ref = createRef<View>();
    // The test renderer has no DOM nodes, so `createNodeMock` supplies this object; the cell marks
    // it as fixed and then assigns it to `ref`.
    const node = {};
    render(
      <FixedSizeCell ref={ref} index={3} onLayout={jest.fn()} style={{ position: 'absolute', top: 300 }}>
        <Text>row</Text>
      </FixedSizeCell>,
      { createNodeMock: () => node },
    );
    const cell = screen.UNSAFE_getByType('div' as unknown as ComponentType);
    expect(cell.props.onLayout).toBeUndefined();
    expect(cell.props.className).toBe('fixed-cell-cell');
    expect(cell.props.style).toEqual({ position: 'absolute', top: 300 });
    expect(ref.current).toBe(node);
    expect(isFixedCell(node as Element)).toBe(true);
    expect(screen.getByText('row')).toBeOnTheScreen();
  });
});
