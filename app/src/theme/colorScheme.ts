import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

export type Scheme = 'light' | 'dark';

/** The device's scheme; a device that reports none gets light. */
export function toScheme(reported: string | null | undefined): Scheme {
  return reported === 'dark' ? 'dark' : 'light';
}

// One subscription per component for its lifetime, and the scheme read afresh on every drawing.
// The web's useColorScheme re-subscribes after each drawing: a component redrawn by another one's
// listener, while the browser is still announcing the change, drops out of that announcement and
// keeps the old scheme (the home header's buttons and background did).
const subscribe = (onChange: () => void) => {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
};
const readScheme = () => toScheme(Appearance.getColorScheme());

/** The current scheme, re-evaluated when the device switches between light and dark. */
export function useScheme(): Scheme {
  return useSyncExternalStore(subscribe, readScheme, readScheme);
}
