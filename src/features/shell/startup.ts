import { fr } from 'date-fns/locale/fr';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { installForegroundHandler } from '@/platform/notifications';

import { warmStart } from './warmStart';

// Once per run, before the first screen: dates read in French, reminders that arrive while the app is
// open show as alerts, and the first screen's code and data are asked for as soon as the session is read.
setDefaultOptions({ locale: fr });
installForegroundHandler();
warmStart();
