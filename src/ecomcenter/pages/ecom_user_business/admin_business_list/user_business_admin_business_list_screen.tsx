/**
 * The administrators' review list of profiles on the owner pages' review list: one tap on a
 * row approves its profile, and the update-success text shows under the list while the
 * approval's success is current.
 */
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import {
  ReviewListScreen,
  type ReviewListDecl,
} from "../../../../common/qvcreate/page/review_list_screen.tsx";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import {
  allFlagsFalse,
  PROFILE_KEYS,
  PROFILE_RECORD_KEYS,
} from "../../../models/ecom_user_business/user_business_columns.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";

/** The labelled values of a row: each column's key and a colon, then its value as text. */
export function reviewRowTexts(record: QvcEntity): string[] {
  return PROFILE_RECORD_KEYS.map(
    (key, index) => `${index === 0 ? "" : " "}${key}:${record.text(key)}`,
  );
}

const DECL: ReviewListDecl = {
  keys: PROFILE_KEYS,
  listSub: OWNER_SCREENS.adminBusinessList.sub,
  passSub: "AdminBusinessPass",
  flagsFalse: allFlagsFalse,
  rowTexts: reviewRowTexts,
  titleText: { key: "businessPeopleList", fallback: "商业人列表" },
  passedText: { key: "modifySuccess", fallback: "修改成功" },
  passLog: "_ecomUserBusinessAdminBusinessPassSubmitForm",
  keepsBottomLine: false,
  // The empty text stands from a reset until the first page's reply.
  rules: { whileFirstPage: "emptyView" },
};

export function EcomUserBusinessAdminBusinessListScreen({
  module,
  bloc,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
}) {
  return <ReviewListScreen module={module} bloc={bloc} decl={DECL} />;
}
