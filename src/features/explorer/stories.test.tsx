import './storyTestWindow';

import { composeStories, setProjectAnnotations } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';

import { colorArgsAsHex, hexOfColor } from './colorArgs';
import preview, { storyFrameStyle } from './preview';
import { createStoryIndex, storyIndex, type StoriesModule } from './storyIndex';

setProjectAnnotations(preview);

const FOLDERS = [
  'Badge',
  'Button',
  'ButtonIcon',
  'ButtonTest',
  'Collapsible',
  'FieldCodeInput',
  'FieldInput',
  'FieldParagraphInput',
  'Flag',
  'Icon',
  'IconAndTitle',
  'ListMenu',
  'Podcast',
  'PodcastDescription',
  'ProgressBar',
];

const allStories = storyIndex
  .keys()
  .flatMap((path) =>
    Object.entries(composeStories(storyIndex(path) as StoriesModule)).map(
      ([name, Story]) => [`${path} ${name}`, Story] as const,
    ),
  );

describe('the story index', () => {
  it('lists one stories file per component folder, in order, and refuses to resolve', () => {
    expect(storyIndex.keys()).toEqual(FOLDERS.map((folder) => `./${folder}/docs.stories.tsx`));
    expect(() => storyIndex.resolve('./Badge/docs.stories.tsx')).toThrow();
    expect(() => storyIndex('./Missing/docs.stories.tsx')).toThrow();
  });

  it('loads a file on its first look-up only', () => {
    const load = jest.fn(() => ({ default: { title: 'T' } }));
    const index = createStoryIndex([['./T/docs.stories.tsx', load]]);
    expect(load).not.toHaveBeenCalled();
    expect(index('./T/docs.stories.tsx')).toBe(index('./T/docs.stories.tsx'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('every story', () => {
  it('is listed under an id of its own', () => {
    const ids = storyIndex.keys().flatMap((path) => {
      const { default: meta, ...stories } = storyIndex(path);
      return Object.keys(stories).map((name) => `${meta.title}--${name}`);
    });
    expect(ids).toHaveLength(48);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(allStories)('%s draws', (_name, Story) => {
    renderWithAppProviders(<Story />);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('the preview', () => {
  const matchers = preview.parameters?.controls?.matchers as { color: RegExp; date: RegExp };

  it.each([
    ['titleColor', true],
    ['color', true],
    ['background', true],
    ['BACKGROUND', true],
    ['bg', false],
    ['colorScheme', false],
  ])('gives %s a colour control: %s', (name, expected) => {
    expect(matchers.color.test(name)).toBe(expected);
  });

  it.each([
    ['startDate', true],
    ['startdate', false],
  ])('gives %s a date control: %s', (name, expected) => {
    expect(matchers.date.test(name)).toBe(expected);
  });

  it.each([
    [{}, 'white'],
    [{ noBackground: false }, 'white'],
    [{ noBackground: true }, undefined],
  ])('draws a story with %j on %s', (parameters, background) => {
    const style = [storyFrameStyle(parameters)].flat();
    expect(Object.assign({}, ...style)).toMatchObject({ flex: 1, padding: 8 });
    expect(Object.assign({}, ...style).backgroundColor).toBe(background);
  });
});

describe('the level menu story', () => {
  it('moves the check mark to the tapped level alone', () => {
    const { ListMenuBorderedForLevel: Story } = composeStories(
      storyIndex('./ListMenu/docs.stories.tsx') as StoriesModule,
    );
    if (!Story) throw new Error('ListMenuBorderedForLevel is missing');
    renderWithAppProviders(<Story />);
    const opacities = () =>
      ['C1', 'B2', 'B1', 'A2', 'A1'].map(
        (level) => StyleSheet.flatten(screen.getByTestId(`check-${level}`).props.style).opacity,
      );
    expect(opacities()).toEqual([1, 0, 0, 0, 0]);
    fireEvent.press(screen.getByText('Débutant (A1)'));
    expect(opacities()).toEqual([0, 0, 0, 0, 1]);
  });
});

describe('the colour controls', () => {
  it.each([
    ['a token', 'gray.700', '#334155'],
    ['a colour name', 'white', '#FFFFFF'],
    ['a short colour', '#fff', '#FFFFFF'],
  ])('start from the colour %s names', (_what, value, hex) => {
    expect(colorArgsAsHex({ initialArgs: { color: value }, argTypes: {} })).toEqual({ color: hex });
  });

  it('leave a full colour, a token of no colour, args without a colour control and other values', () => {
    const initialArgs = {
      color: '#FF5733',
      titleColor: 'brand',
      bg: 'black',
      iconColor: 3,
      title: 'gray.700',
    };
    expect(colorArgsAsHex({ initialArgs, argTypes: {} })).toEqual({});
    expect(colorArgsAsHex({ initialArgs, argTypes: { bg: { control: { type: 'color' } } } })).toEqual({
      bg: '#000000',
    });
    expect(colorArgsAsHex({ initialArgs, argTypes: { color: { control: 'text' } } })).toEqual({});
  });

  it('hold the token’s colour in a story’s args', () => {
    const { DefaultIcon } = composeStories(storyIndex('./Icon/docs.stories.tsx') as StoriesModule);
    const { CustomBothColor } = composeStories(storyIndex('./ProgressBar/docs.stories.tsx') as StoriesModule);
    expect(DefaultIcon?.args).toMatchObject({ color: '#334155' });
    expect(CustomBothColor?.args).toMatchObject({ color: hexOfColor('success.700'), bg: '#E2E8F0' });
  });
});
