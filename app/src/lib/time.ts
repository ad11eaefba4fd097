/** ISO 8601 UTC with milliseconds (YYYY-MM-DDTHH:MM:SS.mmmZ), the form every stored instant uses. */
export function toIsoText(date: Date = new Date()): string {
  return date.toISOString();
}

/** The device-local date and time in the locale's usual format, for display beside the ISO text. */
export function toLocalDisplayText(date: Date = new Date()): string {
  return date.toLocaleString();
}
