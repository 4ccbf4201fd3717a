import { useEffect, useRef, useState, type ReactNode } from "react";
import { SubmitGuard } from "../../../common/qvcreate/page/submit_guard.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { LIST_PAGE_SIZE } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity, QvcResult } from "../../../common/qvcreate/table/records.ts";
import { ListScrollController } from "../../../common/widget/list/list_scroll_controller.ts";
import { PullToRefreshList } from "../../../common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsFilecenter } from "../../l10n/app_localizations_filecenter.ts";

/** The guard's key for the page being asked for. */
const PAGE = "page";
const BAR_PADDING = "10px";

/** What a row of an administration list can do to its list. */
export interface FileAdminListControl {
  /** Sets one filter and lists from page 1 again. */
  filterBy(key: string, value: string): void;
  /** Lists from page 1 again with the filters as they are. */
  reload(): void;
}

export interface FileAdminListScreenProps {
  readonly module: QvcModule;
  /** The sub-page whose action lists the records. */
  readonly sub: string;
  readonly bloc: QvcModuleBloc;
  /** The fields sent as filters; every field is pre-filled from the page's query. */
  readonly filters: readonly string[];
  /** The fixed title. */
  readonly title: string;
  /** The field the title row's go-back button empties; no button when absent. */
  readonly goBackClears?: string;
  /** A search button under the list, and under the empty notice. */
  readonly hasSearchButton?: boolean;
  readonly row: (record: QvcEntity, list: FileAdminListControl) => ReactNode;
}

/** A page asked for before belongs to the old list: the controller drops its reply. */
function startListOver(bloc: QvcModuleBloc): void {
  bloc.epoch += 1;
}

/** The records loaded so far and the page asked for next. */
class AdminPaging {
  records: readonly QvcEntity[] = [];
  currentPage = 1;

  reset(): void {
    this.records = [];
    this.currentPage = 1;
  }

  /** Appends a page; no when it brought no records, which ends the list. */
  append(rows: readonly QvcEntity[]): boolean {
    if (rows.length === 0) return false;
    this.records = [...this.records, ...rows];
    this.currentPage += 1;
    return true;
  }
}

/**
 * The file centre's administration lists (folders, folder types, directories):
 * - starts by pre-filling the fields from the query, then Un and Load; the loaded state and a
 *   refresh list from page 1, a load-more asks for the next page, one page at a time;
 * - each request sends "CurrentPage", "PageSize" 20 and the filter fields;
 * - a reply with records appends them and moves to the next page; one without ends the list;
 *   a failure shows its message and leaves the list as it was;
 * - starting over drops the reply of a page still in flight, so it never lands in the new list;
 * - draws the title (with the go-back button), the list under a rule and the search button.
 */
export function FileAdminListScreen(props: FileAdminListScreenProps) {
  const { module, sub, bloc, filters, goBackClears, hasSearchButton, row } = props;
  const texts = useAppLocalizationsFilecenter();
  const [controllers] = useState(() => makeFieldControllers(module));
  const [paging] = useState(() => new AdminPaging());
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const [loading] = useState(() => new SubmitGuard());
  const [records, setRecords] = useState<readonly QvcEntity[]>([]);
  const lastApplied = useRef<QvcResult | undefined>(undefined);
  const showsLoading = useRef(false);
  const kinds = module.kindsOf(sub);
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
    paging.reset();
    startListOver(bloc);
    loading.end(PAGE);
    refresh.resetNoData();
    scroll.jumpTo(0);
    setRecords(paging.records);
  };

  const submit = () => {
    loading.begin(PAGE);
    const values: Record<string, string> = {};
    for (const key of filters) values[key] = controllerOf(controllers, key).text;
    const request = module.makeRequest(values, {
      currentPage: String(paging.currentPage),
      pageSize: String(LIST_PAGE_SIZE),
    });
    void bloc.add(new events.SubmitEvent(sub, request));
  };

  const reload = () => {
    reset();
    submit();
  };

  const apply = (result: QvcResult) => {
    // A state drawn again carries the result already applied; a page is appended once.
    if (result === lastApplied.current) return;
    lastApplied.current = result;
    loading.end(PAGE);
    if (paging.append(result.findResult.list)) refresh.loadComplete();
    else refresh.loadNoData();
    setRecords(paging.records);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        loading.end(PAGE);
        hideLoading();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof states.InState && state.sub === sub) ||
        state instanceof states.NeedRefreshState
      ) {
        reload();
      } else if (state instanceof states.LoadMoreState) {
        // The page number already points at the next page.
        if (!loading.isRunning(PAGE)) submit();
      } else if (state instanceof kinds.SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(texts?.onLoading ?? "加载中");
      } else if (state instanceof kinds.SuccessState) {
        hideLoading();
        if (state.result) apply(state.result);
      }
    },
    () => {
      initParams(bloc.params, controllers);
      paging.reset();
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
    },
  );

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const control: FileAdminListControl = {
    filterBy(key, value) {
      controllerOf(controllers, key).text = value;
      reload();
    },
    reload,
  };
  const searchText = texts?.search ?? "搜索";
  const searchButton = () =>
    CommonPlatformButtonsWidget.autoPlatformPrimaryButton(searchText, reload);
  const list =
    records.length > 0 ? (
      <PullToRefreshList
        controller={refresh}
        scrollController={scroll}
        count={records.length}
        renderRow={(index) => {
          const record = records[index];
          return record ? row(record, control) : null;
        }}
        onRefresh={() => {
          void bloc.add(new events.NeedRefreshEvent());
          refresh.refreshCompleted();
        }}
        onLoadMore={() => {
          if (!loading.isRunning(PAGE)) void bloc.add(new events.LoadMoreEvent());
        }}
        estimateRowHeight={160}
      />
    ) : (
      screen.emptyCenter(texts?.noContent ?? "没有内容", {
        child: hasSearchButton ? searchButton() : undefined,
      })
    );
  const titleButton =
    goBackClears === undefined
      ? undefined
      : CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.goBack ?? "返回上一级", () =>
          control.filterBy(goBackClears, ""),
        );
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {divider.dividerContainerTemplate(null)}
      {list}
    </div>,
    {
      top: title.titleTemplate(props.title, { titleButton }),
      bottom: hasSearchButton ? (
        <div style={{ display: "flex", justifyContent: "center", padding: BAR_PADDING }}>
          {searchButton()}
        </div>
      ) : undefined,
    },
  );
}

/** A row's line: each label directly followed by its value, wrapping as a run of texts. */
export function LabelledRun({ pairs }: { pairs: readonly (readonly [string, string])[] }) {
  return (
    <span style={{ display: "flex", flexWrap: "wrap" }}>
      {pairs.map(([label, value]) => (
        <span key={label}>{label + value}</span>
      ))}
    </span>
  );
}

/** A wrapping row of a card's buttons. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "0 16px 8px" }}>
      {children}
    </div>
  );
}
