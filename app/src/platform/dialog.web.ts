import { enqueueDialog } from './dialogQueue';
import type { DialogButton, DialogOptions } from './dialogTypes';

export type { DialogButton, DialogOptions } from './dialogTypes';

/**
 * react-native-web's Alert draws nothing, so the web queues the dialog for the in-app
 * `DialogHost`. Callers pass translated texts.
 */
export function showDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  options?: DialogOptions,
): void {
  enqueueDialog(title, message, buttons, options);
}
