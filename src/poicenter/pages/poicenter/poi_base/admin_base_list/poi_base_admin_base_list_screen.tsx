/**
 * The administrators' institution list ("机构列表"): the institutions the server lists for
 * administrators, page by page, each row showing every column of the record; a tap on a row
 * approves its institution at once, and "批准成功" shows under the list while the approval's
 * success is current. A row whose approval is still out sends nothing on a second tap.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import {
  makeColumnControllers,
  prefillColumns,
} from "../../../../../common/qvcreate/page/column_controllers.ts";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { usePagedModuleList } from "../../../../../common/qvcreate/page/use_paged_module_list.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { LIST_KEYS, POI_BASE_RECORD_KEYS, reviewFlagsFalse } from "../poi_base_manage_columns.ts";

export const ADMIN_BASE_LIST = "AdminBaseList";
export const ADMIN_BASE_PASS = "AdminBasePass";

const TEXTS = {
  title: { key: "organizationList", fallback: "机构列表" },
  passed: { key: "approvalSuccessInput", fallback: "批准成功" },
  noContent: { key: "noContent", fallback: "没有内容" },
} as const;

/** The labelled values of a row: a blank, each column's key and a colon, then its value. */
export function reviewRowTexts(record: QvcEntity): string[] {
  return POI_BASE_RECORD_KEYS.map((key) => ` ${key}:${record.text(key)}`);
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

export function PoiBaseAdminBaseListScreen({
  module,
  bloc,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
}) {
  const [controllers] = useState(() => makeColumnControllers(LIST_KEYS));
  // The rows whose approval is out: a reply, which names no row, settles the oldest.
  const [passing] = useState(() => new SubmitGuard());
  const passKinds = module.kindsOf(ADMIN_BASE_PASS);
  const list = usePagedModuleList({
    module,
    bloc,
    sub: ADMIN_BASE_LIST,
    request: (page, size) =>
      module.makeRequest(reviewFlagsFalse(), {
        currentPage: String(page),
        pageSize: String(size),
      }),
    prefill: (params) => prefillColumns(params, controllers),
    onState: (state) => {
      if (state instanceof passKinds.SuccessState || state instanceof module.states.ErrorState) {
        passing.endOldest();
      }
    },
  });

  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  const pass = (index: number) => {
    // The row at the index when tapped: the list may have been emptied since it was drawn.
    const record = list.rows[index];
    if (!record) return;
    const id = record.text("id");
    if (!passing.begin(id)) return;
    AppLogger.log("_poiBaseAdminBasePassSubmitForm");
    const request = module.makeRequest({ ...reviewFlagsFalse(), id });
    void bloc.add(new module.events.SubmitEvent(ADMIN_BASE_PASS, request));
  };
  const empty = screen.emptyCenter(screenText(module, TEXTS.noContent));
  // With nothing loaded the empty text stands alone: neither pull is offered.
  const content =
    list.rows.length === 0
      ? empty
      : screen.newRfreshListScreen({
          rows: listRows(list.rows.length, (index) => {
            const record = list.rows[index];
            return record ? <ReviewRow record={record} onTap={() => pass(index)} /> : null;
          }),
          count: list.rows.length,
          emptyView: empty,
          onRefresh: list.onRefresh,
          onLoadMore: list.onLoading,
          refreshController: list.refresh,
        });
  const passed = list.shown instanceof passKinds.SuccessState;
  return screen.screenTemplate(divider.dividerContainerTemplate(content), {
    top: title.titleTemplate(screenText(module, TEXTS.title)),
    bottom: (
      <div style={{ textAlign: "center" }}>
        {passed ? CommonPlatformTextWidget.PlatformText(screenText(module, TEXTS.passed)) : null}
      </div>
    ),
  });
}
