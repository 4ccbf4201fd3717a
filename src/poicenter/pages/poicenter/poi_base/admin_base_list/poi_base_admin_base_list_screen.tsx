/**
 * The administrators' institution list ("机构列表") on the owner pages' review list: a tap on
 * a row approves its institution at once, and "批准成功" shows under the list while the
 * approval's success is current.
 */
import type { QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  ReviewListScreen,
  type ReviewListDecl,
} from "../../../../../common/qvcreate/page/review_list_screen.tsx";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { LIST_KEYS, POI_BASE_RECORD_KEYS, reviewFlagsFalse } from "../poi_base_manage_columns.ts";
import { POI_BASE_PAGE } from "../base_bloc.ts";

export const ADMIN_BASE_LIST = POI_BASE_PAGE.adminBaseList;
export const ADMIN_BASE_PASS = POI_BASE_PAGE.adminBasePass;

/** The labelled values of a row: a blank, each column's key and a colon, then its value. */
export function reviewRowTexts(record: QvcEntity): string[] {
  return POI_BASE_RECORD_KEYS.map((key) => ` ${key}:${record.text(key)}`);
}

const DECL: ReviewListDecl = {
  keys: LIST_KEYS,
  listSub: ADMIN_BASE_LIST,
  passSub: ADMIN_BASE_PASS,
  flagsFalse: reviewFlagsFalse,
  rowTexts: reviewRowTexts,
  titleText: { key: "organizationList", fallback: "机构列表" },
  passedText: { key: "approvalSuccessInput", fallback: "批准成功" },
  passLog: "_poiBaseAdminBasePassSubmitForm",
  keepsBottomLine: true,
};

export function PoiBaseAdminBaseListScreen({
  module,
  bloc,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
}) {
  return <ReviewListScreen module={module} bloc={bloc} decl={DECL} />;
}
