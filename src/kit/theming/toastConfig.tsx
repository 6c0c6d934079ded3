import { BaseToast, ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { amber } from './palette';

/** One renderer per toast kind; the theme's own `toastProps.config` replaces any of them. */
export const defaultToastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} />,
  error: (props) => <ErrorToast {...props} />,
  info: (props) => <InfoToast {...props} />,
  warning: (props) => <BaseToast {...props} style={{ borderLeftColor: amber[500] }} />,
};
