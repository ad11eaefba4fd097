import { translate } from '@/i18n/translate';

const MINUTE = 60_000;

/**
 * How long ago `isoTime` was, in whole minutes, hours or days ("5m ago", "3h ago", "2d ago").
 * No time, or one that cannot be read, gives the empty text; a time ahead of the clock reads 0m ago.
 */
export function getRelativeTime(isoTime?: string | null, now: number = Date.now()): string {
  if (!isoTime) return '';
  const then = Date.parse(isoTime);
  if (Number.isNaN(then)) return '';
  const minutes = Math.max(0, Math.trunc((now - then) / MINUTE));
  if (minutes < 60) return translate('home.characterDetails.relativeTime.minutesAgo', { minutes });
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return translate('home.characterDetails.relativeTime.hoursAgo', { hours });
  return translate('home.characterDetails.relativeTime.daysAgo', { days: Math.trunc(hours / 24) });
}
