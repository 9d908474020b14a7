/*
 * Checks the arithmetic of a run in lanes without starting one: how rounds are split, how made-up
 * lane reports add up, and what takes the place of a report that can't be read.
 */
import { noFigures, type Figures } from './context';
import { mergeReports, readLaneReport, shareRounds, type LaneReport } from './lanes';

const figures = (faults: number, storms = 0): Figures => ({
  ...noFigures(),
  faultsInjected: faults,
  faultRounds: faults,
  storms,
});

/**
 * The seed doubles as the minutes, so a merge that takes the longest lane (5) can be told from one
 * that adds them (9).
 */
const lane = (seed: number, faults: number, storms = 0): LaneReport => ({
  seed,
  rounds: 2,
  minutes: seed,
  figures: figures(faults, storms),
  runFailures: 0,
  consoleLines: 10,
  findings: storms ? [{ check: 'storm', where: 'garage', detail: '8 asks' }] : [],
  rounds_: [{ road: 'garage' }, { road: 'basket' }],
});

describe('fault run lanes', () => {
  // Ten rounds over three lanes give 3 each and one left over for the first; two over four give 0
  // each, and the first two lanes take the rest.
  it.each([
    [10, 3, [4, 3, 3]],
    [2, 4, [1, 1, 0, 0]],
    [8, 1, [8]],
  ])('shares %i rounds among %i lanes', (rounds, lanes, shares) => {
    expect(shareRounds(rounds, lanes)).toEqual(shares);
  });

  it('adds up the figures and marks each finding and round with its lane', () => {
    const merged = mergeReports([lane(4, 120), lane(5, 190, 1)]);
    expect(merged.figures.faultsInjected).toBe(310);
    expect(merged.figures.storms).toBe(1);
    expect(merged.seeds).toEqual([4, 5]);
    expect(merged.rounds).toBe(4);
    expect(merged.minutes).toBe(5);
    // The lane number comes from the report's place in the list, not its seed: seed 5 is lane 2.
    expect(merged.findings).toEqual([
      { check: 'storm', where: 'lane 2: garage', detail: '8 asks' },
    ]);
    expect(merged.rounds_.map((round) => round.lane)).toEqual([1, 1, 2, 2]);
  });

  it('counts a lane that wrote no report as a run failure and keeps the others', () => {
    // Reading the absent path throws, and the catch builds a report with one run failure.
    const lost = readLaneReport('/nonexistent/report.json', 6, 2, 'lanes/2/run.log');
    const merged = mergeReports([lane(5, 120), lost]);
    expect(merged.figures.faultsInjected).toBe(120);
    expect(merged.runFailures).toBe(1);
    expect(merged.findings).toEqual([
      {
        check: 'run',
        where: 'lane 2: lane',
        detail: 'the lane wrote no report (lanes/2/run.log)',
      },
    ]);
  });
});
