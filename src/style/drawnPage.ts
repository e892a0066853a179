/** On a phone the app always draws its first screen itself. */
export const pageDrawnAhead = false;
