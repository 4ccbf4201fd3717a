/**
 * The stock movements a goods row starts: out, in and transfer, each in the movement form of
 * the stock-movement module, shown in a sheet on that module's controller "ManageAddon".
 * - Every button gives the form the list's team, the good ("skuId") and its shop SKU
 *   ("eshopSkuId"). The transfer's source warehouse is the user's to give: the good names
 *   none, and its shop SKU is no warehouse.
 * - The form itself belongs to the stock-movement module, which fills `ErpSkuMovementForm`;
 *   until it has, the row offers no movement.
 */
import type { ReactNode } from "react";
import type { QvcListRowProps } from "../../../../common/qvcreate/page/screen_decl.ts";
import { screenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import { ID_KEY, TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { ErpSkuModule } from "./erp_sku_bloc.ts";

/** The movement controller's name, as the movement module keeps it (not "ManageAddone"). */
export const SKU_MOVEMENT_BLOC = "ManageAddon";

/** The three movements, in the order of a row's buttons. */
export const SKU_MOVEMENTS = [
  { key: "outbound", fallback: "出库" },
  { key: "storage", fallback: "入库" },
  { key: "transferWarehouse", fallback: "转库" },
] as const;

/** The parameters of the movement form for a good of the list's team; the same for all three. */
export function skuMovementParams(record: QvcEntity, team: string): Record<string, string[]> {
  return {
    [TEAM_KEY]: [team],
    skuId: [record.text(ID_KEY)],
    eshopSkuId: [record.text("eshopSkuId")],
  };
}

/** The movement form the stock-movement module provides: its content for the parameters. */
export type ErpSkuMovementFormBuilder = (
  params: Readonly<Record<string, string[]>>,
  close: () => void,
) => ReactNode;

export const ErpSkuMovementForm: { build?: ErpSkuMovementFormBuilder } = {};

const LINE = { display: "flex", flexWrap: "wrap" } as const;

/** A goods row's line of movement buttons. */
export function ErpSkuMovementLine({ record, team }: QvcListRowProps) {
  const { build } = ErpSkuMovementForm;
  if (!build) return null;
  const open = () => {
    const params = skuMovementParams(record, team);
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => build(params, close));
  };
  return (
    <div style={LINE}>
      {SKU_MOVEMENTS.map((text) => (
        <span key={text.key}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(screenText(ErpSkuModule, text), open)}
        </span>
      ))}
    </div>
  );
}
