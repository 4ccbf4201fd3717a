import { useEffect, useRef, useState, type ReactNode } from "react";
import { RefreshController } from "../../widget/list/refresh_controller.ts";
import { listRows } from "../../widget/list/list_rows.ts";
import { ListScrollController } from "../../widget/list/list_scroll_controller.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformSheet } from "../../widget/platform/sheet/common_platform_sheet.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import { LIST_PAGE_SIZE, ListPaging } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcRequestBase, QvcResult } from "../table/records.ts";
import { QvcEditScreen } from "./qvc_edit_screen.tsx";
import { QvcFormScreen } from "./qvc_form_screen.tsx";
import { QvcListRow } from "./qvc_list_row.tsx";
import { openQvcEditSheet } from "./qvc_sheet.tsx";
import {
  screenText,
  type QvcEditScreenDecl,
  type QvcFormScreenDecl,
  type QvcListRowProps,
  type QvcListScreenDecl,
  type QvcModuleBloc,
} from "./screen_decl.ts";
import {
  controllerOf,
  filterPageRequest,
  ID_KEY,
  initParams,
  makeFieldControllers,
  TEAM_KEY,
  teamOf,
} from "./screen_fields.ts";
import { qvcScreenText } from "./screen_texts.ts";
import { SubmitGuard } from "./submit_guard.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

/** The guard's key for the page being asked for. */
const PAGE = "page";

/** What a list screen runs on, and the screens it opens. */
export interface QvcListScreenProps {
  readonly module: QvcModule;
  readonly list: QvcListScreenDecl;
  /** The add screen the title button opens. */
  readonly add?: QvcFormScreenDecl;
  /** The edit screen a row's edit button opens. */
  readonly edit?: QvcEditScreenDecl;
  readonly bloc: QvcModuleBloc;
}

/**
 * The generic paged list screen (home, select):
 * - starts by resetting its list and pre-filling its filters from the params, then Un and
 *   Load; In (this sub-page) and NeedRefresh reset the list and ask for page 1, LoadMore
 *   asks for the next page, each with "CurrentPage", "PageSize", the filters and "TeamID";
 * - shows the loading overlay while a page is asked for and applies each reply once: an
 *   empty find page ends the list, any other is appended;
 * - asks for one page at a time: a pull-up or load-more while a page loads sends nothing;
 * - pull down refreshes; pull up ends a short first page or loads the next one;
 * - the title button opens the add screen in a sheet, a row's edit button the edit screen (a
 *   module's own row or top may open the add screen pre-filled); either one reloads the list
 *   when it saved (or, when the declaration says so, once it has closed after a save), so the
 *   list shows the administrator's own add or edit;
 * - a failed page ends the load-more it answered: the rows stay and a pull-up asks again.
 */
