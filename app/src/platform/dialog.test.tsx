/*
 * Covers dialogs on both platforms: the phone variant's hand-over to the system alert, the web
 * host's drawing and closing of queued dialogs, and the pure functions that decide what Escape
 * does and which button gets the focus. On the web, showDialog puts a request in a module-level
 * queue and the mounted DialogHost draws the one at its head. That queue outlives a rendered tree,
 * so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The phone module and its web twin are both under test; the linter sees one file for both.
// eslint-disable-next-line import/no-duplicates
import { showDialog as showNativeDialog } from './dialog';
import { closeDialog, currentDialog } from './dialogQueue';
import { escapeAction, initialFocusIndex } from './dialogKeys';
import type { DialogButton } from './dialogTypes';
import { DialogHost } from './DialogHost.web';
// eslint-disable-next-line import/no-duplicates
import { showDialog as showWebDialog } from './dialog.web';

function clearQueue() {
  // Closes the head of the queue by its id until none is left. closeDialog runs no button action,
  // so clean-up cannot trigger a test's callbacks.
  for (let open = currentDialog(); open; open = currentDialog()) closeDialog(open.id);
}

// Without this, a dialog left open by one test would stay at the head of the queue and be drawn
// first in the next.
afterEach(clearQueue);

describe('showDialog on phones', () => {
  it('hands title, message, buttons and cancelability to the system alert', () => {
    // The stub keeps the real alert from opening and records its arguments; the first call below
    // passes no options and must still arrive with cancelable false.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons: DialogButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }];
    showNativeDialog('Clear Chat', 'Delete all messages?', buttons);
    showNativeDialog('Create', 'Name?', [{ text: 'OK' }], { cancelable: true });
    expect(alert.mock.calls).toEqual([
      ['Clear Chat', 'Delete all messages?', buttons, { cancelable: false }],
      ['Create', 'Name?', [{ text: 'OK' }], { cancelable: true }],
    ]);
  });
});

describe('DialogHost on the web', () => {
  function confirmation(cancelable?: boolean) {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    // Queuing a dialog notifies the subscribed listeners at once, so it runs inside act to have
    // the host's update applied before the test goes on.
    act(() =>
      showWebDialog(
        'Delete Character',
        'Are you sure you want to delete Mira?',
        [
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
        cancelable === undefined ? undefined : { cancelable },
      ),
    );
    return { onCancel, onDelete };
  }

  it('draws nothing until a dialog is asked for, then an alert dialog with its texts', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    confirmation();
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    expect(screen.getByText('Delete Character')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete Mira?')).toBeTruthy();
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['Delete', 'onDelete'],
  ] as const)('%s runs only its own action and closes the dialog', (label, called) => {
    render(<DialogHost />);
    const actions = confirmation();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    // The button that was not pressed; its action must stay untouched.
    const other = called === 'onCancel' ? actions.onDelete : actions.onCancel;
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The first column is the cancelable option, the second whether the dialog survives the tap. An
  // omitted option counts as false, so the first two rows both stay open.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a tap beside a dialog with cancelable %s keeps it open: %s', (cancelable, staysOpen) => {
    render(<DialogHost />);
    const actions = confirmation(cancelable);
    // The lookup also accepts a backdrop that is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('dialog') !== null).toBe(staysOpen);
    // Closing by a tap outside is not an answer: even the cancel button's action stays unrun.
    expect(actions.onCancel).not.toHaveBeenCalled();
    expect(actions.onDelete).not.toHaveBeenCalled();
  });

  it('shows dialogs asked for together one after the other, in order', () => {
    render(<DialogHost />);
    // Both requests join the queue before the host's update is checked. Closing "First" removes
    // the head, which makes "Second" the current dialog.
    act(() => {
      showWebDialog('First', '', [{ text: 'OK' }]);
      showWebDialog('Second', '', [{ text: 'OK' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The pressed button's action queues "Step two" while "Step one" is being answered. Closing goes
  // by id, so it removes only "Step one" and the new request survives.
  it('draws a dialog that a button opens, after closing its own', () => {
    render(<DialogHost />);
    act(() =>
      showWebDialog('Step one', '', [
        { text: 'Next', onPress: () => showWebDialog('Step two', '', [{ text: 'Done' }]) },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText('Step one')).toBeNull();
    expect(screen.getByText('Step two')).toBeTruthy();
  });

  it('gives a dialog without buttons an OK that closes it', () => {
    render(<DialogHost />);
    // enqueueDialog replaces the empty list with a single OK button.
    act(() => showWebDialog('Notice', 'Saved', []));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('dialog keys', () => {
  const cancel: DialogButton = { text: 'Cancel', style: 'cancel' };
  const destroy: DialogButton = { text: 'Delete', style: 'destructive' };
  const ok: DialogButton = { text: 'OK' };
  // Columns: name, buttons, cancelable, the expected Escape action, the expected focus index. In
  // the first row the cancel button sits at index 1, so Escape presses 1 and the focus starts
  // there. In the third no button has the cancel style, so the search gives -1, Escape dismisses
  // because cancelable is true, and the focus falls back to 0.
  it.each([
    ['cancel button second', [destroy, cancel], false, { kind: 'press', index: 1 }, 1],
    ['cancel button beats cancelable', [cancel, destroy], true, { kind: 'press', index: 0 }, 0],
    ['cancelable, no cancel button', [ok, destroy], true, { kind: 'dismiss' }, 0],
    ['lone acknowledgement', [ok], false, { kind: 'press', index: 0 }, 0],
    ['two real answers, not cancelable', [ok, destroy], false, { kind: 'none' }, 0],
  ] as const)('%s', (_name, buttons, cancelable, escape, focus) => {
    // "as const" makes the button lists readonly, while a request wants a mutable array, hence the
    // copy.
    const request = { buttons: [...buttons], cancelable };
    expect(escapeAction(request)).toEqual(escape);
    expect(initialFocusIndex(request)).toBe(focus);
  });
});
