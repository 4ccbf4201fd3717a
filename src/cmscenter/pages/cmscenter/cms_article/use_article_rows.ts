/**
 * The article centre's paged lists on the kit's paged list: records (articles unless another
 * module is given) page by page on a controller that the reading pages share. Every In state
 * of the controller, whichever page caused it, starts the list over at page 1; a pull-down
 * starts this list over, and a pull-up asks for its next page, by itself, so the other lists
 * on the controller keep their rows.
 */
import {
  usePagedList,
  type ModulePagedList,
  type PagedListDecl,
  type PagedListModule,
} from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { ListRules } from "../../../../common/qvcreate/table/list_paging.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { useAppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import { CmsArticleModule, type CmsArticleBlocType } from "./cms_article_bloc.ts";

export interface ArticleRowsOptions extends Pick<PagedListDecl, "onReset" | "onApply" | "onState"> {
  readonly bloc: CmsArticleBlocType | PagedListDecl["bloc"];
  /** The module of the controller; the article module when absent. */
  readonly module?: PagedListModule;
  /** The page whose replies fill the rows. */
  readonly sub: string;
  /** The request of a page, or undefined when the page asks for nothing (sends no request). */
  readonly request: (page: number) => QvcRequestBase | undefined;
  /** Whether the loading overlay shows while a page is asked for. */
  readonly overlay: boolean;
  /** The list's two rules. */
  readonly rules: Partial<ListRules>;
}

export function useArticleRows(options: ArticleRowsOptions): ModulePagedList {
  const texts = useAppLocalizationsCmscenter();
  const { module = CmsArticleModule, overlay, request, ...rest } = options;
  return usePagedList({
    ...rest,
    module,
    anyLoad: true,
    pullsDirectly: true,
    request,
    ...(overlay ? { loadingText: () => texts?.onLoading ?? "加载中" } : {}),
  });
}
