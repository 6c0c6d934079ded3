import { Asset } from 'expo-asset';

import { NUNITO_FONT_MAP } from './fontFaces';

let isDeclared = false;

/**
 * Declares the four faces to the browser once and starts loading their files at once, so they are in before
 * the first screen's texts are laid out. expo-font would walk every style rule of the page for each face and
 * watch each load from hidden probes, on the first screen's critical path.
 */
export function useNunitoFonts(): void {
  if (isDeclared) return;
  isDeclared = true;
  for (const [family, module] of Object.entries(NUNITO_FONT_MAP)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`, {
      display: 'auto',
    });
    document.fonts.add(face);
    // A face whose file fails to load leaves its texts in the fallback face, as expo-font does.
    face.load().catch(() => undefined);
  }
}
