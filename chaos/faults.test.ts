/*
 * Runs seeded fault draws over the road table: one case compares whole runs by seed, the other
 * sorts the draws by kind and checks route and flag.
 */
import { seeded } from './random';
import { drawFaults } from './round';
import { ROADS } from './roads';
import { changesState, isAfterAction } from './faults';

const draws = (seed: number) => {
  // One generator serves all 400 draws, so each result depends on those before it.
  const random = seeded(seed);
  return Array.from({ length: 400 }, (_, index) => drawFaults(ROADS[index % ROADS.length], random));
};

describe('the drawn faults', () => {
  it('are the same for the same seed, so a run can be repeated', () => {
    expect(draws(29)).toEqual(draws(29));
    expect(draws(30)).not.toEqual(draws(29));
  });

  it('act first only on routes that change state, and are a good share there', () => {
    const faults = draws(7).flat();
    const afterAction = faults.filter((fault) => isAfterAction(fault.kind));
    expect(
      afterAction.filter((fault) => !changesState(fault.route, fault.fault.operation)),
    ).toEqual([]);
    // This holds one way only: a malformed answer to a deletion carries the flag too, under a kind
    // not counted here.
    expect(afterAction.every((fault) => fault.fault.afterAction)).toBe(true);
    // Half the faults of a write act first, and a road with writes fails one in most rounds.
    expect(afterAction.length / faults.length).toBeGreaterThan(0.15);
  });
});
