import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { fr } from './fr';
import { TEXT_NAMESPACES } from './namespaces';

const resources = { en, fr };

/** The app's one translation instance, handed to the screens by the root layout's `I18nextProvider`. */
const i18n = createInstance();

// Resources are bundled, so a synchronous init leaves the texts ready for the first render.
// The language is never detected nor changed: every lookup resolves in French.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'fr',
  fallbackLng: 'fr',
  ns: TEXT_NAMESPACES,
  defaultNS: TEXT_NAMESPACES,
  initAsync: false,
  interpolation: { escapeValue: false },
});

export default i18n;
