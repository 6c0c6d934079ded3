import { fr } from 'date-fns/locale/fr';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { installForegroundHandler } from '@/platform/notifications';

// Once per run, before the first screen: dates read in French, and reminders that arrive while
// the app is open show as alerts.
setDefaultOptions({ locale: fr });
installForegroundHandler();
