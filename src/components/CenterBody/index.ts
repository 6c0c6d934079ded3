export { CenterBody, type CenterBodyProps } from './CenterBody';
