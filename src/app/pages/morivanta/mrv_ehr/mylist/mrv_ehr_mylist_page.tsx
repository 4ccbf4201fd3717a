/**
 * The member's health records ("/morivanta/ehr_mylist/:"): the search bar, a header with the
 * new-record button, and one card per record with "编辑" and "选中". Choosing a record makes
 * it current and goes to the main screen.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { AddIcon, PersonIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { mainPageLocation, SELECT_EHR_EXTRA } from "../../../../main/main_page.tsx";
import { withQuery } from "../../mrv_user_custom_item_data_type/custom_item_paths.ts";
import {
  MRV_EHR_BLOC,
  MRV_EHR_PAGE_SIZE,
  mrvEhrEntityOf,
  mrvEhrSearchRequest,
  MrvEhrModule as M,
  type MrvEhrBlocType,
} from "../mrv_ehr_bloc.ts";
import { PageRows } from "../../page_rows.ts";
import { useRecordPages } from "../../use_record_pages.ts";
import { EHR_EDIT_PATH, EHR_NEW_PATH } from "../mrv_ehr_paths.ts";
import { MrvEhrSearchWidget } from "./mrv_ehr_search_widget.tsx";

/** Fixed identifiers, for tests. */
export const MRV_EHR_MYLIST_TEST_IDS = { row: (index: number) => `mrvEhrRow_${index}` } as const;

/** What the rename form hands back when it saved. */
interface EditOutcome {
  readonly refresh?: unknown;
}

/**
 * The list's paging and, after a search, its keywords, so that pulling up asks the search for
 * its next page rather than appending the plain list.
 */
class EhrPaging extends PageRows {
  keywords: string | undefined;

  /** The keywords of the pages asked for from now on; undefined for the plain list. */
  searchFor(keywords?: string): void {
    this.keywords = keywords;
  }
}

export function MrvEhrMylistScreen({ bloc }: { bloc: MrvEhrBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [search] = useState(() => new TextController(""));
  const list = useRecordPages(() => new EhrPaging());
  const { refresh, paging, rows } = list;

  const reset = (keywords?: string) => {
    paging.searchFor(keywords);
    list.reset();
  };
  const submitNext = () => {
    const currentPage = String(paging.page);
    const pageSize = String(MRV_EHR_PAGE_SIZE);
    if (paging.keywords !== undefined) {
      const request = mrvEhrSearchRequest(paging.keywords, { currentPage, pageSize });
      void bloc.add(new M.events.SearchSubmitEvent(request));
      return;
    }
    const request = M.makeRequest(
      { ehrId: MainRepository.instance.getCurrentEhrID() },
      { currentPage, pageSize },
    );
    void bloc.add(new M.events.MylistSubmitEvent(request));
  };
  const take = (result: QvcResult | undefined, fromSearch: boolean) => {
    // A reply is taken only by the list it was asked for: a plain page that lands after a
    // search started (or the other way round) is not mixed into it.
    if (fromSearch !== (paging.keywords !== undefined)) return;
    list.take(result);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        reset();
        submitNext();
      } else if (state instanceof M.states.LoadMoreState) {
        submitNext();
      } else if (state instanceof M.mylist.SuccessState) {
        take(state.result, false);
      } else if (state instanceof M.search.SuccessState) {
        take(state.result, true);
      } else if (state instanceof M.states.SelectEhrmrvState) {
        AppNavigator.go(mainPageLocation({ [SELECT_EHR_EXTRA]: [true] }));
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const onRefresh = () => {
    void bloc.add(new M.events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };
  const onLoadMore = () => {
    if (paging.isShortFirstPage(MRV_EHR_PAGE_SIZE)) refresh.loadNoData();
    else void bloc.add(new M.events.LoadMoreEvent());
  };
  const choose = (row: QvcEntity) =>
    void bloc.add(new M.events.SelectEhrmrvEvent(mrvEhrEntityOf(row)));
  const openEdit = async (row: QvcEntity) => {
    const outcome = await AppNavigator.push<EditOutcome>(
      withQuery(EHR_EDIT_PATH, [
        ["id", row.text("id")],
        ["name", row.text("name")],
      ]),
    );
    if (outcome?.refresh === true) onRefresh();
  };
  // The list shows the record just created when the form closes.
  const openNew = async () => {
    await AppNavigator.push(EHR_NEW_PATH);
    onRefresh();
  };

  const renderRow = (index: number) => {
    const row = rows[index];
    if (!row) return null;
    return (
      <div data-testid={MRV_EHR_MYLIST_TEST_IDS.row(index)}>
        {card.cardWidgetTemplate(
          <AutoPlatformListTile
            leading={<PersonIcon />}
            label={
              <span
                style={{
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {row.text("name")}
              </span>
            }
            onClick={() => choose(row)}
            trailing={
              <span style={{ display: "flex" }}>
                {CommonPlatformButtonsWidget.autoPlatformTextButton(
                  texts?.revise ?? "编辑",
                  () => void openEdit(row),
                )}
                {CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.choose ?? "选中", () =>
                  choose(row),
                )}
              </span>
            }
          />,
        )}
      </div>
    );
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <MrvEhrSearchWidget bloc={bloc} controller={search} onSearch={(k) => reset(k)} />
      <div style={{ height: 10 }} />
      <AutoPlatformListTile
        label={texts?.pleaseSelectAFile ?? "请选择一个档案"}
        trailing={CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <AddIcon />,
          texts?.createFile ?? "建档案",
          () => void openNew(),
        )}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshList
          controller={refresh}
          count={rows.length}
          renderRow={renderRow}
          empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
        />
      </div>
    </div>
  );
}

export function MrvEhrMylistPage({ location }: LazyPageProps) {
  const bloc = M.bloc(MRV_EHR_BLOC.mylist);
  bloc.params = location.query;
  AppLogger.log("mrvEhrPage");
  return (
    <QvcPage>
      <MrvEhrMylistScreen bloc={bloc} />
    </QvcPage>
  );
}
