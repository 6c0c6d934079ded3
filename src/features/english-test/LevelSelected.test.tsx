/*
 * Checks which level chips are filled for a middle, lowest, highest and empty level.
 */
import { screen } from '@testing-library/react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';

import { LEVELS, LevelSelected } from './LevelSelected';

/**
 * Reads the selected state the chips expose for accessibility, and returns the codes in LEVELS
 * order.
 */
const filled = () =>
  LEVELS.filter((code) => screen.getByTestId(`level-chip-${code}`).props.accessibilityState?.selected);

describe('LevelSelected', () => {
  it.each([
    ['B1', ['A1', 'A2', 'B1']],
    ['A1', ['A1']],
    ['C1', ['A1', 'A2', 'B1', 'B2', 'C1']],
    ['', []],
  ] as const)('fills the chips up to %j', (level, expected) => {
    renderWithAppProviders(<LevelSelected level={level} />);
    expect(filled()).toEqual(expected);
  });
});
