/** On a phone the app always draws its first screen itself. */
export function takeOverDrawnPage(): void {}
