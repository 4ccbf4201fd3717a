/**
 * Help: the help articles (category "1") page by page, each opening the reader; or, given
 * "type" and "typeDesc", one Markdown text of the app's help folder, with no request.
 */
import { useState } from "react";
import { AppLogger, DevLog } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  QvcTextState,
  type QvcTableState,
} from "../../../../../common/qvcreate/table/qvc_state.ts";
import { QvcKeyedRequest } from "../../../../../common/qvcreate/table/records.ts";
import { MarkDownPage } from "../../../../../common/webview/mark_down_page.tsx";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { articleViewLocation } from "../article_widget.tsx";
import {
  CMS_ARTICLE_PAGE_SIZE,
  CmsArticleBloc,
  CmsArticleModule as M,
  HELP,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { firstParam } from "../cms_article_params.ts";
import { useArticleRows } from "../use_article_rows.ts";
import { readHelpAsset } from "./help_asset.ts";

/** The category the server keeps the help articles in. */
export const HELP_CATG_ID = "1";
/**
 * The user sees this fixed text for every failed read; the actual error goes to the development
 * log only.
 */
const CRASH_TEXT = "请求崩溃了";
const ASSET_MARGIN_PX = 16;

/** The help text, read. */
export class CmsArticleHelpAssetsSuccessState extends QvcTextState {}

/** Reads the help text of the folder that `name` names. */
export class CmsArticleHelpAssetsSubmitEvent {
  readonly logName = "";

  /**
   * The name is kept as it came from the address. It is checked when the event runs, inside
   * readHelpAsset.
   */
  constructor(readonly name: string) {}

  /**
   * Yields one state per run: the text that was read, or the error state. A refused name and a
   * failed fetch both end in the catch, so the screen hears of either through the same stream as a
   * server reply.
   */
  async *applyAsync(): AsyncGenerator<QvcTableState> {
    try {
      const text = await readHelpAsset(this.name);
      yield new CmsArticleHelpAssetsSuccessState(text);
    } catch (error) {
      DevLog.write({ name: "", message: String(error), time: new Date(), error });
      yield new M.states.ErrorState(CRASH_TEXT);
    }
  }
}

/** A page of help articles, with the attribute filters of the page. */
export function cmsArticleHelpRequest(page: number, attrId: string, attrTag: string) {
  // The numbers are sent as strings, so page 2 becomes CurrentPage "2". Fields the help list does
  // not filter by stay present but empty.
  return new QvcKeyedRequest({
    CurrentPage: String(page),
    PageSize: String(CMS_ARTICLE_PAGE_SIZE),
    ID: "",
    UID: "",
    Title: "",
    Subtitle: "",
    CatgID: HELP_CATG_ID,
    Author: "",
    Desc: "",
    AddTime: "",
    Content: "",
    AttrID: attrId,
    AttrTag: attrTag,
  });
}

/**
 * Both forms run on the same list hook, so first load, refresh and error handling are shared. The
 * forms part in `request`, which either returns a server request or starts the asset read, and
 * again in the body that is drawn.
 */
export function CmsArticleHelpScreen({ bloc }: { readonly bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  // Taken once, on the first render: a later change of `bloc.params` does not alter what this
  // screen asks for.
  const [params] = useState(() => bloc.params);
  // Any non-empty "type" will do, but without "typeDesc" the name stays empty and the screen is
  // the article list.
  const assetName = firstParam(params, "type") !== "" ? firstParam(params, "typeDesc") : "";
  const [asset, setAsset] = useState("");
  const list = useArticleRows({
    bloc,
    sub: HELP,
    overlay: true,
    // The help list ends only on an empty page; an empty list can still be pulled down.
    rules: { firstPagePullUp: "asks", empty: "inList" },
    // In the asset form the event is added without waiting for it and undefined is returned, so no
    // server request is made. The text comes back later through `onState`.
    request: (page) => {
      if (assetName !== "") {
        void bloc.add(new CmsArticleHelpAssetsSubmitEvent(assetName));
        return undefined;
      }
      return cmsArticleHelpRequest(
        page,
        firstParam(params, "attrId"),
        firstParam(params, "attrTag"),
      );
    },
    // A reset clears the text, so the old one does not stand while the file is read again.
    onReset: () => setAsset(""),
    onState: (state) => {
      if (state instanceof CmsArticleHelpAssetsSuccessState) setAsset(state.text);
    },
  });
  // Until a first state arrives there is neither a list nor a text to draw, only the progress
  // sign.
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  // The asset form needs a scrolling box of its own, while the list brings its own. Using the text
  // as the key makes React mount a new MarkDownPage when the text changes, instead of updating the
  // old one.
  const body =
    assetName !== "" ? (
      <div style={{ overflowY: "auto", paddingInline: ASSET_MARGIN_PX }}>
        <MarkDownPage key={asset} text={asset} />
      </div>
    ) : (
      <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
        {pagedListView(
          list,
          (index) => {
            const article = list.rows[index];
            // An index without a row draws nothing instead of failing.
            if (!article) return null;
            return card.contentCardTemplate(article.text("desc"), article.text("title"), {
              onClick: () => void AppNavigator.push(articleViewLocation(article)),
            });
          },
          screen.emptyCenter(texts?.noContent ?? "没有内容"),
        )}
      </div>
    );
  // The divider container goes only around a list with rows; an empty list is drawn without it,
  // and so is the help text, since the asset form requests no rows.
  return screen.screenTemplate(
    list.rows.length > 0 ? divider.dividerContainerTemplate(body) : body,
    {
      top: title.titleTemplate(texts?.helpCenter ?? "帮助中心"),
      bottom: <div />,
    },
  );
}

/** "/cmscenter/article_help/:" on the shared article controller. */
export function CmsArticleHelpPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc();
  // Must be set before the screen below renders, since its first render copies the parameters.
  bloc.params = location.query;
  AppLogger.log("cmsArticlePage");
  return (
    <QvcPage>
      <CmsArticleHelpScreen bloc={bloc} />
    </QvcPage>
  );
}
