import 'i18next';

import type { FrenchTexts } from './fr';
import type { TEXT_NAMESPACES } from './namespaces';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof TEXT_NAMESPACES;
    resources: FrenchTexts;
  }
}
