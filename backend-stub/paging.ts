import { StubError } from './errors';

export interface Page<T> {
  items: T[];
  nextCursor?: string;
  total: number;
}

/** A page that starts at the item named by `cursor`; the last page carries no `nextCursor` at all. */
export function pageOf<T extends { id: string }>(
  all: T[],
  cursor: string | undefined,
  limit: number,
): Page<T> {
  const start = cursor === undefined ? 0 : all.findIndex((item) => item.id === cursor);
  if (start < 0) throw new StubError(400, 'The cursor names no item of this list.');
  const items = all.slice(start, start + limit);
  const next = all[start + limit];
  return next ? { items, nextCursor: next.id, total: all.length } : { items, total: all.length };
}

export function mapPage<T, U>(page: Page<T>, map: (item: T) => U): Page<U> {
  return { ...page, items: page.items.map(map) };
}
