import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** How long the toast stays, in ms; the toast host's default when left out. */
  duration?: number;
}

function show(type: 'success' | 'error', text: string, { duration }: ToastOptions): void {
  Toast.show({ type, text1: text, ...(duration === undefined ? {} : { visibilityTime: duration }) });
}

export function showSuccessToast(text: string, options: ToastOptions = {}): void {
  show('success', text, options);
}

export function showErrorToast(text: string, options: ToastOptions = {}): void {
  show('error', text, options);
}
