/*
 * Guards the list against layout events that arrive for rows it no longer has: it renders thirty
 * makes, keeps the rows' layout callbacks, narrows the list by a filter, and then fires the old
 * callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View, type LayoutChangeEvent } from 'react-native';

import { ResultList } from './ResultList';

/**
 * Only the first two names contain "BM", so the filter "bm" cuts thirty makes down to two.
 */
const makes = Array.from({ length: 30 }, (_, index) => ({
  id: String(index),
  name: index < 2 ? `BM ${index}` : `Make ${index}`,
}));

const list = (filter?: string) => (
  <ResultList
    data={{ items: [{ title: 'Alle', data: makes }], loading: false }}
    filter={filter}
    onSelectItem={() => undefined}
  />
);

describe('the pick list', () => {
  it('takes the late size reports of rows that a typed filter has just removed', async () => {
    render(list());
    await screen.findByText('Make 5');
    // The rows report their size after the browser has drawn them: a report may come after a
    // keystroke has shortened the list.
    const sizeReports: ((event: LayoutChangeEvent) => void)[] = screen.UNSAFE_root.findAll(
      (node) =>
        node.type === View &&
        typeof node.props.index === 'number' &&
        typeof node.props.onLayout === 'function',
    ).map((node) => node.props.onLayout);
    // Without enough captured callbacks the later loop would run over next to nothing, and the
    // test would pass without proving anything.
    expect(sizeReports.length).toBeGreaterThan(3);

    screen.rerender(list('bm'));
    await screen.findByText('BM 1');
    const drawn = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } };
    expect(() =>
      act(() => sizeReports.forEach((report) => report(drawn as LayoutChangeEvent))),
    ).not.toThrow();
    expect(screen.queryByText('Make 5')).toBeNull();
  });
});
