/**
 * One voucher of the voucher list: its number, name and dates with the edit button, then its
 * rows as a table (a window wider than 600) or as cards, each on a controller of the voucher's
 * own, and the button that adds a row to it; a row added reloads the voucher list.
 */
import type { QvcListRowProps } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { qvcEditButton, qvcRowLine } from "../../../../../common/qvcreate/page/qvc_list_row.tsx";
import { screenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useWindowSize } from "../../../../../common/widget/platform/layout/use_window_size.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import {
  ErpCaiVoucherRowBloc,
  MANAGE_BYVOUCHER,
  MANAGE_BYVOUCHER_SMALL,
} from "../../erp_cai_voucher_row/erp_cai_voucher_row_bloc.ts";
import { ErpCaiVoucherRowManageAddoneScreen } from "../../erp_cai_voucher_row/erp_cai_voucher_row_screens.tsx";
import { ErpCaiVoucherRowManageByvoucherWidget } from "../../erp_cai_voucher_row/manage_byvoucher/erp_cai_voucher_row_manage_byvoucher_widget.tsx";
import { ErpCaiVoucherRowManageByvoucherWidgetSmall } from "../../erp_cai_voucher_row/manage_byvoucher/erp_cai_voucher_row_manage_byvoucher_widget_small.tsx";
import { MANAGE_ADDONE } from "../../erp_module.ts";

/** The widest window whose voucher rows show as cards. */
const VOUCHER_ROWS_CARDS_MAX_WIDTH = 600;
/** The space around a voucher's rows. */
const ROWS_INSET = 12;

const ADD_ROW = { key: "addRow", fallback: "添加行" };
/** The fields of a voucher's line under its name, each "label:value ". */
const LINE_FIELDS = ["nameS", "keyword", "startAt"] as const;

export function ErpCaiVoucherCard({ module, record, team, openEdit, refresh }: QvcListRowProps) {
  const cards = useWindowSize().width <= VOUCHER_ROWS_CARDS_MAX_WIDTH;
  const id = record.text("id");
  const params = { teamId: [team], voucherId: [id] };
  // Given before the view starts: it takes the voucher and the list's team from them.
  const rowsBloc = ErpCaiVoucherRowBloc.of(
    (cards ? MANAGE_BYVOUCHER_SMALL : MANAGE_BYVOUCHER) + id,
  );
  rowsBloc.params = params;

  const openAddRow = () => {
    const bloc = ErpCaiVoucherRowBloc.of(MANAGE_ADDONE + id);
    bloc.params = params;
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <ErpCaiVoucherRowManageAddoneScreen bloc={bloc} onCompleted={refresh} onClose={close} />
    ));
  };

  return card.cardWidgetTemplate(
    <div>
      <AutoPlatformListTile
        leading={`${module.Lang.getName("num")}:${record.text("num")} `}
        label={record.text("name")}
        content={qvcRowLine(module, record, LINE_FIELDS)}
        trailing={qvcEditButton(module, openEdit)}
      />
      <div style={{ padding: ROWS_INSET }}>
        {cards ? (
          <ErpCaiVoucherRowManageByvoucherWidgetSmall key="cards" bloc={rowsBloc} />
        ) : (
          <ErpCaiVoucherRowManageByvoucherWidget key="table" bloc={rowsBloc} />
        )}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap" }}>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          screenText(module, ADD_ROW),
          openAddRow,
        )}
      </div>
    </div>,
  );
}
