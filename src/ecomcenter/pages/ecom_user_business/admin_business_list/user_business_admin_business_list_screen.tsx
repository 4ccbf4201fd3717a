/**
 * The administrators' review list: the profiles the server lists for administrators, page by
 * page, each row showing every column of the record; one tap on a row approves its profile.
 */
import { useState } from "react";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { screenText, type QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { qvcScreenText } from "../../../../common/qvcreate/page/screen_texts.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { makeColumnControllers, prefillColumns } from "../user_business_columns.ts";
import {
  allFlagsFalse,
  PROFILE_KEYS,
  PROFILE_RECORD_KEYS,
} from "../../../models/ecom_user_business/user_business_columns.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { useProfileList } from "../use_profile_list.ts";

const LIST_TITLE = { key: "businessPeopleList", fallback: "商业人列表" } as const;
const MODIFIED = { key: "modifySuccess", fallback: "修改成功" } as const;
const PASS = "AdminBusinessPass";

/** The labelled values of a row: each column's key and a colon, then its value as text. */
export function reviewRowTexts(record: QvcEntity): string[] {
  return PROFILE_RECORD_KEYS.map(
    (key, index) => `${index === 0 ? "" : " "}${key}:${record.text(key)}`,
  );
}

function ReviewRow({ record, onTap }: { record: QvcEntity; onTap: () => void }) {
  return (
    <AutoPlatformListTile
      label={record.text("name")}
      content={
        <div style={{ display: "flex", flexWrap: "wrap" }}>
          {reviewRowTexts(record).map((text, index) => (
            <span key={index} style={{ whiteSpace: "pre" }}>
              {text}
            </span>
          ))}
        </div>
      }
      isThreeLine={false}
      onClick={onTap}
    />
  );
}

export function EcomUserBusinessAdminBusinessListScreen({
  module,
  bloc,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
}) {
  const [controllers] = useState(() => makeColumnControllers(PROFILE_KEYS));
  const { sub } = OWNER_SCREENS.adminBusinessList;
  const list = useProfileList({
    module,
    bloc,
    sub,
    request: (page, size) =>
      module.makeRequest(allFlagsFalse(), {
        currentPage: String(page),
        pageSize: String(size),
      }),
    prefill: (params) => prefillColumns(params, controllers),
  });

  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  const pass = (index: number) => {
    // The row at the index when tapped: the list may have changed since it was drawn.
    const record = list.rows[index];
    if (!record) return;
    AppLogger.log("_ecomUserBusinessAdminBusinessPassSubmitForm");
    const request = module.makeRequest({ ...allFlagsFalse(), id: record.text("id") });
    void bloc.add(new module.events.SubmitEvent(PASS, request));
  };
  // With nothing loaded the empty text stands alone: neither pull is offered.
  const content =
    list.rows.length === 0
      ? screen.emptyCenter(qvcScreenText(module, "noContent"))
      : screen.newRfreshListScreen({
          rows: listRows(list.rows.length, (index) => {
            const record = list.rows[index];
            return record ? <ReviewRow record={record} onTap={() => pass(index)} /> : null;
          }),
          count: list.rows.length,
          emptyView: screen.emptyCenter(qvcScreenText(module, "noContent")),
          onRefresh: list.onRefresh,
          onLoadMore: list.onLoading,
          refreshController: list.refresh,
        });
  const passed = list.shown instanceof module.kindsOf(PASS).SuccessState;
  return screen.screenTemplate(divider.dividerContainerTemplate(content), {
    top: title.titleTemplate(screenText(module, LIST_TITLE)),
    bottom: passed ? (
      <div style={{ textAlign: "center" }}>
        {CommonPlatformTextWidget.PlatformText(screenText(module, MODIFIED))}
      </div>
    ) : null,
  });
}
