import { getListMenuItemLook, type ListMenuItemState } from './listMenuLook';

describe('getListMenuItemLook', () => {
  it.each<
    [string, ListMenuItemState, { borderTopWidth: number; borderBottomWidth: number; px: number | string }]
  >([
    [
      'default, first',
      { variant: 'default', isFirstItem: true },
      { borderTopWidth: 1, borderBottomWidth: 1, px: 'xl' },
    ],
    ['default, middle', { variant: 'default' }, { borderTopWidth: 0, borderBottomWidth: 1, px: 'xl' }],
    [
      'default, last',
      { variant: 'default', isLastItem: true },
      { borderTopWidth: 0, borderBottomWidth: 1, px: 'xl' },
    ],
    ['bordered, middle', { variant: 'bordered' }, { borderTopWidth: 0, borderBottomWidth: 1, px: 16 }],
    [
      'bordered, last',
      { variant: 'bordered', isLastItem: true },
      { borderTopWidth: 0, borderBottomWidth: 0, px: 16 },
    ],
  ])('borders of a %s row', (_case, state, expected) => {
    expect(getListMenuItemLook(state)).toMatchObject(expected);
  });

  it.each<[string, Omit<ListMenuItemState, 'variant'>, string]>([
    ['a plain row', {}, 'white'],
    ['a pressed row', { isPressed: true }, 'gray.50'],
    ['a loading row', { isLoading: true }, 'gray.50'],
    ['a right answer that is disabled', { isCorrect: true, isDisabled: true, isPressed: true }, 'success.50'],
    ['a right answer that is not disabled', { isCorrect: true }, 'white'],
  ])('background of %s', (_case, state, bg) => {
    expect(getListMenuItemLook({ variant: 'default', ...state }).bg).toBe(bg);
  });

  it.each<[string, ListMenuItemState, object]>([
    [
      'default',
      { variant: 'default', isCorrect: true, isDisabled: true },
      { fontFamily: 'Nunito-Regular', color: 'gray.800' },
    ],
    ['bordered', { variant: 'bordered' }, { fontFamily: 'Nunito-Bold', color: 'brand.700' }],
    [
      'bordered right answer',
      { variant: 'bordered', isCorrect: true, isDisabled: true },
      { color: 'success.800' },
    ],
    ['bordered, correct but enabled', { variant: 'bordered', isCorrect: true }, { color: 'brand.700' }],
  ])('title of a %s row', (_case, state, expected) => {
    expect(getListMenuItemLook(state).title).toMatchObject({ fontSize: 'md', ...expected });
  });
});
