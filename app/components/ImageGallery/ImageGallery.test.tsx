/*
 * Checks the page width before and after the first layout, and that scrolling picks the page the
 * viewer opens at. The test renderer does no real layout, so the second case calls the layout
 * handler by hand with a width of 300.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { GalleryModal } from './GalleryModal';
import { ImageGallery } from './ImageGallery';

const images = [{ url: 'https://bilder.example/1.png' }, { url: 'https://bilder.example/2.png' }];
const pageWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`image-${index}`).props.style).width;

describe('ImageGallery', () => {
  it('makes its pages as wide as the window until it knows its own width', () => {
    render(<ImageGallery images={images} />);
    expect(pageWidth(0)).toBe(Dimensions.get('window').width);
  });

  it('makes its pages as wide as its own box, and pages by that width', () => {
    render(<ImageGallery images={images} />);
    // The gallery's own box: the nearest ancestor of the strip that hears its layout.
    let box = screen.getByTestId('scroll').parent;
    // The handler sits on the gallery's outer view, not on the strip, so the search climbs from
    // the strip to the first node that has one.
    while (box && !box.props.onLayout) box = box.parent;
    act(() => box?.props.onLayout({ nativeEvent: { layout: { width: 300, height: 200 } } }));
    expect([pageWidth(0), pageWidth(1)]).toEqual([300, 300]);

    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    // The viewer would open at the page the strip shows.
    expect(screen.UNSAFE_getByType(GalleryModal).props.currentIndex).toBe(1);
  });
});
