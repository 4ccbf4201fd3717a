/**
 * The public-account management home: the accounts of one owner ("type", "typeId"; none from
 * the workspace tool), each leading to certification, its field edits, adding an article link
 * and its articles; while it lists none, "加入" opens the application. The list loads again when
 * the application or an account's field edits close, so a new account or a new name shows.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsHooks } from "../../../../main/cms_hooks.ts";
import { AuthorWidget } from "../../cms_article/article_widget.tsx";
import { firstParam } from "../../cms_article/cms_article_params.ts";
import {
  CMS_AUTHOR_PAGE_SIZE,
  CmsAuthorModule as M,
  MANAGE_HOME,
  type CmsAuthorBlocType,
} from "../author_bloc.ts";
import { authorPage } from "../author_page.tsx";

export const AUTHOR_MANAGE_HOME_PATH = "/manage/cmscenter/author_manage_home/:";
const JOIN_PATH = "/manage/cmscenter/author_manage_join/:";
const EDITCOLUMN_PATH = "/manage/cmscenter/author_manage_editcolumn/:";
const ADD_LINK_PATH = "/manage/cmscenter/article_manage_com_add_link/:";
const COM_ALL_PATH = "/manage/cmscenter/article_manage_com_all/:";
const CERT_HOME_FALLBACK = "/usercenter/cert_home/:";
const ROW_DIVIDER = <div style={{ borderTop: "1px solid rgba(0, 0, 0, 0.12)" }} />;

/** The application for the owner whose accounts the page lists. */
export function authorJoinLocation(type: string, typeId: string): string {
  return withQuery(JOIN_PATH, [
    ["type", type],
    ["typeId", typeId],
  ]);
}

/** What an account's row opens: its field edits, its article-link form and its articles. */
export function authorAccountLocations(id: string) {
  return {
    editcolumn: withQuery(EDITCOLUMN_PATH, [["id", id]]),
    addLink: withQuery(ADD_LINK_PATH, [["authorId", id]]),
    articles: withQuery(COM_ALL_PATH, [["authorId", id]]),
  };
}

export function CmsAuthorManageHomeScreen({ bloc }: { bloc: CmsAuthorBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const type = firstParam(bloc.params, "type");
  const typeId = firstParam(bloc.params, "typeId");
  const list = usePagedList({
    module: M,
    bloc,
    sub: MANAGE_HOME,
    pageSize: CMS_AUTHOR_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    loadingText: () => "加载中",
    request: (page, size) =>
      M.makeRequest({ typeId }, { currentPage: String(page), pageSize: String(size) }),
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  // The application and the field edits change the accounts listed: reload once they close.
  const pushThenReload = async (location: string) => {
    await AppNavigator.push(location);
    list.restart();
  };
  const join = () => pushThenReload(authorJoinLocation(type, typeId));
  const cell = (label: string, location: string, reloads = false): ReactNode =>
    cellList.cellTemplate(label, {
      onClick: () => void (reloads ? pushThenReload(location) : AppNavigator.push(location)),
    });
  const renderRow = (index: number) => {
    const row = list.rows[index];
    if (!row) return null;
    const opens = authorAccountLocations(row.text("id"));
    return (
      <div>
        {ROW_DIVIDER}
        {/* The name stands in the author card's card form, a text button whose tap does nothing. */}
        {card.cardWidgetTemplate(
          <AuthorWidget name={row.text("author")} isClickable onTap={() => undefined} />,
        )}
        {ROW_DIVIDER}
        {cell(texts?.authorCertification ?? "认证", CmsHooks.certHomeRoute ?? CERT_HOME_FALLBACK)}
        {cell(texts?.manageBasicInformation ?? "管理基本信息", opens.editcolumn, true)}
        {cell(texts?.addArticleLink ?? "新增文章链接", opens.addLink)}
        {cell(texts?.viewArticle ?? "查看文章", opens.articles)}
      </div>
    );
  };
  const joinButton =
    list.rows.length === 0
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.join ?? "加入", () => void join())
      : undefined;
  const body = divider.dividerContainerTemplate(
    <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
      {pagedListView(list, renderRow, texts?.noContent ?? "没有内容")}
    </div>,
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.officialAccount ?? "公众号", { titleButton: joinButton }),
  });
}

export function CmsAuthorManageHomePage({ location }: LazyPageProps) {
  return authorPage("CmsAuthorManageHome", location.query, (bloc) => (
    <CmsAuthorManageHomeScreen bloc={bloc} />
  ));
}

/** The home as the enterprise workspace's tool "公众号" shows it: no owner, no parameters. */
export function CmsAuthorManageHomeTool() {
  const bloc = M.Bloc.of("CmsAuthorManageHome");
  bloc.params = {};
  return <CmsAuthorManageHomeScreen bloc={bloc} />;
}
