import type { ReactNode } from "react";

/**
 * The rows of a long list, drawn on demand: only the rows near the visible window are ever
 * made, so a list of thousands of records scrolls as smoothly as one of twenty.
 */
export interface ListRows {
  readonly count: number;
  readonly renderRow: (index: number) => ReactNode;
}

/** Rows made on demand by `renderRow`. */
export function listRows(count: number, renderRow: (index: number) => ReactNode): ListRows {
  return { count, renderRow };
}

/** Whether a rows argument is rows made on demand rather than a list of components. */
export function isListRows(value: unknown): value is ListRows {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { renderRow?: unknown }).renderRow === "function"
  );
}
