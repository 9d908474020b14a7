/*
 * Checks the scroll context from the reader's side: it throws without a provider, and with one it
 * hands out a single record that layout and momentum events update in place. The events are fired
 * at the native view, so the handlers inside ScrollView do the recording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollView } from './ScrollView';
import { useScrollView, type ScrollContext } from './ScrollViewContext';
import { expectConsoleErrors } from '../../../test/consoleErrors';

describe('useScrollView', () => {
  it('fails outside a kit ScrollView', () => {
    const Reader = () => {
      useScrollView();
      return null;
    };
    // React logs an error thrown during rendering, so this comes before the render.
    expectConsoleErrors();
    expect(() => render(<Reader />)).toThrow(
      'useScrollView must be used within the ScrollView component',
    );
  });

  it('keeps one record that follows layouts and resting offsets, not drags', () => {
    // Collects the context object of successive renders; the first entry is later compared with
    // the last.
    const seen: ScrollContext[] = [];
    const Reader = () => {
      seen.push(useScrollView());
      return <Text>inside</Text>;
    };
    const onMomentumScrollEnd = jest.fn();
    const { rerender } = render(
      <ScrollView testID="scroll" onMomentumScrollEnd={onMomentumScrollEnd}>
        <Reader />
      </ScrollView>,
    );
    const view = screen.getByTestId('scroll');

    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } });
    fireEvent(view, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
    // The drag reported y 50, yet the offset stays at its starting value.
    expect(seen[0].offset).toEqual({ x: 0, y: 0 });
    fireEvent(view, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    rerender(
      <ScrollView testID="scroll" onMomentumScrollEnd={onMomentumScrollEnd}>
        <Reader />
      </ScrollView>,
    );

    // Identity, not equality: the same object now holds the values recorded since the first
    // render.
    expect(seen[seen.length - 1]).toBe(seen[0]);
    expect(seen[0].layout).toEqual({ width: 320, height: 600 });
    expect(seen[0].offset).toEqual({ x: 0, y: 240 });
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});
