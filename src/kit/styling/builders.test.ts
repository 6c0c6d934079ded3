/*
 * Checks the functions that turn style props into React Native style entries, using the default
 * theme's tables. The cases fix three kinds of rule: how a token or raw value is resolved, which
 * prop wins when several set the same entry, and what an absent, empty or unknown value yields.
 */
import { defaultTheme } from '../theming/defaults';
import {
  createAvatarStyles,
  createBorderColorStyles,
  createBorderRadiusStyles,
  createShadowStyles,
  createSpacingStyles,
  createStackSpacingStyles,
} from './builders';

const { spacing, borderRadius, colors } = defaultTheme;

describe('createBorderRadiusStyles', () => {
  // Wider forms are applied before narrower ones. In the shared corner case, the top side sets
  // both top corners to 10, then the left side overwrites the top left with 20 and adds the bottom
  // left, leaving 10 at the top right.
  it.each([
    [
      'a side form sets its two corners only',
      { borderTopRadius: 28 },
      { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
    ],
    [
      'a later corner overrides the whole radius',
      { borderRadius: 8, borderTopLeftRadius: 0 },
      { borderRadius: 8, borderTopLeftRadius: 0 },
    ],
    [
      'the left side wins over the top side at their shared corner',
      { borderTopRadius: 10, borderLeftRadius: 20 },
      { borderTopLeftRadius: 20, borderTopRightRadius: 10, borderBottomLeftRadius: 20 },
    ],
    ['a token', { borderRadius: 'md' }, { borderRadius: 8 }],
    ['a raw percentage', { borderRadius: '100%' }, { borderRadius: '100%' }],
  ])('%s', (_case, props, expected) => {
    expect(createBorderRadiusStyles(props, borderRadius)).toEqual(expected);
  });

  // Precedence must not depend on the order in which a caller happens to write the props; both
  // cases here list the winning prop first.
  it('follows the fixed order whatever the order of the props', () => {
    expect(createBorderRadiusStyles({ borderTopLeftRadius: 0, borderRadius: 8 }, borderRadius)).toEqual({
      borderRadius: 8,
      borderTopLeftRadius: 0,
    });
    expect(
      createBorderRadiusStyles({ borderLeftRadius: 20, borderTopRadius: 10 }, borderRadius),
    ).toMatchObject({
      borderTopLeftRadius: 20,
    });
  });
});

describe('createSpacingStyles', () => {
  it('maps each short key and looks tokens up', () => {
    // A leading minus negates the token: lg is 16, so '-lg' gives -16. Plain numbers such as 3
    // pass through.
    expect(createSpacingStyles({ px: 'lg', mt: 'md', ms: 3, gapX: 8, gapY: 8, m: '-lg' }, spacing)).toEqual({
      paddingHorizontal: 16,
      marginTop: 12,
      marginStart: 3,
      columnGap: 8,
      rowGap: 8,
      margin: -16,
    });
  });

  it('counts a key with an empty value as present', () => {
    const style = createSpacingStyles({ p: undefined }, spacing);
    // The keys are checked separately because toEqual treats an undefined entry as equal to a
    // missing one.
    expect(Object.keys(style)).toEqual(['padding']);
    expect(style.padding).toBeUndefined();
  });

  it('sets nothing for absent keys or unrelated props', () => {
    // The spacing prop belongs to the stack builder below and has no effect here.
    expect(createSpacingStyles({ bg: 'white', spacing: 'md' }, spacing)).toEqual({});
  });
});

describe('createStackSpacingStyles', () => {
  // One value fills both dimensions, so the result does not depend on the direction of the stack.
  it.each([
    [{ spacing: 'md' }, { height: 12, width: 12 }],
    [{ spacing: 12 }, { height: 12, width: 12 }],
    [{}, {}],
  ])('%o', (props, expected) => {
    expect(createStackSpacingStyles(props, spacing)).toEqual(expected);
  });
});

describe('createAvatarStyles', () => {
  const sizes = { md: 48 };
  // The same 'md' stays a literal string as h but becomes 48 as size, since only size is looked up
  // in the table. Once h or w is present, size is ignored.
  it.each([
    ['h and w win over size, without lookup', { h: 'md', w: 30, size: 'md' }, { height: 'md', width: 30 }],
    ['a lone h leaves the width empty', { h: 20 }, { height: 20, width: undefined }],
    ['size through the sizes table', { size: 'md' }, { height: 48, width: 48 }],
    ['a raw size', { size: 60 }, { height: 60, width: 60 }],
    ['nothing', {}, {}],
  ])('%s', (_case, props, expected) => {
    expect(createAvatarStyles(props, sizes)).toEqual(expected);
  });
});

describe('createBorderColorStyles', () => {
  it('resolves every present colour key, unknown tokens to transparent', () => {
    // An unknown token still produces an entry, so the border turns transparent instead of keeping
    // an inherited or default colour.
    expect(createBorderColorStyles({ borderColor: 'blue.500', borderTopColor: 'nope.1' }, colors)).toEqual({
      borderColor: '#0EA5E9',
      borderTopColor: 'transparent',
    });
  });
});

describe('createShadowStyles', () => {
  // boxShadow takes precedence over the shadow token, and its bare numbers gain px. The filter is
  // independent of both. Any non-empty token, even 'none' or an unknown one, adds the colour and
  // visible overflow, whereas 0 yields nothing and drops shadowColor too.
  it.each([
    [
      'a box shadow alone, the shadow token ignored',
      { boxShadow: '0 1 2 black', shadow: 'md', shadowColor: 'blue.500' },
      { boxShadow: '0px 1px 2px black' },
    ],
    [
      'the filter beside a box shadow',
      { boxShadow: '0 1 2 black', filter: 'blur(2px)' },
      { boxShadow: '0px 1px 2px black', filter: 'blur(2px)' },
    ],
    [
      'a token with its default colour',
      { shadow: 'md' },
      { ...defaultTheme.shadow.md, shadowColor: 'black', overflow: 'visible' },
    ],
    [
      'a token with a colour token',
      { shadow: 'sm', shadowColor: 'blue.500', filter: 'blur(1px)' },
      { ...defaultTheme.shadow.sm, shadowColor: '#0EA5E9', overflow: 'visible', filter: 'blur(1px)' },
    ],
    [
      '"none" draws nothing but stays visible',
      { shadow: 'none' },
      { shadowColor: 'black', overflow: 'visible' },
    ],
    ['a shadow of 0 counts as not set', { shadow: 0, shadowColor: 'gray.800' }, {}],
    [
      'an unknown token adds no shadow entries',
      { shadow: 'huge' },
      { shadowColor: 'black', overflow: 'visible' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(createShadowStyles(props, defaultTheme)).toEqual(expected);
  });
});
