import type { ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { PageParams } from "../cms_article/cms_article_params.ts";
import { modulePage } from "../module_page.tsx";
import { CmsGuestbookBloc, type CmsGuestbookBlocType } from "./guestbook_bloc.ts";

/** The developer log's line for each drawing of a guestbook list screen. */
export const GUESTBOOK_SCREEN_LOG = "cmsGuestbookScreen";

/**
 * A guestbook page on the shared controller "default": the ask, my-messages and one-message
 * pages hear each other's states, and each opening gives it that page's query.
 */
export function guestbookPage(
  params: PageParams,
  render: (bloc: CmsGuestbookBlocType) => ReactNode,
) {
  AppLogger.log("cmsGuestbookPage");
  return modulePage(CmsGuestbookBloc(), params, render);
}
