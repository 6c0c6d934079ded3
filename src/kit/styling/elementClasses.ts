import type { CSSProperties } from 'react';

// Element styles as class names of one style sheet: an element created with a class is styled by one attribute,
// where an inline style sets each property in turn.

// The properties whose numbers take no unit, as React's inline styles read them.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'WebkitLineClamp',
]);

const propertyName = (key: string) =>
  key.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const valueOf = (key: string, value: string | number) =>
  typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value);

/** One rule of the sheet: the style's declarations in their order, as an inline style would apply them. */
export function cssRule(className: string, style: CSSProperties): string {
  const declarations = Object.entries(style)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${propertyName(key)}:${valueOf(key, value)}`);
  return `.${className}{${declarations.join(';')}}`;
}

/**
 * Class names for a set of element styles, `<prefix>-<key>`, written once into a style sheet of the page's
 * own (nothing is written where there is no page).
 */
export function elementClasses<K extends string>(
  prefix: string,
  styles: Record<K, CSSProperties>,
): Record<K, string> {
  const names = {} as Record<K, string>;
  const rules: string[] = [];
  for (const key of Object.keys(styles) as K[]) {
    names[key] = `${prefix}-${key}`;
    rules.push(cssRule(names[key], styles[key]));
  }
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.dataset.elements = prefix;
    sheet.textContent = rules.join('\n');
    document.head.appendChild(sheet);
  }
  return names;
}
