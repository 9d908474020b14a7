/*
 * Checks the offset arithmetic by itself first, then the rendered carousel under simulated scroll
 * events. The rendered tests read the current page from the dots' spoken label, so they depend on
 * its German wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Carousel } from './Carousel';
import { carouselPage } from './carouselPage';

const scrollTo = (x: number, width: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width, height: 200 },
    contentSize: { width: width * 3, height: 200 },
  },
});

// The dots name the page for screen readers, counting from 1.
const activeDot = () =>
  Number(/Seite (\d+) von/.exec(screen.getByRole('img').props.accessibilityLabel)?.[1]) - 1;

describe('Carousel', () => {
  // With a width of 360 the divisor is 350: 349 / 350 floors to 0, 350 / 350 gives 1 and 700 / 350
  // gives 2.
  it.each([
    [0, 0],
    [349, 0],
    [350, 1],
    [700, 2],
  ])('an offset of %p on a 360-point view shows page %p', (x, page) => {
    expect(carouselPage(x, 360)).toBe(page);
  });

  it('follows the scroll with its dots, and ignores offsets before the start', () => {
    render(
      <Carousel>
        {[0, 1, 2].map((page) => (
          <View key={page} />
        ))}
      </Carousel>,
    );
    const strip = screen.getByTestId('carousel-component');
    expect(activeDot()).toBe(0);
    fireEvent.scroll(strip, scrollTo(350, 360));
    expect(activeDot()).toBe(1);
    // Here -40 / 350 floors to -1, which the scroll handler drops, so the dots stay on page 1.
    fireEvent.scroll(strip, scrollTo(-40, 360));
    expect(activeDot()).toBe(1);
  });

  it('shows no dots for a single page', () => {
    render(
      <Carousel>
        <View />
      </Carousel>,
    );
    expect(screen.queryByTestId('paging-dots')).toBeNull();
  });
});
