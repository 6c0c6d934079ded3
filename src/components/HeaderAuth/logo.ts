import type { ImageSourcePropType } from 'react-native';

/** The app's logo, shown by the sign-in headers and the home header. */
export const APP_LOGO: ImageSourcePropType = require('../../../assets/images/logo.png');
