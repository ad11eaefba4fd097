import type { DialogButton, DialogOptions, DialogRequest } from './dialogTypes';

// Dialogs asked for while one is open wait their turn, in order, like stacked native alerts.
let queue: readonly DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly DialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  options?: DialogOptions,
): void {
  // Like the native alert, a dialog without buttons still gets one way out.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false },
  ]);
}

/** Closes the dialog with this id (a stale id changes nothing). */
export function closeDialog(id: number): void {
  if (queue.some((request) => request.id === id)) {
    publish(queue.filter((request) => request.id !== id));
  }
}

export function currentDialog(): DialogRequest | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
