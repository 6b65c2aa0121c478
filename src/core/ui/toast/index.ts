export { AppToast } from './AppToast';
export { ToastHost } from './ToastHost';
export { TOAST_SHORT_DURATION_MS } from './toastStore';
