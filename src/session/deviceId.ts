const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A version-4 UUID form seeded from the clock, made once per installation.
 * `now` and `highRes` are milliseconds; `random` returns [0, 1).
 */
export function generateDeviceId(now: number, highRes: number | undefined, random: () => number = Math.random): string {
  let d = now + (highRes ?? 0);
  return TEMPLATE.replace(/[xy]/g, (c) => {
    const r = Math.floor((d + 16 * random()) % 16);
    d = Math.floor(d / 16);
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}

export function newDeviceId(): string {
  const highRes = typeof performance !== 'undefined' && performance.now ? performance.now() : undefined;
  return generateDeviceId(Date.now(), highRes);
}
