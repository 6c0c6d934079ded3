export { ShownOnceProvider, useShownOnce } from './shownOnce';
export { useFocusRefetch } from './useFocusRefetch';
