/** The Latin-1 escapes the messaging service writes into links, upper-case only, in this order. */
const LATIN_1_ESCAPES: [string, string][] = [
  ['%DF', 'ß'],
  ['%E4', 'ä'],
  ['%F6', 'ö'],
  ['%FC', 'ü'],
  ['%C4', 'Ä'],
  ['%D6', 'Ö'],
  ['%DC', 'Ü'],
];

/** The escapes a category name in a link carries besides the umlauts. */
const NAME_ESCAPES: [string, string][] = [
  ['%20', ' '],
  ['%26', '&'],
  ['%2F', '/'],
];

const replaceAll = (text: string, escapes: [string, string][]) =>
  escapes.reduce((result, [escape, letter]) => result.replaceAll(escape, letter), text);

/** A content card's link with its German letters back; nothing else is decoded. */
export const decodeUrl = (text: string) => replaceAll(text, LATIN_1_ESCAPES);

/** A category name that came through a content-card link, as the catalogue names it. */
export const decodeContentCardName = (text: string) => replaceAll(decodeUrl(text), NAME_ESCAPES);
