import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './dialogTypes';

export type { DialogButton, DialogOptions } from './dialogTypes';

/** A modal confirmation or notice; the platform's own alert on phones. Callers pass translated texts. */
export function showDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  options?: DialogOptions,
): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
}
