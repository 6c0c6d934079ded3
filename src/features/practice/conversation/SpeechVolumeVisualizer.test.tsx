import { discScale } from './SpeechVolumeVisualizer';

describe('discScale', () => {
  it.each([
    [-5, 1],
    [-2, 1],
    [4, 1.5],
    [10, 2],
    [14, 2],
  ])('maps the volume %d to the scale %d', (volume, scale) => {
    expect(discScale(volume)).toBeCloseTo(scale);
  });
});
