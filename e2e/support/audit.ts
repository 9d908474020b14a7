import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { colors } from '../../app/components/theme/colors';
import { e2eEnv } from './env';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];
const FAILING: Impact[] = ['critical', 'serious'];

/**
 * Rules whose undecided findings ("incomplete": axe-core leaves them to a person) fail the audit
 * as well: a control that takes the focus inside a part hidden from screen readers is one axe
 * often cannot decide, and one the app must never have.
 */
const FAILING_WHEN_UNDECIDED = ['aria-hidden-focus'];

// The two colours screens and their boxes are drawn on.
const PAGE = [colors.white, colors.background];

/**
 * Text colours on backgrounds that the app's look prescribes although they miss the 4.5:1 of WCAG
 * AA. They stay as they are; the audit counts them apart instead of failing on them.
 */
export const KEPT_COLOUR_PAIRS: { text: string; on: readonly string[]; where: string }[] = [
  { text: colors.white, on: [colors.primary], where: 'labels of contained brand-orange buttons' },
  { text: colors.white, on: [colors.petrol], where: 'white texts on petrol badges and banners' },
  { text: colors.primary, on: PAGE, where: 'brand-orange texts, links and button labels' },
  { text: colors.petrol, on: PAGE, where: 'petrol texts (deposits, states, tags)' },
  { text: colors.error, on: PAGE, where: 'error texts of form fields' },
  { text: colors.grey[5], on: PAGE, where: 'helper texts and extra labels of choices' },
  { text: colors.grey[4], on: PAGE, where: 'labels of the inactive tabs' },
  { text: colors.warning, on: PAGE, where: 'the password strength "Mittel"' },
  { text: colors.success, on: PAGE, where: 'the password strengths "Stark" and "Sehr stark"' },
];

type Finding = { id: string; impact: string; help: string; nodes: string[] };

export type AuditRecord = {
  journey: string;
  screen: string;
  counts: Record<Impact, number>;
  kept: number;
  violations: Finding[];
  /** What axe-core could not decide, serious or critical, outside the kept colour pairs. */
  undecided: Finding[];
};

/** Where the journeys' audits are collected; the runner prints and keeps them. */
export const AUDIT_LOG = path.join(e2eEnv.outputDir, 'accessibility', 'audits.jsonl');

const isKeptPair = (node: NodeResult) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return KEPT_COLOUR_PAIRS.some(
    ({ text, on }) =>
      data?.fgColor === text.toLowerCase() &&
      on.some((background) => data.bgColor === background.toLowerCase()),
  );
};

const findingOf = ({ id, impact, help, nodes }: Result): Finding => ({
  id,
  impact: impact ?? 'minor',
  help,
  nodes: nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
});

/** Splits the colour-contrast findings into the prescribed pairs and the real failures. */
function withoutKeptPairs(violations: Result[]): { violations: Result[]; kept: number } {
  let kept = 0;
  const rest = violations.flatMap((violation) => {
    if (violation.id !== 'color-contrast') return [violation];
    const nodes = violation.nodes.filter((node) => !isKeptPair(node));
    kept += violation.nodes.length - nodes.length;
    return nodes.length > 0 ? [{ ...violation, nodes }] : [];
  });
  return { violations: rest, kept };
}

/**
 * Grows the window until the screen's scroll view holds all of its content: axe-core checks the
 * colours and labels only of what is on screen. Gives the window's size to go back to.
 */
async function showWholeScreen(page: Page) {
  const size = page.viewportSize();
  const hidden = await page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('*'))
        .filter((node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY))
        .map((node) => node.scrollHeight - node.clientHeight),
    ),
  );
  if (size && hidden > 0) {
    await page.setViewportSize({ width: size.width, height: size.height + hidden });
    // Two frames: the app lays itself out for the new size, then draws.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  return size;
}

/**
 * Runs axe-core on the screen the page shows now, all of it, and fails on any critical or serious
 * violation outside the kept colour pairs, and on a focusable element under aria-hidden even when
 * axe-core only marks it undecided. The app's own document is audited, not the outside pages shown
 * in its web views; touch targets are checked too (24 × 24 in a browser).
 */
export async function audit(
  page: Page,
  screen: string,
  // Checks of the audit itself keep their findings out of the journeys' report.
  { record = true }: { record?: boolean } = {},
): Promise<AuditRecord> {
  const size = await showWholeScreen(page);
  const results = await new AxeBuilder({ page })
    .exclude(['iframe', 'body'])
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  if (size) await page.setViewportSize(size);
  const { violations, kept } = withoutKeptPairs(results.violations);
  const undecided = withoutKeptPairs(results.incomplete).violations.filter(
    (result) =>
      FAILING.includes(result.impact as Impact) || FAILING_WHEN_UNDECIDED.includes(result.id),
  );

  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0])) as Record<Impact, number>;
  // Counted by the elements that break a rule, not by the rules.
  for (const violation of violations) {
    counts[(violation.impact ?? 'minor') as Impact] += violation.nodes.length;
  }
  const found: AuditRecord = {
    journey: path.basename(process.argv[1] ?? 'unknown', '.journey.ts'),
    screen,
    counts,
    kept,
    violations: violations.map(findingOf),
    undecided: undecided.map(findingOf),
  };
  if (record) {
    mkdirSync(path.dirname(AUDIT_LOG), { recursive: true });
    appendFileSync(AUDIT_LOG, `${JSON.stringify(found)}\n`);
  }

  const failing = [
    ...found.violations.filter((violation) => FAILING.includes(violation.impact as Impact)),
    ...found.undecided
      .filter((finding) => FAILING_WHEN_UNDECIDED.includes(finding.id))
      .map((finding) => ({ ...finding, impact: `${finding.impact} (undecided)` })),
  ];
  if (failing.length > 0) {
    const lines = failing.flatMap(({ id, impact, help, nodes }) => [
      `${impact} ${id}: ${help}`,
      ...nodes.map((node) => `    ${node}`),
    ]);
    throw new Error(`Accessibility audit of "${screen}" failed:\n${lines.join('\n')}`);
  }
  return found;
}
