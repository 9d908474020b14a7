/*
 * Pins the pure rules behind the add-vehicle flow and the garage: progress widths, step texts,
 * filtering, titles, the header's prompt, the duplicate list's height and the stored name. The
 * cases hand plain values to functions and compare what comes back, with nothing rendered. Most
 * are table rows, so a deliberate change to a rule needs its rows changed with it.
 */
import { capitalizeFirst, progressFill, stepNumber, stepTextKeys } from './addVehicleFlow';
import { duplicateListLayout } from './components/duplicateLayout';
import { filterSections } from './components/resultList';
import { vehiclePrompt } from './components/vehiclePrompt';
import { vehicleNameValue } from './components/NameSelectForm';
import { modelTitle } from './screens/ModelSelectScreen';
import { typeTitle } from './screens/TypeSelectScreen';
import type { PickListSection } from './types';

describe('the progress car', () => {
  it.each([
    ['Brand', 0, 0],
    ['Brand', 1, 0],
    ['Model', 0, 0],
    ['Model', 0.5, 10],
    ['Model', 1, 20],
    // The band 20 to 40 is never shown: the type step starts at 40.
    ['Type', 0, 40],
    ['Type', 0.25, 45],
    ['Type', 1, 60],
    ['Type', 1.4, 60],
    ['Name', 1, 0],
  ])('on %s at progress %p fills %p of 80', (step, progress, width) => {
    // The width is the start of the step's range plus its span times the clamped progress: Type at
    // 0.25 gives 40 + 20 × 0.25 = 45, and 1.4 is cut to 1, hence 60. Name has no range and falls
    // back to 0 to 0.
    expect(progressFill(step, progress)).toBe(width);
  });

  it('counts only the three catalogue steps', () => {
    // Key is not in the list that stepNumber searches, so indexOf gives -1 and the result is
    // undefined rather than 0.
    expect(['Brand', 'Model', 'Type', 'Key'].map(stepNumber)).toEqual([1, 2, 3, undefined]);
  });
});

describe('step texts', () => {
  it('takes its keys from the route name in lower case', () => {
    expect(stepTextKeys('DuplicateVehicle')).toEqual({
      back: 'add-vehicle.steps.duplicatevehicle.back',
      header: 'add-vehicle.steps.duplicatevehicle.header',
      placeholder: 'add-vehicle.steps.duplicatevehicle.placeholder',
    });
  });

  it.each([
    ['bmw', 'Bmw'],
    ['mERCEDES-benz', 'MERCEDES-benz'],
    ['ŠKODA', 'ŠKODA'],
    ['2CV', '2CV'],
    ['', ''],
    [undefined, ''],
  ])('upper-cases only the first character of %p', (name, shown) => {
    expect(capitalizeFirst(name)).toBe(shown);
  });
});

describe('pick-list filter', () => {
  const item = (name: string) => ({ id: name, name });
  // BMW stands in both sections, so a filter has to keep it in each. Leer is empty from the start:
  // it stays without a filter but drops out under the filters below.
  const sections: PickListSection[] = [
    { title: 'select-vehicle.top-manufacturer', data: [item('VW'), item('BMW')] },
    { title: 'select-vehicle.all-manufacturer', data: [item('BMW'), item('LAND ROVER')] },
    { title: 'Leer', data: [] },
  ];
  const shown = (filter: string | undefined) =>
    filterSections(sections, filter).map(({ title, data }) => [title, data.map((i) => i.name)]);

  it.each<[string | undefined, (string | string[])[][]]>([
    [
      undefined,
      [
        ['select-vehicle.top-manufacturer', ['VW', 'BMW']],
        ['select-vehicle.all-manufacturer', ['BMW', 'LAND ROVER']],
        ['Leer', []],
      ],
    ],
    [
      'bm',
      [
        ['select-vehicle.top-manufacturer', ['BMW']],
        ['select-vehicle.all-manufacturer', ['BMW']],
      ],
    ],
    ['land ', [['select-vehicle.all-manufacturer', ['LAND ROVER']]]],
    // Blanks are not trimmed: a trailing blank must meet a blank in the name.
    ['bmw ', []],
    ['xyz', []],
  ])('%p keeps %j', (filter, expected) => {
    expect(shown(filter)).toEqual(expected);
  });

  // The third argument supplies the text that is searched. The name GOLF VII holds no 2012, so the
  // hit can only come from the period that modelTitle appends.
  it('matches the shown title, so a model is found by its year', () => {
    const model = { id: '1', name: 'GOLF VII', builtYearFrom: '201208', buildYearTill: '202012' };
    const found = filterSections([{ title: 'GOLF', data: [model] }], '2012 –', modelTitle);
    expect(found).toHaveLength(1);
    expect(modelTitle(model)).toBe('GOLF VII 08/2012 – 12/2020');
  });

  // One empty power figure drops the whole bracket, not just its half, and without an end of
  // production the period reads "ab 08/2012".
  it.each([
    [{ powerKw: '81', powerHp: '110' }, '1.6 TDI (81 kW / 110 PS) ab 08/2012'],
    [{ powerKw: '81', powerHp: '' }, '1.6 TDI ab 08/2012'],
    [{}, '1.6 TDI ab 08/2012'],
  ])('shows a type with power %j as "%s"', (power, title) => {
    expect(typeTitle({ id: '1', name: '1.6 TDI', builtYearFrom: '201208', ...power })).toBe(title);
  });
});

describe('what the vehicle header and the notice ask for', () => {
  it.each([
    [{ loading: true, garageSize: 2, selected: true }, 'nothing'],
    [{ loading: false, garageSize: 0, selected: false }, 'configure'],
    // A selection left from another garage does not count in an empty one.
    [{ loading: false, garageSize: 0, selected: true }, 'configure'],
    [{ loading: false, garageSize: 2, selected: false }, 'select'],
    [{ loading: false, garageSize: 2, selected: true }, 'selected'],
  ] as const)('%j gives %s', (state, prompt) => {
    expect(vehiclePrompt(state)).toBe(prompt);
  });
});

describe('the duplicate list', () => {
  // Each card adds 129 to a base of 56: one gives 185, two give 314. Three would need 443, more
  // than the 374 left, so the height is capped, scrolling starts and the fade covers 374 - 56 =
  // 318. In the window 400 high nothing is left, and the height stops at 0.
  it.each([
    // 844 high: 374 left for the cards and the button.
    [1, 844, { height: 185, scrolls: false, fadeHeight: 0 }],
    [2, 844, { height: 314, scrolls: false, fadeHeight: 0 }],
    [3, 844, { height: 374, scrolls: true, fadeHeight: 318 }],
    [0, 844, { height: 56, scrolls: false, fadeHeight: 0 }],
    [2, 400, { height: 0, scrolls: true, fadeHeight: 0 }],
  ])('with %i entries in a window %i high is %j', (entries, windowHeight, layout) => {
    expect(duplicateListLayout(entries, windowHeight)).toEqual(layout);
  });
});

describe('the name of a new car', () => {
  // Blanks alone count as no name, while blanks in and around a real name are stored as typed.
  it.each([
    ['Auto Mama', 'Auto Mama'],
    ['  Auto  Mama ', '  Auto  Mama '],
    ['   ', undefined],
    ['', undefined],
  ])('%p is kept as %p', (typed, stored) => {
    expect(vehicleNameValue(typed)).toBe(stored);
  });
});
