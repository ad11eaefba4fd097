/*
 * Draws the web version of the app's dialogs and handles their keyboard use. The host subscribes
 * to the dialog queue and renders a box for the current request, or nothing when there is none. A
 * button press, a tap on the backdrop or Escape ends in `closeDialog` with the request's id; the
 * queue then changes and the host draws again. While a box is open it takes over Tab and Escape
 * for the whole document, and it hands focus back when it goes away.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Layouts, useThemedColor } from '@/theme/nested';

import { closeDialog, currentDialog, subscribeDialogs } from './dialogQueue';
import { escapeAction, initialFocusIndex } from './dialogKeys';
import type { DialogButton, DialogRequest } from './dialogTypes';

// The dimmed page behind the dialog, the same in both schemes.
const SCRIM = 'rgba(0, 0, 0, 0.5)';

type Focusable = { focus?: () => void };

/** Draws the dialogs that `showDialog` queues on the web, one at a time, over the whole app. */
export function DialogHost() {
  // React compares snapshots by identity, so `currentDialog` has to return the same object until
  // the queue changes. The third argument is the snapshot used for server rendering.
  const request = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  // The key makes each request a new `DialogBox`, so button refs and remembered focus never carry
  // over from one dialog to the next.
  return request ? <DialogBox key={request.id} request={request} /> : null;
}

function DialogBox({ request }: { request: DialogRequest }) {
  const surface = useThemedColor('background.primary');
  const text = useThemedColor('text.primary');
  const buttonRefs = useRef<(Focusable | null)[]>([]);

  const press = useCallback(
    (button: DialogButton) => {
      // Closed first, so a dialog that the button itself opens is drawn next, not hidden.
      closeDialog(request.id);
      // The dialog is already closed here, so an error thrown by the handler cannot leave it on
      // screen.
      button.onPress?.();
    },
    [request.id],
  );

  useEffect(() => {
    // Focus returns where it was once the dialog closes, so keyboard users keep their place.
    const previouslyFocused = (typeof document !== 'undefined' ? document.activeElement : null) as
      | (Focusable & { isConnected?: boolean })
      | null;
    // Refs are attached before effects run, so the list is already filled. If the index matches no
    // button, the optional chain leaves focus alone.
    buttonRefs.current[initialFocusIndex(request)]?.focus?.();
    return () => {
      // The element may have been removed while the dialog was open, hence the check. When another
      // dialog follows directly, React runs this cleanup before the new box's effect, so the new
      // box also remembers the page element and not a button that is gone.
      if (previouslyFocused?.isConnected) previouslyFocused.focus?.();
    };
  }, [request]);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        // `dismiss` closes without running a button's handler, while `press` takes the same path
        // as a click on that button. With any other kind, Escape does nothing, though its default
        // action is still prevented.
        const action = escapeAction(request);
        if (action.kind === 'dismiss') closeDialog(request.id);
        const button = action.kind === 'press' ? request.buttons[action.index] : undefined;
        if (button) press(button);
      } else if (event.key === 'Tab') {
        // Focus stays among the dialog's buttons while it is open.
        const buttons = buttonRefs.current.filter((ref): ref is Focusable => ref !== null);
        // Gives -1 when focus is outside the dialog, for example after a click on the page; Tab
        // then goes to the first button.
        const at = buttons.findIndex((ref) => ref === document.activeElement);
        event.preventDefault();
        const step = event.shiftKey ? -1 : 1;
        // Adding the length keeps the remainder from going negative. With three buttons, Shift+Tab
        // on the first gives (0 - 1 + 3) % 3 = 2, the last; Tab on the last gives (2 + 1 + 3) % 3
        // = 0. With no buttons the index is 0 and the optional chain below does nothing.
        const next = at < 0 ? 0 : (at + step + buttons.length) % buttons.length;
        buttons[next]?.focus?.();
      }
    };
    // Listening on the document catches keys wherever focus is, so Tab can bring it back into the
    // dialog.
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [press, request]);

  // Both ids include the request id and link the box to its heading and message for screen
  // readers.
  const titleId = `dialog-title-${request.id}`;
  const messageId = `dialog-message-${request.id}`;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="dialog-backdrop"
        focusable={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
        onPress={request.cancelable ? () => closeDialog(request.id) : undefined}
      />
      <View
        testID="dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={request.message ? messageId : undefined}
        style={[styles.box, { backgroundColor: surface }]}
      >
        {request.title ? (
          <Text nativeID={titleId} role="heading" style={[styles.title, { color: text }]}>
            {request.title}
          </Text>
        ) : null}
        {request.message ? (
          <Text nativeID={messageId} style={[styles.message, { color: text }]}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <DialogButtonView
              key={`${index}-${button.text}`}
              button={button}
              onPress={() => press(button)}
              buttonRef={(ref) => {
                // React passes null when a button unmounts, which is why the Tab handler filters
                // the list before using it.
                buttonRefs.current[index] = ref;
              }}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one button and picks its colours from its style: `destructive` gets the danger pair,
 * `cancel` the quiet surface, and any other value, including none, the accent. The parent supplies
 * `onPress`, already bound to closing the dialog, and `buttonRef`, through which it moves focus.
 */
function DialogButtonView({
  button,
  onPress,
  buttonRef,
}: {
  button: DialogButton;
  onPress: () => void;
  buttonRef: (ref: Focusable | null) => void;
}) {
  const accent = useThemedColor('accent.primary');
  const quiet = useThemedColor('background.secondary');
  const text = useThemedColor('text.primary');
  const dangerSurface = useThemedColor('danger.background');
  const dangerText = useThemedColor('danger.text');
  const look =
    button.style === 'destructive'
      ? { backgroundColor: dangerSurface, color: dangerText }
      : button.style === 'cancel'
        ? { backgroundColor: quiet, color: text }
        : { backgroundColor: accent, color: text };
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: look.backgroundColor, opacity: pressed ? 0.6 : 1 }]}
    >
      <Text style={[styles.buttonText, { color: look.color }]}>{button.text}</Text>
    </Pressable>
  );
}

/**
 * The layer fills its parent and centres the box, which takes the full width up to 340. Buttons
 * sit at the right and wrap onto another row when their texts do not fit.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layouts.padding.large,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: Layouts.borderRadius.medium,
    padding: Layouts.padding.large,
    gap: Layouts.margin.small,
  },
  title: { fontSize: Fonts.large, fontWeight: 'bold' },
  message: { fontSize: Fonts.medium, lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Layouts.margin.exSmall,
    marginTop: Layouts.margin.small,
  },
  button: {
    minWidth: 88,
    paddingVertical: Layouts.padding.exSmall + 2,
    paddingHorizontal: Layouts.padding.medium,
    borderRadius: Layouts.borderRadius.exSmall,
    alignItems: 'center',
  },
  buttonText: { fontSize: Fonts.medium, fontWeight: 'bold' },
});
