import { useEffect, useRef, useState } from "react";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcRequestBase, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { useAppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import type { CmsArticle } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { CmsArticleModule, type CmsArticleBlocType } from "./cms_article_bloc.ts";

export interface ArticleRowsOptions {
  readonly bloc: CmsArticleBlocType | QvcModuleBloc;
  /** The module of the controller; the article module when absent. */
  readonly module?: QvcModule;
  /** The page whose replies fill the rows. */
  readonly sub: string;
  /** The request of a page, or undefined when the page asks for nothing (sends no request). */
  readonly request: (page: number) => QvcRequestBase | undefined;
  /** Whether the loading overlay shows while a page is asked for. */
  readonly overlay: boolean;
  /** States of the page's own; the rows ignore them. */
  readonly onState?: (state: QvcTableState) => void;
  /** Runs at every start over. */
  readonly onReset?: () => void;
  /** Runs once per page that brings rows, with the rows and the number of the page. */
  readonly onRows?: (found: readonly CmsArticle[], page: number) => void;
}

/** What a paged article list draws and does. */
export interface ArticleRows {
  readonly shown: QvcTableState | undefined;
  readonly rows: readonly CmsArticle[];
  readonly refresh: RefreshController;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
}

/**
 * A list of records (articles unless another module is given) that grows page by page on a
 * controller that other pages may share:
 * - starts with Un and Load; every Load state (whichever page caused it) starts the list over
 *   at page 1;
 * - each reply's rows are added once; a page with rows moves the counter on, an empty one
 *   ends the list (a short page does not);
 * - pull down starts over, pull up asks for the counter's page;
 * - a failure shows its message in an error toast and keeps the rows.
 */
export function useArticleRows(options: ArticleRowsOptions): ArticleRows {
  const { bloc, sub } = options;
  const M = options.module ?? CmsArticleModule;
  const texts = useAppLocalizationsCmscenter();
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly CmsArticle[]>([]);
  const paging = useRef({ page: 1, rows: [] as CmsArticle[] });
  const lastApplied = useRef<QvcResult | undefined>(undefined);
  const showsLoading = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { SubmitState, SuccessState } = M.kindsOf(sub);

  const hideLoading = () => {
    if (!showsLoading.current) return;
    showsLoading.current = false;
    Overlay.hideLoading();
  };
  // A list closed while its page loads must not leave the modal overlay behind.
  useEffect(() => () => hideLoading(), []);

  const reset = () => {
    paging.current = { page: 1, rows: [] };
    refresh.resetNoData();
    setRows([]);
    latest.current.onReset?.();
  };
  const submit = () => {
    const request = latest.current.request(paging.current.page);
    if (request) void bloc.add(new M.events.SubmitEvent(sub, request));
  };
  const restart = () => {
    reset();
    submit();
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        hideLoading();
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState) {
        restart();
      } else if (state instanceof SubmitState) {
        if (!latest.current.overlay) return;
        showsLoading.current = true;
        Overlay.showLoading(texts?.onLoading ?? "加载中");
      } else if (state instanceof SuccessState) {
        hideLoading();
        const result = state.result;
        // A repeated success may carry the result already applied; its rows are added once.
        if (!result || result === lastApplied.current) return;
        lastApplied.current = result;
        const found = result.findResult.list;
        if (found.length === 0) {
          refresh.loadNoData();
          return;
        }
        const now = paging.current;
        now.rows = [...now.rows, ...found];
        latest.current.onRows?.(found, now.page);
        now.page += 1;
        setRows(now.rows);
        refresh.loadComplete();
      } else {
        latest.current.onState?.(state);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  return {
    shown,
    rows,
    refresh,
    onRefresh: () => {
      // A page still on its way must not land in the new list.
      bloc.startOver();
      restart();
      refresh.refreshCompleted();
    },
    onLoadMore: submit,
  };
}

/**
 * The pull-up of the administration list and the chapter menu: before the first page has
 * brought rows there is nothing more to ask for, so it ends the list without a request.
 */
export function loadMoreAfterFirstPage(list: ArticleRows): () => void {
  return () => {
    if (list.rows.length === 0) list.refresh.loadNoData();
    else list.onLoadMore();
  };
}
