export type FontFaces = Readonly<Record<string, string>>;

/** The face stored under a weight ("normal" when none is given), if the table has one. */
export function getThemeFontFamily(
  faces: FontFaces | undefined,
  weight: string | number | undefined = 'normal',
): string | undefined {
  if (!faces) return undefined;
  const key = String(weight);
  return Object.prototype.hasOwnProperty.call(faces, key) ? faces[key] : undefined;
}

/** A named face already carries its weight: the platform must not embolden it again. */
export function getFontWeight<W extends string | number>(
  faces: FontFaces | undefined,
  fontFamily: string | undefined,
  fontWeight: W | undefined,
): W | 'normal' | undefined {
  if (fontFamily === '' || fontWeight === undefined || fontWeight === null) return fontWeight;
  if (faces && Object.prototype.hasOwnProperty.call(faces, String(fontWeight))) return 'normal';
  if (fontFamily) return 'normal';
  return fontWeight;
}
