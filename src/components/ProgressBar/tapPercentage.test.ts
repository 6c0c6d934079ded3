import { getTapPercentage, getTapX } from './tapPercentage';

describe('getTapPercentage', () => {
  it.each([
    ['the middle', 100, 200, 50],
    ['a point rounded down', 100.9, 200, 50],
    ['a point rounded up', 101, 200, 51],
    ['the left edge', 0, 200, 0],
    ['the right edge', 200, 200, 100],
    ['the touch area left of the track', -8, 200, 0],
    ['a point just left of the edge that rounds to zero', -0.4, 200, 0],
    ['the touch area right of the track', 209, 200, 100],
  ])('a tap at %s reports a percentage within 0 to 100', (_case, x, width, expected) => {
    expect(getTapPercentage(x, width)).toBe(expected);
  });

  it.each([
    ['a track not yet measured (width 0)', 50, 0],
    ['a negative width', 50, -10],
    ['a width that is not a number', 50, Number.NaN],
    ['a tap position that is not a number', Number.NaN, 200],
  ])('reports nothing for %s', (_case, x, width) => {
    expect(getTapPercentage(x, width)).toBeUndefined();
  });
});

describe('getTapX', () => {
  it.each([
    ['a touch', { locationX: 42 }, 42],
    ['a touch in the touch area left of the view', { locationX: -6, offsetX: 3 }, -6],
    ['a mouse click of the web build', { offsetX: 17 }, 17],
    ['an event without a position', {}, Number.NaN],
  ])('reads %s', (_case, point, expected) => {
    expect(getTapX(point)).toBe(expected);
  });

  it.each([
    ['a click on the touch area left of the track', { offsetX: 4 }, -6],
    ['a click at the track’s left edge', { offsetX: 10 }, 0],
    ['a touch, which is already placed on the track', { locationX: 42 }, 42],
  ])('reads %s from a click origin 10 left of the track', (_case, point, expected) => {
    expect(getTapX(point, 10)).toBe(expected);
  });
});
