/*
 * Checks two display texts: a date and time on the twelve-hour clock, with `--` for a missing or
 * unreadable value, and the version line, which takes the first two parts of a version and puts a
 * zero after them.
 */
import { formatDateTime } from '../formatDate';
import { versionLabel } from '../useDashboardShell';

describe('list dates', () => {
  it.each([
    ['a morning', '2026-12-01T09:05:00', 'Dec 1, 2026, 9:05 AM'],
    ['midnight', '2026-01-15T00:00:00', 'Jan 15, 2026, 12:00 AM'],
    ['noon', '2026-07-04T12:30:00', 'Jul 4, 2026, 12:30 PM'],
    ['a late evening', '2027-02-28T23:59:00', 'Feb 28, 2027, 11:59 PM'],
    ['no date', undefined, '--'],
    ['null', null, '--'],
    ['an empty text', '', '--'],
    ['a text that is no date', 'yesterday', '--'],
  ])('%s reads %s', (_case, value, shown) => {
    expect(formatDateTime(value)).toBe(shown);
  });

  it('writes local time', () => {
    // Months count from 0, so 10 is November. `toISOString` turns the time into UTC, and the
    // formatter must bring it back to local time.
    const date = new Date(2026, 10, 9, 18, 7);
    expect(formatDateTime(date.toISOString())).toBe('Nov 9, 2026, 6:07 PM');
  });
});

describe("the dashboards' version line", () => {
  it.each([
    ['1.5', 'Version 1.50'],
    ['2.1.7', 'Version 2.10'],
    ['1.0.0', 'Version 1.00'],
    [null, 'Version '],
  ])('version %s shows as "%s"', (version, shown) => {
    expect(versionLabel(version)).toBe(shown);
  });
});
