/**
 * The rows of one voucher as a ruled table, for a window wider than 600: a header line, one
 * line per row loaded (its number, summary, subject, debit and credit) and the totals line;
 * nothing at all while the voucher has no rows. A pull-up inside it loads the next page.
 */
import { PullUpArea } from "../../../../../common/widget/list/pull_up_area.tsx";
import type { ErpCaiVoucherRowBlocType } from "../erp_cai_voucher_row_bloc.ts";
import { MANAGE_BYVOUCHER } from "../erp_cai_voucher_row_bloc.ts";
import { voucherRowTotals } from "../erp_cai_voucher_row_totals.ts";
import { Cell, GridFrame, labelOf, Line, subjectName, TOTAL_PREFIX } from "./voucher_rows_grid.tsx";
import { useVoucherRows } from "./use_voucher_rows.ts";

/** The widths of the five columns, and of the totals line's three cells. */
const COLUMNS = [1, 3, 3, 2, 2] as const;
const TOTALS = [7, 2, 2] as const;

export function ErpCaiVoucherRowManageByvoucherWidget({
  bloc,
}: {
  bloc: ErpCaiVoucherRowBlocType;
}) {
  const { rows, subjects, refresh, onLoading } = useVoucherRows(bloc, MANAGE_BYVOUCHER, true);
  if (rows.length === 0) return <div />;
  const totals = voucherRowTotals(rows);
  const [vcode, name, subject, debit, credit] = COLUMNS;
  return (
    <PullUpArea controller={refresh} onLoadMore={onLoading}>
      <GridFrame>
        <Line lines={2}>
          <Cell flex={vcode} look="header" align="center">{`${labelOf("vcode")} `}</Cell>
          <Cell flex={name} look="header" align="center">{`${labelOf("name")} `}</Cell>
          <Cell flex={subject} look="header" align="center">{`${labelOf("subjectId")} `}</Cell>
          <Cell flex={debit} look="header" align="center">
            {labelOf("debit")}
          </Cell>
          <Cell flex={credit} look="header" align="center">
            {labelOf("credit")}
          </Cell>
        </Line>
        {rows.map((row, index) => (
          <Line key={index}>
            <Cell flex={vcode}>{`${row.text("vcode")} `}</Cell>
            <Cell flex={name}>{row.text("name")}</Cell>
            <Cell flex={subject}>{subjectName(subjects, row.text("subjectId"))}</Cell>
            <Cell flex={debit} align="end">
              {row.text("debit")}
            </Cell>
            <Cell flex={credit} align="end">
              {row.text("credit")}
            </Cell>
          </Line>
        ))}
        <Line>
          <Cell flex={TOTALS[0]} look="totals">
            {TOTAL_PREFIX + totals.total}
          </Cell>
          <Cell flex={TOTALS[1]} look="totals" align="end">
            {totals.debit}
          </Cell>
          <Cell flex={TOTALS[2]} look="totals" align="end">
            {totals.credit}
          </Cell>
        </Line>
      </GridFrame>
    </PullUpArea>
  );
}
