/** A selection: one value, or a list of values. */
export type Selection<V> = V | readonly V[];

/** A copy of the list without the first occurrence of `value`, or with `value` appended. */
export function toggleInList<V>(list: readonly V[], value: V): V[] {
  const next = [...list];
  const index = next.indexOf(value);
  if (index >= 0) next.splice(index, 1);
  else next.push(value);
  return next;
}

/** Whether `value` is marked: contained in a list selection, else equal to the selection. */
export function isValueSelected<V>(selection: Selection<V> | undefined, value: V): boolean {
  return Array.isArray(selection) ? selection.indexOf(value) >= 0 : selection === value;
}

/** The pending selection once `value` is picked: toggled in the list when multiple, else `value`. */
export function pickSelection<V>(pending: Selection<V>, value: V, isMultiple: boolean): Selection<V> {
  if (!isMultiple) return value;
  const list: readonly V[] = Array.isArray(pending) ? pending : [pending as V];
  return toggleInList(list, value);
}
