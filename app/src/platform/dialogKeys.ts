import type { DialogRequest } from './dialogTypes';

export type EscapeAction = { kind: 'press'; index: number } | { kind: 'dismiss' } | { kind: 'none' };

/**
 * What Escape does: the cancel button when there is one; otherwise a dismissal where the
 * dialog is cancelable; otherwise a lone button, which only acknowledges; otherwise nothing,
 * since choosing among real answers is left to the user.
 */
export function escapeAction(request: Pick<DialogRequest, 'buttons' | 'cancelable'>): EscapeAction {
  const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
  if (cancelIndex >= 0) return { kind: 'press', index: cancelIndex };
  if (request.cancelable) return { kind: 'dismiss' };
  if (request.buttons.length === 1) return { kind: 'press', index: 0 };
  return { kind: 'none' };
}

/** The button that takes the focus when the dialog opens: the safe choice where there is one. */
export function initialFocusIndex(request: Pick<DialogRequest, 'buttons'>): number {
  const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
  return cancelIndex >= 0 ? cancelIndex : 0;
}
