/*
 * Checks when an accordion scrolls itself into view, first through the bare calculation and then
 * through the rendered component. Jest measures nothing, so the tests fire layout events by hand
 * and feed a fake scroll context whose `scrollTo` is a mock. The component scrolls in answer to a
 * changed height, so a press alone proves nothing until a new layout follows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollViewContext, type ScrollContext } from '../ScrollView';
import { Accordion } from './Accordion';
import { scrollIntoView } from './scrollIntoView';

/**
 * `restingY` and `viewHeight` are the two values the scroll decision reads from the context; the
 * width of 320 plays no part in it.
 */
function scrollContext(restingY: number, viewHeight: number): ScrollContext {
  return {
    offset: { x: 0, y: restingY },
    layout: { width: 320, height: viewHeight },
    scrollTo: jest.fn(),
    scrollToEnd: jest.fn(),
  };
}

describe('scrollIntoView', () => {
  // The target is y + height − viewHeight, capped at y. Row one gives 400 + 300 − 500 = 200, which
  // is beyond offset 0, so it scrolls to 200. Row three gives 700, capped at the section's top,
  // 400. In rows two and four the offset, 300 or 900, is already past 200, so nothing moves.
  it.each`
    case                                  | restingY | viewHeight | y      | height | expected
    ${'lower edge below the view'}        | ${0}     | ${500}     | ${400} | ${300} | ${200}
    ${'lower edge already visible'}       | ${300}   | ${500}     | ${400} | ${300} | ${undefined}
    ${'taller than the view: top to top'} | ${0}     | ${500}     | ${400} | ${800} | ${400}
    ${'resting offset already past it'}   | ${900}   | ${500}     | ${400} | ${300} | ${undefined}
  `('$case', ({ restingY, viewHeight, y, height, expected }) => {
    const scroll = scrollContext(restingY, viewHeight);
    scrollIntoView({ x: 0, y, width: 320, height }, scroll);
    if (expected === undefined) expect(scroll.scrollTo).not.toHaveBeenCalled();
    else expect(scroll.scrollTo).toHaveBeenCalledWith({ y: expected });
  });
});

describe('Accordion', () => {
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 320, height } },
  });

  function renderAccordion(scroll: ScrollContext, defaultOpen = false) {
    return render(
      <ScrollViewContext.Provider value={scroll}>
        <Accordion title="Versand" testID="section" defaultOpen={defaultOpen}>
          {(open) => <Text>{open ? 'Alle Versandarten' : 'Standard'}</Text>}
        </Accordion>
      </ScrollViewContext.Provider>,
    );
  }

  it('draws the body for both states and toggles on the header', () => {
    renderAccordion(scrollContext(0, 500));
    expect(screen.getByTestId('accordion-title')).toHaveTextContent('Versand');
    expect(screen.getByText('Standard')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accordion-touchable'));
    expect(screen.getByText('Alle Versandarten')).toBeOnTheScreen();
  });

  it('scrolls its bottom into view when it grows while open, never while closed', () => {
    const scroll = scrollContext(0, 500);
    renderAccordion(scroll);
    const section = screen.getByTestId('section');

    fireEvent(section, 'layout', layout(400, 60));
    // An open section would scroll here, since 400 + 120 − 500 = 20 lies beyond offset 0; only the
    // closed state prevents it.
    fireEvent(section, 'layout', layout(400, 120));
    expect(scroll.scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('accordion-touchable'));
    // The height changes from 120 to 300 while open, which runs the effect: 400 + 300 − 500 = 200.
    fireEvent(section, 'layout', layout(400, 300));
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 200 });

    // Closing shrinks it; that never scrolls.
    fireEvent.press(screen.getByTestId('accordion-touchable'));
    fireEvent(section, 'layout', layout(400, 60));
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('decides by the resting offset the context holds when it grows', () => {
    const scroll = scrollContext(0, 500);
    renderAccordion(scroll, true);
    // Changes the context object in place, without a new render. The accordion reads `offset` only
    // when its height changes, so it sees 250, already past the needed 200.
    scroll.offset = { x: 0, y: 250 };
    fireEvent(screen.getByTestId('section'), 'layout', layout(400, 300));
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  it('starting open, scrolls once its first real layout arrives', () => {
    const scroll = scrollContext(0, 500);
    renderAccordion(scroll, true);
    // The effect has already run once on mount, with the all-zero starting layout. That gives 0 +
    // 0 − 500 = −500, which offset 0 is already past.
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('section'), 'layout', layout(700, 100));
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 300 });
  });
});
