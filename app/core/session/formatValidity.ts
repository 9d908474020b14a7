/**
 * Writes a timestamp in the device's own time zone, padding the parts after the year to two
 * digits.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A local date and time with its offset, e.g. "2025-03-01T14:05:09+01:00". */
export function formatLocalDateTime(ms: number): string {
  const date = new Date(ms);
  // getTimezoneOffset counts from local to UTC: -60 becomes 60, printed as +01:00.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}
