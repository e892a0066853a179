/** A phone's screen reader announces a new screen itself (src/components/screenCue.ts). */
export function ScreenAnnouncer() {
  return null;
}
