import { images } from './images';

/**
 * The brand's logo: on the phones its PNG at the screen's density; the browser's comes inside
 * the page as SVG (brandLogo.web.ts, written with the PNGs by scripts/draw-images.mjs).
 */
export const brandLogo = images.trucklogo;
