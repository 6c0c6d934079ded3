import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadEnglishTexts } from './englishTexts';
import { fr } from './fr';
import { TEXT_NAMESPACES, type TextNamespace } from './namespaces';

/** Gives i18next the texts of a language not bundled at start, from their own chunk, when first asked for. */
const onDemandTexts: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (language !== 'en') {
      callback(null, false);
      return;
    }
    loadEnglishTexts().then(
      (en) => callback(null, en[namespace as TextNamespace]),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};

/** The app's one translation instance, handed to the screens by the root layout's `I18nextProvider`. */
const i18n = createInstance();

// The French texts are bundled, so a synchronous init leaves them ready for the first render; the English
// ones load only when asked for (`loadLanguages('en')`).
// The language is never detected nor changed: every lookup resolves in French.
void i18n
  .use(onDemandTexts)
  .use(initReactI18next)
  .init({
    resources: { fr },
    partialBundledLanguages: true,
    lng: 'fr',
    fallbackLng: 'fr',
    ns: TEXT_NAMESPACES,
    defaultNS: TEXT_NAMESPACES,
    initAsync: false,
    interpolation: { escapeValue: false },
  });

export default i18n;
