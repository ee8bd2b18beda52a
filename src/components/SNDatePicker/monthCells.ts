// The day grid of a month, shared by the date dialog and the month calendar.

export function daysIn(year: number, month0: number): number {
  return new Date(year, month0 + 1, 0).getDate();
}

/**
 * Day cells of a month: blanks before the first day's place in the week, then
 * 1..n, then blanks to the end of the last week. Weeks start on
 * `firstWeekday` (0 Sunday, as the date dialog draws them; 1 Monday).
 */
export function monthCells(year: number, month0: number, firstWeekday = 0): Array<number | null> {
  const lead = (new Date(year, month0, 1).getDay() - firstWeekday + 7) % 7;
  const cells: Array<number | null> = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysIn(year, month0); d++) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}
