/** Same nested keys as `T`, any wording: the shape a translation of a French namespace must have. */
export type TextSet<T> = { [K in keyof T]: T[K] extends string ? string : TextSet<T[K]> };