export function QvcListScreen({ module, list, add, edit, bloc }: QvcListScreenProps) {
  const [controllers] = useState(() => makeFieldControllers(module));
  const [paging] = useState(() => new ListPaging(module.decl.options?.pageSize ?? LIST_PAGE_SIZE));
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const [applied, setApplied] = useState<QvcResult | undefined>(undefined);
  const [loading] = useState(() => new SubmitGuard());
  const lastApplied = useRef<QvcResult | undefined>(undefined);
  // Pages of one controller may be open above one another (a list pushed over a list):
  // each applies only the replies to the requests it sent itself.
  const [sent] = useState(() => new WeakSet<QvcRequestBase>());
  const showsLoading = useRef(false);
  const kinds = module.kindsOf(list.sub);
  const { states, events } = module;

  // A list closed while its page loads must not leave the modal overlay behind.
  useEffect(
    () => () => {
      if (showsLoading.current) Overlay.hideLoading();
    },
    [],
  );

  const hideLoading = () => {
    showsLoading.current = false;
    Overlay.hideLoading();
  };

  const reset = () => {
    list.onReset?.();
    paging.reset();
    // A list that starts over may page again, whatever end the old one had reached, and
    // shows its start: the old offset points into rows that are gone.
    refresh.resetNoData();
    scroll.jumpTo(0);
    setRecords(paging.records);
  };

  const submit = () => {
    loading.begin(PAGE);
    const request = filterPageRequest(
      module,
      controllers,
      list.filters ?? [],
      list.sendsCurrentTeam,
    )(paging.currentPage, paging.pageSize);
    sent.add(request);
    void bloc.add(new events.SubmitEvent(list.sub, request));
  };

  const apply = (result: QvcResult) => {
    // A repeated success may carry the result already applied; a page is appended once.
    if (result === lastApplied.current) return;
    loading.end(PAGE);
    lastApplied.current = result;
    list.onApply?.(result);
    setApplied(result);
    refresh.takePage(paging.apply(result));
    setRecords(paging.records);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        // The failed page leaves the list as it was; the overlay over it and its load-more
        // indicator go, so pulling up asks for the same page again.
        loading.end(PAGE);
        hideLoading();
        refresh.loadFailed();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof states.InState && state.sub === list.sub) ||
        state instanceof states.NeedRefreshState
      ) {
        // Starting over supersedes a page in flight: the kit drops its late reply.
        reset();
        submit();
      } else if (state instanceof states.LoadMoreState) {
        // A load-more asked for before a refresh arrives after it; the refresh's page 1 is
        // then in flight and is the only page the list may ask for.
        if (!loading.isRunning(PAGE)) submit();
      } else if (state instanceof kinds.SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(qvcScreenText(module, "loading"));
      } else if (state instanceof kinds.SuccessState) {
        if (state.request && !sent.has(state.request)) return;
        hideLoading();
        if (state.result) apply(state.result);
      }
    },
    () => {
      reset();
      initParams(bloc.params, controllers);
      load();
    },
  );

  function load() {
    void bloc.add(new events.UnEvent());
    void bloc.add(new events.LoadEvent(list.sub));
  }

  const onRefresh = () => {
    void bloc.add(new events.NeedRefreshEvent());
    refresh.refreshCompleted();
  };

  const onLoadMore = () => {
    // The load stays shown until the page in flight ends it; the list may then load again.
    if (loading.isRunning(PAGE)) return;
    if (paging.pullUp() === "noMore") refresh.loadNoData();
    else void bloc.add(new events.LoadMoreEvent());
  };

  /** Opens a sheet whose save reloads the list, at once or once the sheet has closed. */
  const openSheet = (content: (saved: () => void, close: () => void) => ReactNode) => {
    if (list.reloadAfterSheet === true) openQvcEditSheet(content, onRefresh);
    else CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => content(onRefresh, close));
  };

  const openAdd = (decl: QvcFormScreenDecl, params: Readonly<Record<string, string[]>> = {}) => {
    const addBloc = module.Bloc.of(decl.blocKey ?? decl.sub);
    addBloc.params = { ...params, [TEAM_KEY]: [teamOf(controllers)] };
    openSheet((saved, close) => (
      <QvcFormScreen
        module={module}
        decl={decl}
        bloc={addBloc}
        onCompleted={saved}
        onClose={close}
      />
    ));
  };

  const openEdit = (decl: QvcEditScreenDecl, record: QvcEntity) => {
    const editBloc = module.Bloc.of(decl.blocKey ?? decl.sub);
    editBloc.params = { [TEAM_KEY]: [teamOf(controllers)], [ID_KEY]: [record.text(ID_KEY)] };
    openSheet((saved, close) => (
      <QvcEditScreen
        module={module}
        decl={decl}
        bloc={editBloc}
        onCompleted={saved}
        onClose={close}
      />
    ));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const team = teamOf(controllers);
  const renderRow = (index: number) => {
    const record = records[index];
    if (!record) return null;
    const row: QvcListRowProps = {
      module,
      record,
      index,
      team,
      openEdit: edit ? () => openEdit(edit, record) : undefined,
      openAdd: add ? (params) => openAdd(add, params) : undefined,
      refresh: onRefresh,
    };
    return list.row ? (
      list.row(row)
    ) : (
      <QvcListRow {...row} fields={list.rowFields} extra={list.rowExtra} plain={list.plainRows} />
    );
  };
  const titleButton =
    add && list.addButton !== undefined
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(screenText(module, list.addButton), () =>
          openAdd(add),
        )
      : undefined;
  const top = list.top?.({
    result: applied,
    filter: (key) => controllerOf(controllers, key).text,
    choose: (key, value) => {
      controllerOf(controllers, key).text = value;
      // A page still on its way belongs to the old filter: its late reply is dropped.
      bloc.startOver();
      reset();
      submit();
    },
    restart: () => {
      reset();
      load();
    },
    openAdd: add ? () => openAdd(add) : undefined,
  });
  return screen.screenTemplate(
    screen.newRfreshListScreen({
      rows: listRows(records.length, renderRow),
      count: records.length,
      emptyView: screen.emptyCenter(qvcScreenText(module, "noContent")),
      onLoadMore,
      onRefresh,
      refreshController: refresh,
      scrollController: scroll,
    }),
    {
      top:
        top ??
        title.titleTemplate(screenText(module, list.title), {
          titleButton,
          content: list.subtitle === undefined ? undefined : screenText(module, list.subtitle),
        }),
    },
  );
}
