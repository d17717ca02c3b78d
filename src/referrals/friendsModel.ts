import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A friend who signed up through the member's link, as "api/referrals/" lists them. */
export interface ReferredFriend {
  creationTime?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  pointsLocked?: unknown;
  [field: string]: unknown;
}

/** How many friends the statistics list. */
export const NEWEST_FRIENDS = 20;

const isRecord = (value: unknown): value is ReferredFriend =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function timeOf(friend: ReferredFriend): number {
  const { creationTime } = friend;
  if (typeof creationTime !== 'string' && typeof creationTime !== 'number') return Number.NaN;
  return dayjs(creationTime).valueOf();
}

/** The friends of an answer, newest first; entries without a readable date go last, in their order. */
export function newestFirst(body: readonly unknown[]): ReferredFriend[] {
  return body
    .filter(isRecord)
    .map((friend, index) => ({ friend, index, time: timeOf(friend) }))
    .sort((a, b) => {
      const aValid = Number.isFinite(a.time);
      const bValid = Number.isFinite(b.time);
      if (aValid && bValid && a.time !== b.time) return b.time - a.time;
      if (aValid !== bValid) return aValid ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ friend }) => friend);
}

/** The sign-up time in the zone as "yyyy-mm-dd \nH:MM"; nothing for a time that is not a date. */
export function friendDate(creationTime: unknown, zone: string): string {
  if (typeof creationTime !== 'string' && typeof creationTime !== 'number') return '';
  const time = dayjs(creationTime);
  if (!time.isValid()) return '';
  try {
    return time.tz(zone).format('YYYY-MM-DD \nH:mm');
  } catch {
    return time.format('YYYY-MM-DD \nH:mm');
  }
}

/** The first word of the first name, a space, and the last name's initial with "." when there is one. */
export function friendName(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? (firstName.trim().split(/\s+/)[0] ?? '') : '';
  const last = typeof lastName === 'string' ? lastName.trim() : '';
  return `${first} ${last ? `${[...last][0]}.` : ''}`;
}

export const isEligible = (friend: ReferredFriend) => friend.pointsLocked === true;

export interface FriendRow {
  key: string;
  date: string;
  name: string;
  eligible: boolean;
}

/** The rows of the statistics table: the 20 newest friends. */
export function friendRows(friends: readonly ReferredFriend[], zone: string): FriendRow[] {
  return friends.slice(0, NEWEST_FRIENDS).map((friend, index) => ({
    key: String(index),
    date: friendDate(friend.creationTime, zone),
    name: friendName(friend.firstName, friend.lastName),
    eligible: isEligible(friend),
  }));
}
