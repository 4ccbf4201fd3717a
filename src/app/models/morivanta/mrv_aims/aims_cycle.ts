/**
 * The check-in arithmetic of a goal, on moments in whole milliseconds since 1970:
 * - the header's check-in number: which period of the goal's cycle "now" falls in;
 * - the cell a check-in belongs to, and whether the check-in was on time (its cell state).
 * Day, hour and minute cycles count whole spans since the start moment (calendar days play no
 * part) and number cells from 0; every other cycle counts whole seconds and numbers from 1.
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";

const MS_PER_SECOND = 1000;

/** The span of one period of the cycles counted in whole spans, by cycle length in seconds. */
const SPAN_MS: ReadonlyMap<number, number> = new Map([
  [86400, 86_400_000],
  [3600, 3_600_000],
  [60, 60_000],
]);

/** A goal never draws more cells than this, whatever its Step says, so the page stays usable. */
export const MAX_CELLS = 1000;

/** Integer division of safe integers, truncated toward zero, with no rounding on the way. */
function div(a: number, b: number): number {
  return (a - (a % b)) / b || 0;
}

/** The remainder of a ÷ b taken as 0 up to b − 1. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** A whole number in decimal text; "" and anything else count as 0. */
export function wholeOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The moment of a server's date-time text in milliseconds: a text without a zone is on the
 * service's clock, one with a zone that instant. Undefined for "" and for a text that is not a date-time.
 */
export function momentOf(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  try {
    return DateUtil.parseIsoDateTime(text.trim()).getTime();
  } catch {
    return undefined;
  }
}

/**
 * The number of a period of a second-counted cycle `c` that `s` whole seconds fall in, for
 * s above c: s ÷ c, plus one when a part of a period is begun.
 */
function secondsPeriod(s: number, c: number): number {
  if (s <= c || c <= 0) return 1;
  return div(s, c) + (mod(s, c) > 0 ? 1 : 0) || 1;
}

/** The header's check-in number: which period of the cycle the moment `now` falls in. */
export function checkinNumber(cycle: number, start: number | undefined, now: number): number {
  const d = now - (start ?? now);
  const span = SPAN_MS.get(cycle);
  if (span !== undefined) return div(d, span) + 1;
  return secondsPeriod(div(d, MS_PER_SECOND), cycle);
}

/** The cell of a check-in made at `at`: 0 when either moment is unknown. */
export function cellNumber(cycle: number, at: number | undefined, start: number | undefined) {
  if (at === undefined || start === undefined) return 0;
  const d = at - start;
  const span = SPAN_MS.get(cycle);
  if (span !== undefined) return div(d, span);
  return secondsPeriod(div(d, MS_PER_SECOND), cycle);
}

/**
 * The period number that decides the on-time test: s / c, plus one when a part of a period is
 * begun, truncated toward zero (so a moment up to one period before the start counts as 0).
 */
function onTimePeriod(moment: number, start: number, c: number): number {
  const s = div(moment - start, MS_PER_SECOND);
  const r = mod(s, c);
  if (r === 0) return s / c;
  const below = (s - r) / c;
  return below + 1 >= 0 ? below + 1 : below + 2;
}

/** 1 when the check-in counts as made on time, 0 when it does not or is not confirmed. */
export type CellState = 0 | 1;

/**
 * Whether a check-in made at `at` and confirmed at `on` was on time: the same span or a later
 * one than the confirmation, else, by periods, a period at least the confirmation's.
 */
export function cellState(
  cycle: number,
  at: number | undefined,
  on: number | undefined,
  start: number | undefined,
): CellState {
  if (at === undefined || on === undefined || start === undefined) return 0;
  const span = SPAN_MS.get(cycle);
  if (span !== undefined && div(at - start, span) >= div(on - start, span)) return 1;
  if (cycle <= 0) return 0;
  return onTimePeriod(at, start, cycle) >= onTimePeriod(on, start, cycle) ? 1 : 0;
}

/** What the cells need of a check-in. */
export interface CheckinMoments {
  readonly checkinAt: string;
  readonly checkinOn: string;
}

/** What the cells need of a goal. */
export interface GoalCycle {
  readonly cycle: string;
  readonly step: string;
  readonly startAt: string;
}

/** One cell of a goal's grid: its number and state. */
export interface AimsCell {
  readonly index: number;
  readonly state: CellState;
}

/**
 * The goal's cells, 0 to Step − 1, each marked by the check-in stored under its number; a
 * later check-in of the same cell replaces an earlier one, and check-ins outside the cells are
 * not shown.
 */
export function aimsCells<C extends CheckinMoments>(
  goal: GoalCycle,
  checkins: readonly C[],
): AimsCell[] {
  const cycle = wholeOf(goal.cycle);
  const start = momentOf(goal.startAt);
  const byCell = new Map<number, C>();
  for (const checkin of checkins) {
    byCell.set(cellNumber(cycle, momentOf(checkin.checkinAt), start), checkin);
  }
  const count = Math.min(Math.max(wholeOf(goal.step), 0), MAX_CELLS);
  return Array.from({ length: count }, (_, index) => {
    const checkin = byCell.get(index);
    const state = checkin
      ? cellState(cycle, momentOf(checkin.checkinAt), momentOf(checkin.checkinOn), start)
      : 0;
    return { index, state };
  });
}
