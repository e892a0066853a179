/**
 * In the browser every page is pre-rendered and then hydrated, and an icon draws its glyph only
 * once its font is declared. Declared by the root as it draws, before any icon, the fonts are
 * declared in the pre-render too (expo-font writes them into each page's head), so the page
 * holds the glyphs, and the client's first render draws the same glyphs the page holds. An icon
 * left to declare its font as it mounts draws nothing in the page, but a glyph in a part that
 * hydrates after another icon of its font has mounted: a hydration mismatch.
 */
export function declareFonts(sets: readonly { loadFont: () => Promise<void> }[]) {
  for (const set of sets) {
    // A font that fails to load leaves its icons blank, as an icon's own load would.
    set.loadFont().catch(() => undefined);
  }
}
