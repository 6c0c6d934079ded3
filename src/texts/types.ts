import type { ParseKeys } from 'i18next';

/** Same nested keys as `T`, any wording: the shape a translation of a French namespace must have. */
export type TextSet<T> = { [K in keyof T]: T[K] extends string ? string : TextSet<T[K]> };

/** A text key the translation function accepts, such as "onboarding:title". */
export type TextKey = ParseKeys;
