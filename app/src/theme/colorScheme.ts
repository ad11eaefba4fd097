import { useColorScheme } from 'react-native';

export type Scheme = 'light' | 'dark';

/** The device's scheme; a device that reports none gets light. */
export function toScheme(reported: string | null | undefined): Scheme {
  return reported === 'dark' ? 'dark' : 'light';
}

/** The current scheme, re-evaluated when the device switches between light and dark. */
export function useScheme(): Scheme {
  return toScheme(useColorScheme());
}
