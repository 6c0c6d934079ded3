/** The plural text for more than one, else the singular (0 and 1 take the singular). */
export function pluralize(count: number, singular: string, plural: string): string {
  return count > 1 ? plural : singular;
}
