import type { Theme } from '../theming/types';
import type { StyleInput } from './types';

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A value's text: equal texts for values that are equal by content. Strings are length-prefixed
 * so no content can pass for a separator. Undefined for a value that has no such text (a function,
 * an animated value, any instance of a class).
 */
function valueText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return `s${value.length}:${value}`;
    case 'number':
      return Object.is(value, -0) ? 'n-0;' : `n${value};`;
    case 'boolean':
      return value ? 't' : 'f';
    case 'undefined':
      return 'u';
    case 'object': {
      if (value === null) return 'l';
      let text = '';
      if (Array.isArray(value)) {
        for (const item of value as unknown[]) {
          const part = valueText(item);
          if (part === undefined) return undefined;
          text += part;
        }
        return `[${text}]`;
      }
      if (!isPlainObject(value)) return undefined;
      for (const key in value) {
        const part = valueText((value as Record<string, unknown>)[key]);
        if (part === undefined) return undefined;
        text += `${key}=${part}`;
      }
      return `{${text}}`;
    }
    default:
      return undefined;
  }
}

const isElement = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && '$$typeof' in value;

/**
 * A text that is the same for two props records exactly when they hold the same keys of `keys`
 * (in the same order) with values equal by content; undefined when a value cannot be compared so.
 * Without `keys` every prop but the children counts, and a handler or an element counts by its
 * presence only: no style is drawn from them.
 */
export function styleKey(input: StyleInput, keys?: ReadonlySet<string>): string | undefined {
  const props = input as Record<string, unknown>;
  let text = '';
  for (const key in props) {
    if (keys ? !keys.has(key) : key === 'children') continue;
    const value = props[key];
    if (!keys && (typeof value === 'function' || isElement(value))) {
      text += `${key}=*`;
      continue;
    }
    const part = valueText(value);
    if (part === undefined) return undefined;
    text += `${key}=${part}`;
  }
  return text;
}

/** Entries kept per theme before the cache of one sheet starts afresh. */
const MAX_ENTRIES = 512;

/**
 * A style sheet that is built once per theme and per set of the props it reads, then handed out
 * again: equal props give the same sheet object. `keys` must name every prop `build` reads; without
 * them, every prop but the children, handlers and elements (see `styleKey`) tells sheets apart.
 * The sheets are shared, so nothing may change them after they are built.
 */
export function cachedSheet<S>(
  build: (theme: Theme, props: StyleInput) => S,
  keys?: ReadonlySet<string>,
): (theme: Theme, props: StyleInput) => S {
  const byTheme = new WeakMap<Theme, Map<string, S>>();
  return (theme, props) => {
    const key = styleKey(props, keys);
    if (key === undefined) return build(theme, props);
    let sheets = byTheme.get(theme);
    if (!sheets) {
      sheets = new Map();
      byTheme.set(theme, sheets);
    }
    const found = sheets.get(key);
    if (found !== undefined) return found;
    const sheet = build(theme, props);
    if (sheets.size >= MAX_ENTRIES) sheets.clear();
    sheets.set(key, sheet);
    return sheet;
  };
}

const sheetsByBuilder = new WeakMap<object, (theme: Theme, props: StyleInput) => unknown>();

/** The shared cache of one sheet builder, keyed on every prop it may read (see `cachedSheet`). */
export function sharedSheet<S>(
  build: (theme: Theme, props: StyleInput) => S,
): (theme: Theme, props: StyleInput) => S {
  let cached = sheetsByBuilder.get(build);
  if (!cached) {
    cached = cachedSheet(build);
    sheetsByBuilder.set(build, cached);
  }
  return cached as (theme: Theme, props: StyleInput) => S;
}
