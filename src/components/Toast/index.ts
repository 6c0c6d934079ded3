export { useToast, buildToastRequest, type AppToast, type ToastRequest, type ToastType } from './useToast';
