import type frCommons from '../fr/commons';
import type { TextSet } from '../types';

const commons: TextSet<typeof frCommons> = {
  actions: {
    start: 'Let’s go!',
    cancel: 'Cancel',
    update: 'Update',
    continue: 'Continue',
    or: 'or',
    confirm: 'Confirm',
  },
  loadFailed: 'Loading failed.',
  notPlayableOffline: 'This podcast is not downloaded: it cannot be played offline.',
  audioLoadFailed: 'The audio could not be loaded.',
  levels: {
    BEGINNER: 'Beginner',
    INTERMEDIATE: 'Intermediate',
    ADVANCED: 'Advanced',
  },
  categories: {
    FUN_FACTS: 'Fun facts',
    TRAVEL: 'Travel',
    BUSINESS: 'Business',
    PERSONAL_DEVELOPMENT: 'Personal development',
  },
};

export default commons;
