import { getPreferredLocaleTag } from '@/platform/locale';

/** The keyboard offset the chat screen names: taller for the Japanese, Chinese and Korean keyboards. */
export function getKeyboardVerticalOffset(localeTag: string | null = getPreferredLocaleTag()): number {
  return localeTag !== null && /ja|zh|ko/.test(localeTag) ? 140 : 90;
}

// The iOS stack header below the safe area; the keyboard's top is measured from the window's
// top, so the input bar must rise by the keyboard's height minus what lies above the screen.
export const IOS_HEADER_HEIGHT = 44;
