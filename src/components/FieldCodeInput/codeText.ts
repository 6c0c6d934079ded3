/**
 * The code a typed, pasted or autofilled text stands for: white space dropped (a mailed code may be
 * grouped as "123 456"), then no more characters than the cells hold.
 */
export function codeFromText(text: string, codeLength: number): string {
  return text.replace(/\s+/g, '').slice(0, Math.max(0, codeLength));
}
