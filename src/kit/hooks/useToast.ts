import Toast, { type ToastShowParams } from 'react-native-toast-message';

const toast = {
  show: (options: ToastShowParams) => Toast.show(options),
  hide: () => Toast.hide(),
  Toast,
} as const;

/** The toast host's show and hide, and the host component the theme provider mounts. */
export function useToast(): typeof toast {
  return toast;
}
