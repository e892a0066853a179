// Leaflet's style sheet names three pictures by paths beside it: the layer switch's two and the
// default marker's. The bundler cannot serve a style sheet's own files (it warns on each), and the
// map draws neither a layer switch nor markers, so those three declarations are left out. A map
// that gains either gives Leaflet its pictures as assets instead (an icon's `iconUrl`).
const { sep } = require('node:path');

const localPicture = /url\((["']?)images\//;

module.exports = {
  plugins: [
    {
      postcssPlugin: 'leaflet-local-pictures',
      Declaration(declaration) {
        const file = declaration.source?.input.file ?? '';
        if (file.includes(`${sep}leaflet${sep}`) && localPicture.test(declaration.value)) {
          declaration.remove();
        }
      },
    },
  ],
};
