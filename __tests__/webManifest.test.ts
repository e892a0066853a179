import appJson from '../app.json';
import manifest from '../public/manifest.json';

// The web app's colours are written twice: in app.json's web section, from which the export
// writes the page's theme-color, and in the manifest a phone installs the app from.
it("gives the manifest app.json's web colours", () => {
  const { themeColor, backgroundColor } = appJson.expo.web;
  expect(manifest).toMatchObject({ theme_color: themeColor, background_color: backgroundColor });
});
