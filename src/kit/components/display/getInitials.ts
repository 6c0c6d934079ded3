/** The first character of each blank-separated part of a name, in order. */
export function getInitials(name: string | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('');
}
