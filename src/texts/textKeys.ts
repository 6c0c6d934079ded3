import { TEXT_NAMESPACES } from './namespaces';

export type TextTree = { readonly [name: string]: string | TextTree };

/** Every text of a set, keyed "namespace:path.to.text". */
export function flattenTexts(set: { readonly [namespace: string]: TextTree }): Map<string, string> {
  const flat = new Map<string, string>();
  const walk = (tree: TextTree, namespace: string, path: readonly string[]) => {
    for (const [name, value] of Object.entries(tree)) {
      const at = [...path, name];
      if (typeof value === 'string') {
        flat.set(`${namespace}:${at.join('.')}`, value);
      } else {
        walk(value, namespace, at);
      }
    }
  };
  for (const [namespace, tree] of Object.entries(set)) {
    walk(tree, namespace, []);
  }
  return flat;
}

// A quoted "word:path" literal, optionally right after `t(` or `i18nKey=`.
const KEY_LITERAL = /(\bt\(\s*|\bi18nKey=\{?\s*)?(['"`])([A-Za-z]\w*):([\w.]+)\2/g;

const KNOWN_NAMESPACES: ReadonlySet<string> = new Set(TEXT_NAMESPACES);

/**
 * Text keys written literally in a source file: any quoted literal of a known namespace
 * (keys are also kept in tables and looked up later), and whatever is passed literally to
 * `t(...)` or `i18nKey`, so that a misspelt namespace is caught too. Keys built at run time
 * (template literals with `${...}`) are not seen.
 */
export function findTextKeys(source: string): string[] {
  const keys = new Set<string>();
  for (const match of source.matchAll(KEY_LITERAL)) {
    const [, lookup, , namespace = '', path = ''] = match;
    if (lookup !== undefined || KNOWN_NAMESPACES.has(namespace)) {
      keys.add(`${namespace}:${path}`);
    }
  }
  return [...keys];
}
