/**
 * Whether the two text faces are ready to draw with: in the browser, always. Every page comes
 * pre-rendered, its text set in the two faces its head declares and starts loading at once
 * (src/app/+html.tsx), and the browser draws that text once they are in; the app's first render
 * has to match the page (hydration), so it never waits for them.
 */
export function useTextFaces(): boolean {
  return true;
}
