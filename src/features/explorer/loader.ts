// The explorer's runtime: its story entries, its add-ons and its annotations, started once per app run.
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';

import { start } from '@storybook/react-native';
import * as rnPreview from '@storybook/react-native/preview';

import * as preview from './preview';
import { storyIndex } from './storyIndex';

/**
 * Matches index paths such as ./Badge/docs.stories.tsx; folder and file names that start with a
 * dot are refused.
 */
export const STORY_FILES_PATTERN =
  /^\.(?:(?:^|\/|(?:(?:(?!(?:^|\/)\.).)*?)\/)(?!\.)(?=.)[^/]*?\.stories\.(?:ts|tsx|js|jsx)?)$/;

/**
 * The index serves as the lookup from a path to its stories module, so its keys have to fit the
 * pattern above.
 */
const storyEntries = [
  {
    titlePrefix: '',
    directory: './src/components',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher: STORY_FILES_PATTERN,
    req: storyIndex,
  },
];

declare global {
  var STORIES: typeof storyEntries;
}

const annotations = [preview, rnPreview];

globalThis.STORIES = storyEntries;

/**
 * ExplorerRoot builds its interface from this view.
 */
export const view = start({ annotations, storyEntries });
