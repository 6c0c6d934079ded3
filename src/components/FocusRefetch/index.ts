export { useFocusRefetch } from './useFocusRefetch';
