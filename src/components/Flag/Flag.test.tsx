import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { AustraliaFlag, FranceFlag, UnitedKingdomFlag, UnitedStatesFlag } from './drawings';
import { Flag } from './Flag';
import { flagDrawing } from './flagDrawing';
import { flagImageUri } from './flagMarkup';
import type { FlagName } from './flagShapes';
import { starPoints } from './starPoints';

describe('flagDrawing', () => {
  it.each([
    ['FR', FranceFlag],
    ['EN', UnitedKingdomFlag],
    ['AUSSIE', AustraliaFlag],
    ['US', UnitedStatesFlag],
    ['DE', UnitedStatesFlag],
    [undefined, UnitedStatesFlag],
    [null, UnitedStatesFlag],
  ])('%s draws %p', (country, drawing) => {
    expect(flagDrawing(country)).toBe(drawing);
  });
});

describe('Flag', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('flag').props.style);
  const drawing = () => screen.UNSAFE_getByType(Svg).props;

  it.each([
    [{}, 20, 15],
    [{ width: 34, height: 26 }, 34, 26],
    [{ width: 0, height: 1 }, 2, 2],
  ])('with %o draws a %i × %i frame and the drawing 2 smaller each way', (size, w, h) => {
    renderWithAppProviders(<Flag testID="flag" country="FR" {...size} />);
    expect(frame()).toMatchObject({
      width: w,
      height: h,
      borderRadius: 5,
      borderWidth: 1,
      overflow: 'hidden',
    });
    expect(drawing()).toMatchObject({ width: w - 2, height: h - 2, viewBox: '0 0 32 24' });
  });

  it('frames the flag in its border colour and takes margins', () => {
    renderWithAppProviders(<Flag testID="flag" country="EN" borderColor="gray.200" mr={6} />);
    expect(frame()).toMatchObject({ borderColor: '#E2E8F0', marginRight: 6 });
  });

  it.each([
    ['EN', UnitedKingdomFlag],
    ['AUSSIE', AustraliaFlag],
    ['US', UnitedStatesFlag],
  ] as const)('renders the %s drawing', (country, drawingType) => {
    renderWithAppProviders(<Flag country={country} />);
    expect(screen.UNSAFE_getByType(drawingType)).toBeTruthy();
  });
});

describe('starPoints', () => {
  it('gives two corners per tip, the first tip straight above the centre', () => {
    const corners = starPoints(8, 18, 3, 1.4, 7).split(' ');
    expect(corners).toHaveLength(14);
    expect(corners[0]).toBe('8,15');
  });
});

describe('flagImageUri', () => {
  const documentOf = (name: FlagName) =>
    decodeURIComponent(flagImageUri(name).replace(/^data:image\/svg\+xml,/, ''));

  it.each([
    ['france', 3, 0],
    ['unitedStates', 14, 0],
    ['unitedKingdom', 2, 4],
    ['australia', 3, 4],
  ] as const)(
    'draws %s as the same shapes as the native drawing (%i rects, %i paths)',
    (name, rects, paths) => {
      const svg = documentOf(name);
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 32 24" preserveAspectRatio="none">/,
      );
      expect(svg.match(/<rect /g) ?? []).toHaveLength(rects);
      expect(svg.match(/<path /g) ?? []).toHaveLength(paths + (paths ? 1 : 0));
    },
  );

  it('writes attributes as SVG names and points clip paths at ids of the same document', () => {
    const svg = documentOf('unitedKingdom');
    expect(svg).toContain('stroke-width="6"');
    expect(svg).not.toMatch(/strokeWidth|clipPath=/);
    const used = [...svg.matchAll(/clip-path="url\(#([^)]+)\)"/g)].map((match) => match[1]);
    expect(used).toHaveLength(2);
    for (const id of used) expect(svg).toContain(`<clipPath id="${id}">`);
  });
});
