/**
 * A developer page with one indicator block inside the contexts an item page provides: a
 * fixed report time, an open record document and the page's items. "showtype", "medical",
 * "datetypeid" and "zhiyuselect" of the query shape the block; its one parameter map records
 * weight (indicator 1190).
 */
import { useState } from "react";
import { v1 as uuidv1 } from "uuid";
import type { RouteLocation } from "../common/app/router/route_location.ts";
import { MrvDgBloc } from "../app/models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgMutiSubmitWidget } from "../app/pages/morivanta/mrv_dg/muti_submit/mrv_dg_muti_submit_widget.tsx";
import {
  ItemDateTime,
  ItemDateTimeContext,
  MrvItemOpenDocumentContext,
  MrvItemPageItemsContext,
} from "../app/pages/morivanta/mrv_item/mrv_item_contexts.tsx";

export const DG_MUTI_SUBMIT_DEMO_PATH = "/dev/dg_muti_submit/:";
/** The page's report time: 2026-01-02 03:04:05 UTC. */
export const DEMO_REPORT_TIME = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
export const DEMO_DOCUMENT = { id: "336181714539900001", typeId: "7" };
export const DEMO_ITEMS = {
  pageItemId: "336181714539800001",
  templateItemId: "336181714539800002",
};
const WEIGHT = { dgTypeId: "1190", dgTypeGroupId: "2", yuanCode: "DE04.50.137.00" };

export function DgMutiSubmitDemoPage({ location }: { location: RouteLocation }) {
  const [dateTime] = useState(() => new ItemDateTime(DEMO_REPORT_TIME));
  // A fresh controller per rendering of the element, as the item page makes one.
  const [bloc] = useState(() => MrvDgBloc(uuidv1()));
  const showType = location.query.showtype?.[0] ?? "input";
  const medical = location.query.medical?.[0] ?? "DataLenType=int";
  const choice = {
    datetypeid: location.query.datetypeid?.[0] ?? "",
    zhiyuselect: location.query.zhiyuselect?.[0] ?? "",
  };
  return (
    <main aria-label="indicator block demo" style={{ padding: 16 }}>
      <ItemDateTimeContext.Provider value={dateTime}>
        <MrvItemOpenDocumentContext.Provider value={DEMO_DOCUMENT}>
          <MrvItemPageItemsContext.Provider value={DEMO_ITEMS}>
            <MrvDgMutiSubmitWidget
              bloc={bloc}
              params={[WEIGHT]}
              showType={showType}
              showText="体重"
              attributes={{ showtype: showType, medical, history: "dg?dgTypeId=1190", ...choice }}
            />
          </MrvItemPageItemsContext.Provider>
        </MrvItemOpenDocumentContext.Provider>
      </ItemDateTimeContext.Provider>
    </main>
  );
}
