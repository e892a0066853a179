/**
 * The space between two words that are drawn as texts of their own (a day's name over its number,
 * a title beside its badge). A phone reads the texts apart already, so it draws nothing here.
 */
export function WordSpace() {
  return null;
}
