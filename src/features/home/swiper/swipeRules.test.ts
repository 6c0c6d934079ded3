import { cardCounter } from './swipeRules';

describe('cardCounter', () => {
  it.each([
    // total, deck, index, rank, shown
    [10, 7, 0, 4, 4],
    [10, 10, 0, 1, 1],
    [10, 10, 1, 2, 2],
    [10, 10, 9, 10, 10],
    [10, 10, 10, 11, 10],
    [10, 3, 3, 11, 10],
    [0, 0, 0, 1, 0],
  ])('total %i, deck %i, index %i: rank %i shown as %i', (total, deck, index, rank, shown) => {
    expect(cardCounter(total, deck, index)).toEqual({ rank, shown });
  });
});
