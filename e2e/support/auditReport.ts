/*
 * Turns the audit log into a printed report and two summary files. The log is shared through
 * AUDIT_LOG: audits append to it while the journeys run, so it has to be cleared before them and
 * read after them.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AUDIT_LOG, KEPT_COLOUR_PAIRS, type AuditRecord } from './audit';

/** Forgets the audits of an earlier run. */
export function clearAudits(): void {
  // `force` makes a missing log no error, as on a first run.
  rmSync(AUDIT_LOG, { force: true });
}

/**
 * Reads one JSON record per line. The log ends with a line break, which leaves an empty last piece
 * that must be dropped before parsing. Without a log the result is an empty list.
 */
function readAudits(): AuditRecord[] {
  if (!existsSync(AUDIT_LOG)) return [];
  return readFileSync(AUDIT_LOG, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as AuditRecord);
}

/**
 * The screens the journeys audited with their counts, as printed after the journeys; it is also
 * kept beside the audit log (summary.txt, and every finding in summary.json).
 */
export function reportAudits(): string {
  const audits = readAudits();
  const total = (pick: (audit: AuditRecord) => number) =>
    audits.reduce((sum, audit) => sum + pick(audit), 0);
  // Pads the screen names into a column: names of 5 and 22 characters both take 22. The 6 is the
  // least width and also keeps the maximum finite when there are no audits.
  const width = Math.max(6, ...audits.map((audit) => audit.screen.length));
  const lines = [
    `accessibility (axe-core): ${audits.length} screens audited, ` +
      `${total((a) => a.counts.critical)} critical, ${total((a) => a.counts.serious)} serious, ` +
      `${total((a) => a.counts.moderate)} moderate, ${total((a) => a.counts.minor)} minor; ` +
      `${total((a) => a.kept)} texts in kept brand colours; ` +
      `${total((a) => a.undecided.length)} serious findings axe-core left undecided`,
    ...audits.map(
      ({ screen, journey, counts, kept, undecided }) =>
        `  ${screen.padEnd(width)}  critical ${counts.critical}  serious ${counts.serious}  ` +
        `moderate ${counts.moderate}  minor ${counts.minor}  kept ${kept}  ` +
        `undecided ${undecided.length}  (${journey})`,
    ),
    '  kept brand colours, below 4.5:1 by design:',
    ...KEPT_COLOUR_PAIRS.map(
      ({ text, on, where }) => `    ${text} on ${on.join(' or ')}: ${where}`,
    ),
  ];
  const report = lines.join('\n');
  const folder = path.dirname(AUDIT_LOG);
  // The folder is created when an audit is recorded, so without records there may be no place to
  // write to.
  if (audits.length > 0) {
    writeFileSync(path.join(folder, 'summary.txt'), `${report}\n`);
    writeFileSync(path.join(folder, 'summary.json'), JSON.stringify(audits, null, 2));
  }
  return report;
}
