import type { CSSProperties } from 'react';

import { cssRule, elementClasses } from './elementClasses';

describe('element styles as classes', () => {
  it.each<[string, CSSProperties, string]>([
    ['lengths in pixels, zero bare', { width: 44, marginTop: 0 }, '.a{width:44px;margin-top:0}'],
    [
      'numbers that take no unit',
      { flexGrow: 1, zIndex: 2, opacity: 0.3, lineHeight: 1.5 },
      '.a{flex-grow:1;z-index:2;opacity:0.3;line-height:1.5}',
    ],
    [
      'strings as they are',
      { flexBasis: '0%', fontFamily: 'Nunito_700Bold' },
      '.a{flex-basis:0%;font-family:Nunito_700Bold}',
    ],
    [
      'vendor prefixes',
      { WebkitLineClamp: 2, msOverflowStyle: 'none' },
      '.a{-webkit-line-clamp:2;-ms-overflow-style:none}',
    ],
    ['unset properties left out', { color: undefined, margin: 0 }, '.a{margin:0}'],
  ])('writes %s', (_case, style, rule) => {
    expect(cssRule('a', style)).toBe(rule);
  });

  it('keeps the declarations in order, so a side set after its shorthand wins as it would inline', () => {
    expect(cssRule('a', { borderWidth: 0, borderTopWidth: 1 })).toBe(
      '.a{border-width:0;border-top-width:1px}',
    );
  });

  it('names each class after its prefix and key', () => {
    expect(elementClasses('row', { title: { fontSize: 16 }, 'card-read': { padding: 8 } })).toEqual({
      title: 'row-title',
      'card-read': 'row-card-read',
    });
  });
});
