/**
 * A goods row's "出库", "入库" and "转库": each opens the movement entry form in a sheet on
 * the controller "ManageAddon", for the row's goods item and the goods list's team. The
 * direction is the sign of the count typed; closing the sheet changes nothing in the list.
 */
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { screenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { ID_KEY, TEAM_KEY } from "../../../../../common/qvcreate/page/screen_fields.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { ErpSkuInoutBloc, ErpSkuInoutKeys, ErpSkuInoutModule } from "../erp_sku_inout_bloc.ts";
import { ErpSkuInoutManageAddoneScreen } from "../erp_sku_inout_screens.tsx";

/** The goods record's key of the shop SKU it is linked to. */
const ESHOP_SKU_KEY = "eshopSkuId";

const ACTIONS: readonly { readonly key: string; readonly fallback: string }[] = [
  { key: "outbound", fallback: "出库" },
  { key: "storage", fallback: "入库" },
  { key: "transferWarehouse", fallback: "转库" },
];

/**
 * Opens the entry form for one goods item of `team`. A transfer passes nothing more: the
 * goods row holds no warehouse, and its shop SKU id is no warehouse to send as the one the
 * goods leave.
 */
function openErpSkuInoutManageAddone(team: string, goods: QvcEntity): void {
  const bloc = ErpSkuInoutBloc.of(ErpSkuInoutKeys.add);
  bloc.params = {
    [TEAM_KEY]: [team],
    skuId: [goods.text(ID_KEY)],
    eshopSkuId: [goods.text(ESHOP_SKU_KEY)],
  };
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
    <ErpSkuInoutManageAddoneScreen bloc={bloc} onClose={close} />
  ));
}

export interface ErpSkuInoutGoodsActionsProps {
  /** The goods row. */
  readonly record: QvcEntity;
  /** The goods list's team: its team field, else the current team. */
  readonly team: string;
}

/** The three buttons of a goods row, in their order. */
export function ErpSkuInoutGoodsActions({ record, team }: ErpSkuInoutGoodsActionsProps) {
  return (
    <>
      {ACTIONS.map((text) => (
        <span key={text.key}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            screenText(ErpSkuInoutModule, text),
            () => openErpSkuInoutManageAddone(team, record),
          )}
        </span>
      ))}
    </>
  );
}
