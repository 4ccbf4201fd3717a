/**
 * The member's health records ("/morivanta/ehr_mylist/:"): the search bar, a header with the
 * new-record button, and one card per record with "编辑" and "选中". Choosing a record makes
 * it current and goes to the main screen.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useRef, useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { AddIcon, PersonIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { mainPageLocation, SELECT_EHR_EXTRA } from "../../../../main/main_page.tsx";
import {
  MRV_EHR_BLOC,
  MRV_EHR_PAGE_SIZE,
  MYLIST,
  SEARCH,
  mrvEhrEntityOf,
  mrvEhrSearchRequest,
  MrvEhrModule as M,
  type MrvEhrBlocType,
} from "../mrv_ehr_bloc.ts";
import { EHR_EDIT_PATH, EHR_NEW_PATH } from "../mrv_ehr_paths.ts";
import { MrvEhrSearchWidget } from "./mrv_ehr_search_widget.tsx";

/** Fixed identifiers, for tests. */
export const MRV_EHR_MYLIST_TEST_IDS = { row: (index: number) => `mrvEhrRow_${index}` } as const;

/** What the rename form hands back when it saved. */
interface EditOutcome {
  /**
   * Left unknown because the value comes from another page; openEdit reloads only when it is
   * exactly true.
   */
  readonly refresh?: unknown;
}

/**
 * Shows the plain list and the search hits through one paged list. The keywords ref decides which
 * of the two a page is asked from: startSearch sets it and a reset clears it. Rows, search bar and
 * header send events to the bloc or open pages, and the list's onState reacts to the answer. The
 * text controller lives here rather than in the bar, so typed text survives while the progress
 * view replaces the bar.
 */
export function MrvEhrMylistScreen({ bloc }: { bloc: MrvEhrBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [search] = useState(() => new TextController(""));
  // After a search, its keywords: pulling up then asks the search for its next page rather
  // than appending the plain list, so the two never mix.
  const keywords = useRef<string | undefined>(undefined);
  // Page numbers travel as text: page 2 becomes currentPage "2" with pageSize "20".
  const pageOf = (page: number) => ({
    currentPage: String(page),
    pageSize: String(MRV_EHR_PAGE_SIZE),
  });
  const list = usePagedList({
    module: M,
    bloc,
    sub: MYLIST,
    loadSub: "",
    anyLoad: true,
    searchSub: SEARCH,
    // A function rather than a value, so the list reads the ref at the moment it asks; changing a
    // ref causes no render that could pass down a new value.
    searching: () => keywords.current !== undefined,
    pageSize: MRV_EHR_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "inList" },
    // Chooses the source anew for each page. With keywords "妈", page 2 asks the search for "妈"
    // with CurrentPage "2"; without keywords it asks for the list of the record that is current at
    // that moment. The test is against undefined, the one value that means no search.
    request: (page) =>
      keywords.current !== undefined
        ? mrvEhrSearchRequest(keywords.current, pageOf(page))
        : M.makeRequest({ ehrId: MainRepository.instance.getCurrentEhrID() }, pageOf(page)),
    // Sends later pages back to the plain list. If the keywords stayed, a pull-up would append
    // search hits to the plain rows.
    onReset: () => {
      keywords.current = undefined;
    },
    // The main screen opens on the bloc's selection state, not on the tap, so navigation follows
    // the handling of the choice. The location becomes "/?selectEhr=true".
    onState: (state) => {
      if (state instanceof M.states.SelectEhrmrvState) {
        AppNavigator.go(mainPageLocation({ [SELECT_EHR_EXTRA]: [true] }));
      }
    },
  });
  const { shown, rows, onRefresh } = list;
  // The first request carries the keywords without page fields; request adds them from the next
  // page on. The ref is set after restartWith, so a reset run inside that call could not wipe the
  // new keywords.
  const startSearch = (words: string) => {
    list.restartWith(mrvEhrSearchRequest(words));
    keywords.current = words;
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and an earlier return would skip some while the list is loading.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Shared by the row tap and the "选中" button, so both choose a record in the same way. It only
  // adds the event; leaving the page is left to onState.
  const choose = (row: QvcEntity) =>
    void bloc.add(new M.events.SelectEhrmrvEvent(mrvEhrEntityOf(row)));
  // Hands the id and the present name over in the query, from which the form fills its fields,
  // then waits until that page closes.
  const openEdit = async (row: QvcEntity) => {
    const outcome = await AppNavigator.push<EditOutcome>(
      withQuery(EHR_EDIT_PATH, [
        ["id", row.text("id")],
        ["name", row.text("name")],
      ]),
    );
    // Leaving the form without saving gives no outcome, and the list then keeps its rows and
    // loaded pages.
    if (outcome?.refresh === true) onRefresh();
  };
  // The list shows the record just created when the form closes.
  const openNew = async () => {
    // The reload must wait for the push to settle, or it would run before the record exists. It
    // happens however the form was left, because that form hands back nothing that tells a save
    // from a plain Back.
    await AppNavigator.push(EHR_NEW_PATH);
    onRefresh();
  };

  const renderRow = (index: number) => {
    // An index past the loaded rows gives undefined, for example index 2 with two rows, and then
    // draws nothing.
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

  // The search bar and header keep their height and the list takes the rest. minHeight 0 matters
  // on both levels: a flex item does not shrink below its content by default, so a long list would
  // stretch the column instead of scrolling inside it.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <MrvEhrSearchWidget bloc={bloc} controller={search} onSearch={startSearch} />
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
        {pagedListView(list, renderRow, texts?.noContent ?? "没有内容")}
      </div>
    </div>
  );
}

/**
 * Fetches the bloc under a fixed key, so a re-render works with the same one, and stores the
 * route's query in it before the screen below renders.
 */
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
