import manifest from '../public/manifest.json';
import { hexColour, palette } from '../src/style/palette';

// The manifest a phone installs the web app from is a file of its own, served as it is: it names
// the colours the app config gives the export (the page's theme-color) from the palette.
it('gives the manifest the brand purple the app config gives the page', () => {
  const brandPurple = hexColour(palette.brandPurple);
  expect(manifest).toMatchObject({ theme_color: brandPurple, background_color: brandPurple });
});
