/* eslint-disable @typescript-eslint/no-require-imports -- the runtime loads stories files synchronously, each on first look-up */
import type { Meta, StoryObj } from '@storybook/react-native';

/** What a stories file exports: its meta as default and its named stories. */
export type StoriesModule = { default: Meta } & Record<string, StoryObj | Meta>;

type Loader = () => StoriesModule;

// One stories file per component folder, in the order the explorer lists them.
const LOADERS: readonly (readonly [string, Loader])[] = [
  ['./Badge/docs.stories.tsx', () => require('@/components/Badge/docs.stories')],
  ['./Button/docs.stories.tsx', () => require('@/components/Button/docs.stories')],
  ['./ButtonIcon/docs.stories.tsx', () => require('@/components/ButtonIcon/docs.stories')],
  ['./ButtonTest/docs.stories.tsx', () => require('@/components/ButtonTest/docs.stories')],
  ['./Collapsible/docs.stories.tsx', () => require('@/components/Collapsible/docs.stories')],
  ['./FieldCodeInput/docs.stories.tsx', () => require('@/components/FieldCodeInput/docs.stories')],
  ['./FieldInput/docs.stories.tsx', () => require('@/components/FieldInput/docs.stories')],
  ['./FieldParagraphInput/docs.stories.tsx', () => require('@/components/FieldParagraphInput/docs.stories')],
  ['./Flag/docs.stories.tsx', () => require('@/components/Flag/docs.stories')],
  ['./Icon/docs.stories.tsx', () => require('@/components/Icon/docs.stories')],
  ['./IconAndTitle/docs.stories.tsx', () => require('@/components/IconAndTitle/docs.stories')],
  ['./ListMenu/docs.stories.tsx', () => require('@/components/ListMenu/docs.stories')],
  ['./Podcast/docs.stories.tsx', () => require('@/components/Podcast/docs.stories')],
  ['./PodcastDescription/docs.stories.tsx', () => require('@/components/PodcastDescription/docs.stories')],
  ['./ProgressBar/docs.stories.tsx', () => require('@/components/ProgressBar/docs.stories')],
];

export interface StoryIndex {
  (path: string): StoriesModule;
  keys(): string[];
  resolve(path: string): never;
}

/** The explorer's loader of stories files, shaped as the runtime expects a `require.context`. */
export function createStoryIndex(loaders: readonly (readonly [string, Loader])[] = LOADERS): StoryIndex {
  const byPath = new Map(loaders);
  const loaded = new Map<string, StoriesModule>();
  const lookUp = (path: string): StoriesModule => {
    const cached = loaded.get(path);
    if (cached) return cached;
    const load = byPath.get(path);
    if (!load) throw new Error(`No stories file at ${path}`);
    const contents = load();
    loaded.set(path, contents);
    return contents;
  };
  return Object.assign(lookUp, {
    keys: () => [...byPath.keys()],
    resolve: (path: string): never => {
      throw new Error(`Stories files are loaded, not resolved: ${path}`);
    },
  });
}

export const storyIndex = createStoryIndex();
