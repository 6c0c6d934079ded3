/**
 * The table's entry under `value` when there is one, else `value` unchanged
 * (a number is looked up as a key too: a table may have an entry under 0).
 */
export function getThemeProperty<V>(table: Readonly<Record<string, unknown>> | undefined, value: V): unknown {
  if (table && (typeof value === 'string' || typeof value === 'number')) {
    const key = String(value);
    if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  }
  return value;
}
