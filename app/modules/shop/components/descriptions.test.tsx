/*
 * Checks which article descriptions are listed, how they are headed, and how a long text is cut
 * and unfolded. The first group reads the filter's result directly and then the drawn component,
 * whose test ids count the listed entries from 0. The second group drives the toggle of a text
 * limited to five characters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Descriptions, listedDescriptions } from './Descriptions';
import { ExpandableText } from './ExpandableText';
import { registerMarkupTags } from './markup';

// The tag table in markup.ts starts empty, and only registered names become HTML, so this has to
// run before a text is drawn.
beforeAll(() => registerMarkupTags());

describe('the listed descriptions', () => {
  // Two rules meet here: the special details drop out by type although they have a text, while the
  // limitation drops out because nothing is left of it once blanks and line breaks are ignored.
  it('leave out the special details and texts of blanks and line breaks, in their order', () => {
    expect(
      listedDescriptions([
        { type: 'SpecialDetails', text: 'Nur im Aufklapper' },
        { type: 'Note', text: 'Erst' },
        { type: 'Limitation', text: '  \n \n ' },
        { type: 'ScopeOfDelivery', text: 'Dann' },
      ]).map((entry) => entry.type),
    ).toEqual(['Note', 'ScopeOfDelivery']);
  });

  it('draw nothing when only the special details are there', () => {
    render(<Descriptions descriptions={[{ type: 'SpecialDetails', text: 'x' }]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('head each text by its type and draw its markup', async () => {
    render(
      <Descriptions
        descriptions={[
          { type: 'TechnicalInformation', text: 'Zeile 1[br]Zeile 2' },
          { type: 'Note', text: '[color]Achtung[/color]' },
        ]}
      />,
    );
    expect(screen.getByTestId('article-description-0')).toHaveTextContent(
      'Technische Information & Maße',
    );
    expect(screen.getByTestId('article-description-1')).toHaveTextContent('Notizen');
    // This lookup waits for the converted markup to appear; after it the other text can be read at
    // once.
    expect(await screen.findByText('Achtung')).toBeTruthy();
    expect(screen.getByText(/Zeile 1/)).toBeTruthy();
  });
});

describe('the expandable text', () => {
  // With a limit of 5, "abcde" stays whole and has no toggle, while "abcdef" keeps five characters
  // and gains "..." and the toggle.
  it.each([
    ['exactly as long as allowed', 'abcde', 'abcde', false],
    ['one unit longer', 'abcdef', 'abcde...', true],
  ])('%s', (_, content, shown, toggles) => {
    render(<ExpandableText content={content} maxLength={5} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent(
      toggles ? `${shown} Mehr anzeigen >` : shown,
    );
    expect(!!screen.queryByTestId('text-pressable')).toBe(toggles);
  });

  it('shows the whole text after the toggle, and an empty block without content', () => {
    render(<ExpandableText content="abcdef" maxLength={5} testID="text" />);
    fireEvent.press(screen.getByTestId('text-pressable'));
    expect(screen.getByTestId('text')).toHaveTextContent('abcdef Weniger anzeigen >');

    // From this second render on, the screen queries read the new tree, not the one pressed above.
    render(<ExpandableText testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });
});
