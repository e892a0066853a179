import type { FaceName } from './fonts';

/**
 * In the browser, the face each text face's text is drawn in until the face itself has come in
 * (`font-display: swap`): text reads from the first paint even on a link too slow for the faces,
 * rather than staying invisible for up to three seconds (the browsers' block period), and barely
 * moves when the face arrives. A stand-in is a sans-serif the system has, the first of `local`
 * found: Arial, or a face of Arial's widths (Liberation Sans on Linux, Arimo on ChromeOS), or
 * Roboto on Android; bold for the semi-bold face. It is grown by `widthScale` to Montserrat's
 * width, measured over the text of every pre-rendered page against Liberation Sans (Montserrat is
 * the wider: 1.089 times in regular, 1.071 semi-bold against bold), and set on Montserrat's own
 * ascent and descent (`faceLine`, in ems), so that a line keeps its height and nearly its length.
 */
export const faceStandIns = {
  'Montserrat-SemiBold': {
    local: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Arimo Bold',
      'Roboto Bold',
    ],
    widthScale: 1.071,
  },
  'Montserrat-Regular': {
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo', 'Roboto'],
    widthScale: 1.089,
  },
} satisfies Record<FaceName, { local: string[]; widthScale: number }>;

/** Montserrat's ascent and descent, in ems: the same in both faces (their hhea tables). */
export const faceLine = { ascent: 0.968, descent: 0.251 };

/** The family name a face's stand-in is declared under. */
export const standInOf = (face: FaceName) => `${face}-StandIn`;
