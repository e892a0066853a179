/** Phones deliver one press per tap; only a browser needs the guard of `repeatedClicks.web.ts`. */
export function ignoreRepeatedClicks() {}
