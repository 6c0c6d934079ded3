// The icon library's set maker, behind a module of the kit's own so that it loads with the first glyph drawn.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
