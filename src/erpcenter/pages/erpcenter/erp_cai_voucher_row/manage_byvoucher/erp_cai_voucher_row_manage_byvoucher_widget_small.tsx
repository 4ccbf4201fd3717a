/**
 * The rows of one voucher as cards, for a window of 600 or less: a header of the debit and
 * credit labels, one card of four lines per row loaded (summary, number, subject, amounts)
 * and the totals block; nothing at all while the voucher has no rows. A pull-up inside it
 * loads the next page.
 */
import { PullUpArea } from "../../../../../common/widget/list/pull_up_area.tsx";
import type { ErpCaiVoucherRowBlocType } from "../erp_cai_voucher_row_bloc.ts";
import { MANAGE_BYVOUCHER_SMALL } from "../erp_cai_voucher_row_bloc.ts";
import { voucherRowTotals } from "../erp_cai_voucher_row_totals.ts";
import { Cell, GridFrame, labelOf, Line, subjectLine, TOTAL_PREFIX } from "./voucher_rows_grid.tsx";
import { useVoucherRows } from "./use_voucher_rows.ts";

export function ErpCaiVoucherRowManageByvoucherWidgetSmall({
  bloc,
}: {
  bloc: ErpCaiVoucherRowBlocType;
}) {
  // The cards load without covering the screen.
  const { rows, subjects, refresh, onLoading } = useVoucherRows(
    bloc,
    MANAGE_BYVOUCHER_SMALL,
    false,
  );
  if (rows.length === 0) return <div />;
  const totals = voucherRowTotals(rows);
  return (
    <PullUpArea controller={refresh} onLoadMore={onLoading}>
      <GridFrame>
        <Line>
          <Cell flex={1} look="header" align="center">
            {labelOf("debit")}
          </Cell>
          <Cell flex={1} look="header" align="center">
            {labelOf("credit")}
          </Cell>
        </Line>
        {rows.map((row, index) => (
          <div key={index} role="rowgroup">
            <Line>
              <Cell flex={1}>{labelOf("name") + row.text("name")}</Cell>
            </Line>
            <Line>
              <Cell flex={1}>{`${labelOf("vcode")}${row.text("vcode")} `}</Cell>
            </Line>
            <Line>
              <Cell flex={1}>{subjectLine(subjects, row.text("subjectId"))}</Cell>
            </Line>
            <Line>
              <Cell flex={1} align="end">
                {row.text("debit")}
              </Cell>
              <Cell flex={1} align="end">
                {row.text("credit")}
              </Cell>
            </Line>
          </div>
        ))}
        <Line>
          <Cell flex={1} look="totals">
            {TOTAL_PREFIX + totals.total}
          </Cell>
        </Line>
        <Line>
          <Cell flex={1} look="totals" align="end">
            {totals.debit}
          </Cell>
          <Cell flex={1} look="totals" align="end">
            {totals.credit}
          </Cell>
        </Line>
      </GridFrame>
    </PullUpArea>
  );
}
