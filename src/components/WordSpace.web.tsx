/**
 * The space between two words that are drawn as texts of their own (a day's name over its number,
 * a title beside its badge). Read straight from the page, as by checks that set a control's name
 * against what it shows, texts in boxes of their own run together: "MON21" is not in "MON 21,
 * Monday 21 December". A bare space between the boxes keeps the words apart, and the page does not
 * draw it: a flex box drops text that is only white space.
 */
export function WordSpace() {
  return ' ';
}
