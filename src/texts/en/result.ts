// This namespace has a single text, shared by both sets.
export { default } from '../fr/result';
