/**
 * The institution card: the institution's list picture, title and subtitle in a row with its
 * trailing part (a right arrow by default), above the contacts row, in a flat card. A tap opens
 * the institution's detail page unless the builder gives its own tap.
 */
import type { ReactNode } from "react";
import { App } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonListWidget } from "../../../../common/widget/detail/common_list_widget.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { QvbFlutterPoicenter } from "../../../main/qvb_flutter_poicenter.ts";

export const POI_BASE_DETAIL_PATH = "/poicenter/base_detail/:";

/** The detail page's address of an institution, with the shared current record as "ehrId". */
export function poiBaseDetailAddress(record: QvcEntity): string {
  return withQuery(POI_BASE_DETAIL_PATH, [
    ["ehrId", App.getSharedStringData()],
    ["id", record.text("id")],
  ]);
}

export interface OneBaseWidgetProps {
  /** A `PoiBaseEntity`. */
  readonly record: QvcEntity;
  /** In place of opening the detail page. */
  readonly onTap?: () => void;
  /** In place of the right arrow. */
  readonly trailing?: ReactNode;
}

export function OneBaseWidget({ record, onTap, trailing }: OneBaseWidgetProps) {
  const tap = onTap ?? (() => void AppNavigator.push(poiBaseDetailAddress(record)));
  return card.cardWidgetTemplate(
    <div style={{ display: "flex", flexDirection: "column" }}>
      {CommonListWidget.getListTile(
        record.text("title"),
        record.text("subtitle"),
        record.text("imgUrl"),
        tap,
        trailing,
      )}
      {/* The card holds no contact record: the row takes no space. */}
      {QvbFlutterPoicenter.oneContactBuilder?.(undefined, "list") ?? null}
    </div>,
  );
}
