// The app's colours, by what they mean. Screens use these names, never raw colour strings.
export const palette = {
  /** Status bar, header bar, page heading, side menu, the cover over background photos. */
  brandPurple: 'rgba(89,73,158,1)',
  /** The cover laid over the background photos. */
  brandPurpleCover: 'rgba(89,73,158,0.8)',
  /** Booking-form accordion titles and chevrons. */
  brandPurpleHalf: 'rgba(89,73,158,0.5)',
  /** Scrolling pages; a toggle switch's off colour. */
  pageBackground: 'rgba(89,73,158,0.1)',
  /** Main buttons; the "completed" status. */
  actionGreen: 'rgba(92,186,71,1)',
  /** The "open" status, the selected text tab, page-heading subtitles, small action buttons, a switch's on colour. */
  accentCyan: 'rgba(53,190,224,1)',
  /** PAY BALANCE NOW and the YES of the delete question. */
  red: 'rgba(249,64,65,1)',
  /** Values. */
  darkText: 'rgba(42,33,77,1)',
  darkText80: 'rgba(42,33,77,0.8)',
  darkText50: 'rgba(42,33,77,0.5)',
  /** Labels of label/value lines: small capitals in the pale purple of the hint texts. */
  labelText: 'rgba(89,73,158,0.5)',
  /** The faint divider under a label/value line. */
  divider: 'rgba(42,33,77,0.1)',
  /** Lit stars of a fixed rating. */
  gold: 'rgb(234, 201, 78)',
  /** Unlit stars of a fixed rating. */
  starOff: 'rgba(0, 0, 0, 0.1)',
  /** The resend number, the stars of the rating box. */
  amber: 'rgba(255, 178, 41, 1)',
  /** The trips' DETAILS buttons. */
  buttonGrey: 'rgba(155,155,155,1)',
  /** Secondary texts under a card's title ("Driver informations"). */
  greyText: 'rgba(128,128,128,1)',
  /** Light hint texts that read as an empty field (the Write Us comments). */
  hintLight: '#ccc',
  /** A light grey plate: a box's quiet button (CANCEL beside PAY ADVANCE), an idle picture tab. */
  greyPlate: 'rgba(0,0,0,0.06)',
  white: '#fff',
  white90: 'rgba(255,255,255,0.9)',
  white80: 'rgba(255,255,255,0.8)',
  white70: 'rgba(255,255,255,0.7)',
  white50: 'rgba(255,255,255,0.5)',
  /** Inactive text tabs on the purple heading. */
  whiteFaint: 'rgba(255,255,255,0.1)',
  /** Backdrop behind an open box. */
  dim: 'rgba(0,0,0,0.5)',
  /** Where a photo could not be loaded. */
  photoPlaceholder: 'rgba(89,73,158,0.35)',
  black: '#000',
  /** Android's date dialog: the ground of a pressed day, the brand purple at 20 % on white. */
  dialogHighlight: '#DEDBEC',
  /** The quiet ground beside the app's column in a wide browser window. */
  webBackdrop: '#ece9f3',
  /** The shadow the app's column casts on that ground. */
  columnShadow: 'rgba(42,33,77,0.18)',
  /** Where the map is drawn, until its tiles or the native map cover it. */
  mapGround: '#e8e6ef',
  mapBorder: '#ddd',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];

/**
 * An opaque colour of the palette as `#RRGGBB`, for what takes that form alone: the native
 * projects' colours, the web manifest's, the pictures' SVG.
 */
export function hexColour(colour: PaletteColour): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const channels = short
    ? short.slice(1).map((digit) => parseInt(digit + digit, 16))
    : /^#[0-9a-f]{6}$/i.test(colour)
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*1)?\)$/.exec(colour)?.slice(1).map(Number);
  if (!channels) throw new Error(`Not an opaque colour: ${colour}`);
  return `#${channels.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}
