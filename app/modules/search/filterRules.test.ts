/*
 * Checks the pure rules behind the range picker and the filter controls on small hand-made facet
 * values. The range cases feed each returned selection into the next pick, whose bounds are that
 * selection's first and last texts.
 */
import { formatFacet, type FacetValue } from './facetModel';
import {
  brandsInOrder,
  fillerCells,
  formatCount,
  getMaxData,
  pickMaximum,
  pickMinimum,
  toggleValue,
} from './filterRules';

/**
 * The id defaults to the number, so mm(14) is "14::14::mm".
 */
const mm = (value: number, id = value) => `${value}::${id}::mm`;
/**
 * These stand out of numeric order, so the ascending results below depend on the rules sorting
 * them.
 */
const range: FacetValue[] = [18, 10, 14, 12, 16].map((value) =>
  formatFacet({ filter: mm(value), count: 3 }),
);
const valueOf = (number: number) => range.find((value) => value.value === String(number))!;

describe('the range picker', () => {
  it('follows a sequence of picks, swapping bounds that cross', () => {
    // Without a selection the upper bound falls back to the largest value, 18.
    let selection = pickMinimum(range, [], valueOf(14));
    expect(selection).toEqual([mm(14), mm(16), mm(18)]);
    selection = pickMinimum(range, selection, valueOf(12));
    expect(selection).toEqual([mm(12), mm(14), mm(16), mm(18)]);
    // The lower bound stays the first selected text, 12, so only 18 drops out.
    selection = pickMaximum(range, selection, valueOf(16));
    expect(selection).toEqual([mm(12), mm(14), mm(16)]);
    // Above the highest chosen value the minimum becomes the old maximum.
    selection = pickMinimum(range, selection, valueOf(18));
    expect(selection).toEqual([mm(16), mm(18)]);
    expect(getMaxData(range, selection).map((value) => value.value)).toEqual(['16', '18']);
  });

  it('counts from the smallest value when only a maximum is picked, and offers all without a choice', () => {
    expect(pickMaximum(range, null, valueOf(12))).toEqual([mm(10), mm(12)]);
    expect(getMaxData(range, null).map((value) => value.value)).toEqual([
      '10',
      '12',
      '14',
      '16',
      '18',
    ]);
  });
});

describe('the controls', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [101, '>100'],
  ])('shows the count %i as %j', (count, shown) => expect(formatCount(count)).toBe(shown));

  it('toggles by taking a value out or appending it', () => {
    expect(toggleValue(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggleValue(['c', 'a'], 'b')).toEqual(['c', 'a', 'b']);
    expect(toggleValue(undefined, 'a')).toEqual(['a']);
    expect(toggleValue(null, 'a')).toEqual(['a']);
  });

  it('puts the chosen brands first, each part in the group order', () => {
    // The index serves as the id, so D's filter text is "3::D", the form the selections below use.
    const brands = ['A', 'B', 'C', 'D'].map((name, id) => ({
      ...formatFacet({ filter: `${id}::${name}`, count: 1 }),
      displayValue: name,
    }));
    const names = (selection: string[]) =>
      brandsInOrder(brands, selection).map((brand) => brand.displayValue);
    // D was chosen before B, yet B leads: the group's order counts, not the selection's.
    expect(names(['3::D', '1::B'])).toEqual(['B', 'D', 'A', 'C']);
    expect(names(['3::D'])).toEqual(['D', 'A', 'B', 'C']);
  });

  // For 7 brands, 7 % 3 leaves 1 and needs 2 more; for 6, the outer modulo turns 3 into 0.
  it.each([
    [7, 2],
    [6, 0],
    [1, 2],
    [0, 0],
  ])('fills a grid of %i brands with %i empty cells', (count, fillers) =>
    expect(fillerCells(count, 3)).toBe(fillers),
  );
});
