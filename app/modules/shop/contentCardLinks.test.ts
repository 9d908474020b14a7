/*
 * Checks the two decoders for content-card links on plain strings: one restores only the German
 * letters, the other also the escapes of a category name.
 */
import { decodeContentCardName, decodeUrl } from './contentCardLinks';

// The %20 and %26 must survive here, since a decoded & would split the link's query. Lower-case
// escapes stay as they are.
describe('decodeUrl', () => {
  it.each([
    ['Stra%DFe', 'Straße'],
    ['%E4%F6%FC%C4%D6%DC', 'äöüÄÖÜ'],
    [
      'qub://shop/sub-category/4564?name=%D6le%20%26%20Chemie',
      'qub://shop/sub-category/4564?name=Öle%20%26%20Chemie',
    ],
    ['Stra%dfe', 'Stra%dfe'],
    ['%25DF', '%25DF'],
  ])('%s gives %s', (text, decoded) => {
    expect(decodeUrl(text)).toBe(decoded);
  });
});

// Text without escapes comes back unchanged.
describe('decodeContentCardName', () => {
  it.each([
    ['Ersatzteile%20%26%20Verschlei%DFteile', 'Ersatzteile & Verschleißteile'],
    ['Werkzeug%20%26%20Werkstattausr%FCstung', 'Werkzeug & Werkstattausrüstung'],
    ['Autozubeh%F6r%20%26%20Tr%E4gersysteme', 'Autozubehör & Trägersysteme'],
    ['T%FCren%2FFenster', 'Türen/Fenster'],
    ['Ersatzteile%20%26%20Verschlei%dfteile', 'Ersatzteile & Verschlei%dfteile'],
    ['Öle & Chemie', 'Öle & Chemie'],
  ])('%s gives %s', (text, decoded) => {
    expect(decodeContentCardName(text)).toBe(decoded);
  });
});
