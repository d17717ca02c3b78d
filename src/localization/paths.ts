// The strings request's address, apart from the request code: the page's start script sends it too.

export const LOCALIZATION = '/public/localizations';

/** Every string: an empty `codes` list asks for all of them; `_`, the time in milliseconds, defeats caches. */
export const localizationPath = (now: number) => `${LOCALIZATION}?_=${now}&codes=`;
