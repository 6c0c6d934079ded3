import type { LangCode } from '@/api';

import { starPoints } from './starPoints';

/** One element of a flag drawing, with its SVG attributes in camel case. */
export interface FlagShape {
  tag: 'rect' | 'path' | 'polygon' | 'g' | 'defs' | 'clipPath';
  attrs: Readonly<Record<string, string | number>>;
  children?: readonly FlagShape[];
}

/** The four drawings; each lives in a 32 × 24 view box, stretched to the size it is given. */
export type FlagName = 'france' | 'unitedKingdom' | 'australia' | 'unitedStates';

const rect = (x: number, y: number, width: number, height: number, fill: string): FlagShape => ({
  tag: 'rect',
  attrs: { x, y, width, height, fill },
});

const FRANCE: readonly FlagShape[] = [
  rect(0, 0, 10.667, 24, '#000091'),
  rect(10.667, 0, 10.667, 24, '#FFFFFF'),
  rect(21.333, 0, 10.667, 24, '#E1000F'),
];

const SALTIRE = 'M0,0 L60,30 M60,0 L0,30';
const CROSS = 'M30,0 v30 M0,15 h60';

/**
 * The Union flag drawn on a 60 × 30 grid: blue field, white saltire with the counterchanged red saltire, and
 * the white-bordered red cross. Clip ids are per drawing: each drawing is a document of its own.
 */
const unionFlag = (transform: string, idPrefix: string): FlagShape => ({
  tag: 'g',
  attrs: { transform },
  children: [
    {
      tag: 'defs',
      attrs: {},
      children: [
        { tag: 'clipPath', attrs: { id: `${idPrefix}-field` }, children: [rect(0, 0, 60, 30, '#000')] },
        {
          tag: 'clipPath',
          attrs: { id: `${idPrefix}-quarters` },
          children: [{ tag: 'path', attrs: { d: 'M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z' } }],
        },
      ],
    },
    {
      tag: 'g',
      attrs: { clipPath: `url(#${idPrefix}-field)` },
      children: [
        rect(0, 0, 60, 30, '#012169'),
        { tag: 'path', attrs: { d: SALTIRE, stroke: '#FFFFFF', strokeWidth: 6 } },
        {
          tag: 'path',
          attrs: { d: SALTIRE, clipPath: `url(#${idPrefix}-quarters)`, stroke: '#C8102E', strokeWidth: 4 },
        },
        { tag: 'path', attrs: { d: CROSS, stroke: '#FFFFFF', strokeWidth: 10 } },
        { tag: 'path', attrs: { d: CROSS, stroke: '#C8102E', strokeWidth: 6 } },
      ],
    },
  ],
});

/** Positions of the Southern Cross in the fly, as fractions of the flag's width and height. */
const SOUTHERN_CROSS = [
  { x: 0.75, y: 0.17, outer: 1.5, points: 7 },
  { x: 0.633, y: 0.44, outer: 1.5, points: 7 },
  { x: 0.865, y: 0.375, outer: 1.5, points: 7 },
  { x: 0.75, y: 0.83, outer: 1.5, points: 7 },
  { x: 0.8, y: 0.56, outer: 0.9, points: 5 },
] as const;

const star = (points: string): FlagShape => ({ tag: 'polygon', attrs: { points, fill: '#FFFFFF' } });

const AUSTRALIA: readonly FlagShape[] = [
  rect(0, 0, 32, 24, '#00008B'),
  unionFlag(`scale(${16 / 60}, ${12 / 30})`, 'au'),
  star(starPoints(8, 18, 3, 1.4, 7)),
  ...SOUTHERN_CROSS.map(({ x, y, outer, points }) =>
    star(starPoints(x * 32, y * 24, outer, outer * 0.45, points)),
  ),
];

const STRIPE_HEIGHT = 24 / 13;

const UNITED_STATES: readonly FlagShape[] = [
  ...Array.from({ length: 13 }, (_, index) =>
    rect(0, index * STRIPE_HEIGHT, 32, STRIPE_HEIGHT, index % 2 === 0 ? '#BD3D44' : '#FFFFFF'),
  ),
  rect(0, 0, 18.24, 12.925, '#192F5D'),
];

export const FLAG_SHAPES: Readonly<Record<FlagName, readonly FlagShape[]>> = {
  france: FRANCE,
  unitedKingdom: [unionFlag(`scale(${32 / 60}, ${24 / 30})`, 'uk')],
  australia: AUSTRALIA,
  unitedStates: UNITED_STATES,
};

/** The drawing of a language or accent; any other code, or none, draws the United States. */
export function flagName(country: LangCode | string | null | undefined): FlagName {
  switch (country) {
    case 'FR':
      return 'france';
    case 'EN':
      return 'unitedKingdom';
    case 'AUSSIE':
      return 'australia';
    default:
      return 'unitedStates';
  }
}
