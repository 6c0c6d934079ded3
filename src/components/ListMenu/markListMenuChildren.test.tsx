import { isValidElement, type ReactNode } from 'react';

import { ListMenuItem } from './ListMenuItem';
import { ListMenuTitle } from './ListMenuTitle';
import { markListMenuChildren } from './markListMenuChildren';

type Mark = 'title' | [first: boolean, last: boolean];

const marks = (children: ReactNode[], variant: 'default' | 'bordered'): Mark[] =>
  markListMenuChildren(children, variant).map((child) => {
    if (
      !isValidElement<{ isFirstItem?: boolean; isLastItem?: boolean }>(child) ||
      child.type !== ListMenuItem
    ) {
      return 'title';
    }
    return [child.props.isFirstItem === true, child.props.isLastItem === true];
  });

const item = (name: string) => <ListMenuItem key={name}>{name}</ListMenuItem>;
const title = <ListMenuTitle key="title" title="Menu" />;

describe('markListMenuChildren', () => {
  it.each<[string, ReactNode[], 'default' | 'bordered', Mark[]]>([
    [
      'a default menu with a title: the first item, not the title, is first',
      [title, item('a'), item('b'), item('c')],
      'default',
      ['title', [true, false], [false, false], [false, true]],
    ],
    [
      'a bordered menu marks no item first',
      [item('a'), item('b'), item('c'), item('d'), item('e')],
      'bordered',
      [
        [false, false],
        [false, false],
        [false, false],
        [false, false],
        [false, true],
      ],
    ],
    [
      'an absent child does not count as the last one',
      [item('a'), false, item('b'), null],
      'bordered',
      [
        [false, false],
        [false, true],
      ],
    ],
    [
      'a title standing last leaves every item unmarked as last',
      [item('a'), title],
      'default',
      [[true, false], 'title'],
    ],
  ])('%s', (_case, children, variant, expected) => {
    expect(marks(children, variant)).toEqual(expected);
  });
});
