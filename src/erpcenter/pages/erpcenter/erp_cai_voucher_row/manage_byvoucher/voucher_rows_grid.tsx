/**
 * The ruled grid that the rows of one voucher are drawn in, as a table or as cards: lines of
 * at least a fixed height whose cells carry a rule on their top and left, the frame closing
 * the right and bottom; the header cells bold on a darker fill, the totals on a lighter one.
 * A text too long for its cell wraps, and its line grows: amounts and labels are never cut.
 */
import type { CSSProperties, ReactNode } from "react";
import { ErpCaiVoucherRowLang } from "../erp_cai_voucher_row_bloc.ts";
import type { SubjectsById } from "./use_voucher_rows.ts";

/** The height of one line of the grid. */
const LINE_HEIGHT = 34;
const RULE = "1px solid #A6A6A6";
const HEADER_FILL = "#00000042";
const TOTALS_FILL = "#0000001F";
const CELL_INSET = 5;
const HEADER_FONT_SIZE = 18;
const HEADER_FONT_WEIGHT = 700;

/** The text before a totals line's balance. */
export const TOTAL_PREFIX = "合计:";
/** What a card shows after the subject's label when no subject of the reply has its id. */
const UNKNOWN_SUBJECT = "出错";
/** What a card shows after the subject's label when nothing names subjects at all. */
const NO_SUBJECT = "未选择";

type CellLook = "header" | "totals" | "plain";

const FILLS: Readonly<Record<CellLook, string | undefined>> = {
  header: HEADER_FILL,
  totals: TOTALS_FILL,
  plain: undefined,
};

interface CellProps {
  readonly flex: number;
  readonly look?: CellLook;
  /** Where the text stands: centred in the header, at the end for amounts. */
  readonly align?: "start" | "center" | "end";
  readonly children: ReactNode;
}

/**
 * One cell of a line: the rules on its top and left, its text inset on every side and
 * wrapped, anywhere in a long amount, where it does not fit. The cell's share of the line is
 * its flex alone: the rule and the inset sit in an inner box, since a flex item's own padding
 * would count towards its width and shift the totals' cells off the columns above them.
 */
export function Cell({ flex, look = "plain", align = "start", children }: CellProps) {
  const share: CSSProperties = { flex: `${flex} ${flex} 0px`, minWidth: 0, display: "flex" };
  const style: CSSProperties = {
    flex: 1,
    minWidth: 0,
    boxSizing: "border-box",
    borderTop: RULE,
    borderLeft: RULE,
    padding: CELL_INSET,
    background: FILLS[look],
    display: "flex",
    alignItems: "center",
    justifyContent: align === "end" ? "flex-end" : align === "center" ? "center" : "flex-start",
    // A line that wraps keeps the alignment of the one it came from.
    textAlign: align,
    overflowWrap: "anywhere",
    fontSize: look === "header" ? HEADER_FONT_SIZE : undefined,
    fontWeight: look === "header" ? HEADER_FONT_WEIGHT : undefined,
  };
  return (
    <div role={look === "header" ? "columnheader" : "cell"} style={share}>
      <div style={style}>{children}</div>
    </div>
  );
}

/** A line of cells, `lines` line heights high, or higher where a cell's text wraps. */
export function Line({ lines = 1, children }: { lines?: number; children: ReactNode }) {
  return (
    <div role="row" style={{ display: "flex", minHeight: LINE_HEIGHT * lines }}>
      {children}
    </div>
  );
}

/** The grid's frame: the right and bottom rules that close the cells' own. */
export function GridFrame({ children }: { children: ReactNode }) {
  return (
    <div role="table" style={{ borderRight: RULE, borderBottom: RULE, boxSizing: "border-box" }}>
      {children}
    </div>
  );
}

/** A field's label, as the grid's headers and cards show it. */
export const labelOf = (key: string) => ErpCaiVoucherRowLang.getName(key);

/** The table's subject cell: the subject's name, or nothing when no subject has the id. */
export function subjectName(subjects: SubjectsById, subjectId: string): string {
  return subjects.get(subjectId)?.text("name") ?? "";
}

/**
 * A card's subject line: the label, ":" and the subject's name; "出错" in its place when the
 * reply's subjects lack the id, "未选择" when the reply named no subjects.
 */
export function subjectLine(subjects: SubjectsById, subjectId: string): string {
  const label = labelOf("subjectId");
  if (subjects.size === 0) return `${label}:${NO_SUBJECT}`;
  const subject = subjects.get(subjectId);
  return `${label}:${subject ? subject.text("name") : UNKNOWN_SUBJECT}`;
}
