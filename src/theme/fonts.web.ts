import { Asset } from 'expo-asset';

import { NUNITO_FONT_MAP } from './fontFaces';

const STYLE_ID = 'nunito-faces';

/** The `@font-face` rules of the four faces, as expo-font writes them (`font-display: auto`). */
export function nunitoFaceRules(uriOf: (module: number) => string): string {
  return Object.entries(NUNITO_FONT_MAP)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(module))});font-display:auto}`,
    )
    .join('\n');
}

/**
 * Declares the four faces once, in a style element of their own; the browser fetches each file when a text
 * first uses it. expo-font would walk every style rule of the page for each face and watch each load, on the
 * first screen's critical path.
 */
export function useNunitoFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = nunitoFaceRules((module) => Asset.fromModule(module).uri);
  document.head.appendChild(style);
}
