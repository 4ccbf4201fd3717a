/**
 * The public-account management home as the enterprise workspace's tool shows it, loaded with
 * the article centre's texts on first use.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withCmscenterTexts } from "./cmscenter_catalogue.ts";

const AuthorHome = lazyView(
  withCmscenterTexts(() =>
    import("../pages/cmscenter/cms_author/manage_home/author_manage_home_page.tsx").then((m) => ({
      default: m.CmsAuthorManageHomeTool,
    })),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function authorManageHomeToolPage(): ReactNode {
  return <AuthorHome />;
}
