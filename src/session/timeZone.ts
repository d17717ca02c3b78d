import { getCalendars } from 'expo-localization';

/** The device's IANA zone name, "UTC" when none can be found. */
export function detectTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone || 'UTC';
  } catch {
    return 'UTC';
  }
}
