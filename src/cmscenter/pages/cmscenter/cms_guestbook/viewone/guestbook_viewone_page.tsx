/**
 * One message ("查看留言"): the messages the server returns for the query's "id", each with a
 * delete button. A delete while another is on its way sends nothing; one that succeeds takes
 * its row out of the list.
 */
import { faEllipsisVertical } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CmsGuestbookModule as M,
  DELETE,
  VIEWONE,
  type CmsGuestbookBlocType,
} from "../guestbook_bloc.ts";
import { GUESTBOOK_SCREEN_LOG, guestbookPage } from "../guestbook_page.tsx";
import { useGuestbookRows } from "../guestbook_rows.ts";

export function CmsGuestbookViewoneScreen({ bloc }: { bloc: CmsGuestbookBlocType }) {
  AppLogger.log(GUESTBOOK_SCREEN_LOG);
  const texts = useAppLocalizationsCmscenter();
  // The row whose delete is on its way, at most one.
  const [deleting] = useState(() => new Set<QvcEntity>());
  const told = useToldSaves();
  const { SubmitState: DeleteSubmitState, SuccessState: DeleteSuccessState } = M.kindsOf(DELETE);
  const list = useGuestbookRows(
    bloc,
    VIEWONE,
    ["id", "catgId", "attrId", "parentId"],
    "inList",
    (state, rows) => {
      if (state instanceof DeleteSuccessState) {
        for (const row of deleting) rows.removeRow(row);
        deleting.clear();
      }
    },
  );
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const remove = (row: QvcEntity) => {
    // The controller sends nothing while a delete is on its way; that row stays the one.
    if (!(bloc.state instanceof DeleteSubmitState)) {
      deleting.clear();
      deleting.add(row);
      // A delete refused after Back is told all the same.
      told.watch(bloc, moduleSaveOutcome(M, DELETE));
    }
    void bloc.add(new M.events.SubmitEvent(DELETE, M.makeRequest({ id: row.text("id") })));
  };
  const renderRow = (index: number) => {
    const row = list.rows[index];
    if (!row) return null;
    return cellList.cellTemplate("", {
      trailing: (
        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            texts?.edit ?? "编辑",
            () => undefined,
          )}
          <FontAwesomeIcon icon={faEllipsisVertical} />
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.delete ?? "删除", () =>
            remove(row),
          )}
        </span>
      ),
    });
  };
  const body = divider.dividerContainerTemplate(
    <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
      {pagedListView(list, renderRow, screen.emptyCenter(texts?.noContent ?? "没有内容"))}
    </div>,
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.viewMessage ?? "查看留言"),
  });
}

export function CmsGuestbookViewonePage({ location }: LazyPageProps) {
  return guestbookPage(location.query, (bloc) => <CmsGuestbookViewoneScreen bloc={bloc} />);
}
