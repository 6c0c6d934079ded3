/*
 * Checks the style builders against the default theme: which prop wins when several set the same
 * style key, and which lookup each kind of prop goes through. Box styles are tested first, then
 * the layer of the caller's own style, then text styles. Expected values are the resolved numbers
 * and hex colours, so a change to the default tables can fail these tests too.
 */
import { defaultTheme } from '../defaults';
import { createBoxStyle, createMainStyle } from './boxStyle';
import { createTextStyle } from './text';

describe('createBoxStyle', () => {
  // Each of the first seven rows sets both forms to different values, so the expected result shows
  // which one was taken. The last row has no short form and must keep the long one.
  it.each([
    ['direction', { flexDirection: 'column', direction: 'row' }, { flexDirection: 'row' }],
    ['align', { alignItems: 'center', align: 'flex-end' }, { alignItems: 'flex-end' }],
    ['justify', { justifyContent: 'center', justify: 'space-between' }, { justifyContent: 'space-between' }],
    ['wrap', { flexWrap: 'nowrap', wrap: 'wrap' }, { flexWrap: 'wrap' }],
    ['grow', { flexGrow: 0, grow: 1 }, { flexGrow: 1 }],
    ['basis', { flexBasis: 10, basis: '50%' }, { flexBasis: '50%' }],
    ['shrink', { flexShrink: 1, shrink: 0 }, { flexShrink: 0 }],
    ['a long form alone', { flexDirection: 'row' }, { flexDirection: 'row' }],
  ])('the short form %s wins over the long form', (_case, props, expected) => {
    expect(createBoxStyle(props, defaultTheme)).toEqual(expected);
  });

  // The token `md` shows the difference: `h` is copied raw and stays `md`, while `p` goes through
  // the spacing table and becomes 12. `white` is no scale token and comes through unchanged.
  it('resolves each kind of prop by its own lookup', () => {
    expect(
      createBoxStyle(
        { bg: 'blue.500', h: 'md', w: '100%', p: 'md', borderRadius: 'lg', borderColor: 'white', top: 4 },
        defaultTheme,
      ),
    ).toEqual({
      backgroundColor: '#0EA5E9',
      height: 'md',
      width: '100%',
      padding: 12,
      borderRadius: 12,
      borderColor: 'white',
      top: 4,
    });
  });

  // Depends on `overflow` being copied after the shadow styles are merged in.
  it("lays the caller's overflow over the shadow's visible one", () => {
    expect(createBoxStyle({ shadow: 'md', overflow: 'hidden' }, defaultTheme).overflow).toBe('hidden');
  });

  // The style list is flattened first, then its padding of 2 replaces the 12 that `p` gave.
  it("lays the caller's style over the built style", () => {
    expect(createMainStyle({ p: 'md', style: [{ padding: 2 }, { margin: 1 }] }, defaultTheme)).toEqual({
      padding: 2,
      margin: 1,
    });
  });
});

describe('createTextStyle', () => {
  // With a font family that names its own face, the expected weight is `normal` even though `bold`
  // was asked for.
  it('resolves colours and sizes and maps the short decoration keys', () => {
    expect(
      createTextStyle(
        {
          color: 'blue.500',
          fontSize: 'lg',
          textDecorLine: 'underline',
          textDecorColor: 'red.500',
          fontFamily: 'Nunito-Bold',
          fontWeight: 'bold',
        },
        defaultTheme,
      ),
    ).toEqual({
      color: '#0EA5E9',
      fontSize: 18,
      textDecorationLine: 'underline',
      textDecorationColor: '#F43F5E',
      fontFamily: 'Nunito-Bold',
      fontWeight: 'normal',
    });
  });

  // The counterpart of the case above: without a font family the weight passes through.
  it('keeps the weight of a text without a named face', () => {
    expect(createTextStyle({ fontWeight: 'bold' }, defaultTheme)).toEqual({ fontWeight: 'bold' });
  });
});
