/**
 * The coupon articles ("/cmscenter/article_coupon/:"): by "screen", the paged list as a page
 * (none) or bare ("widget"), and one coupon article with its claim button ("couponone") or
 * bare ("coupononewidget"). The claim sends a signed GET to the article's own link.
 */
import { useEffect, useState, type ReactNode } from "react";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { useArticleRows } from "../use_article_rows.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoScaffold } from "../../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { SafeArea } from "../../../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CmsArticleBloc,
  CmsArticleModule as M,
  CmsArticleOpenlinkRequest,
  COUPON,
  COUPONONE,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { cmsArticleCouponRequest } from "../cms_article_requests.ts";
import { firstParam, screenParam } from "../cms_article_params.ts";
import { formatBody } from "../viewone/article_body.tsx";
import {
  headingTexts,
  readerHeading,
  useArticleReader,
  type ArticleReader,
  type HeadingTexts,
} from "../viewone/use_article_reader.ts";
import { PageBox } from "../../../../../common/widget/platform/layout/page_box.tsx";

/** The full-page detail of a coupon article. */
export function coupononeLocation(id: string): string {
  return withQuery("/cmscenter/article_coupon/:", [
    ["screen", "couponone"],
    ["id", id],
  ]);
}

/** The coupon list, as a page (`isWidget` no: it asks for every coupon) or bare. */
export function CmsArticleCouponScreen({
  bloc,
  isWidget,
}: {
  bloc: CmsArticleBlocType;
  isWidget: boolean;
}) {
  const texts = useAppLocalizationsCmscenter();
  const [asked] = useState(() => ({
    id: firstParam(bloc.params, "id"),
    catgId: firstParam(bloc.params, "catgId"),
  }));
  // The coupons end only on an empty page; an empty list can still be pulled down. Opening a
  // coupon's detail on the shared controller reloads the list.
  const list = useArticleRows({
    bloc,
    sub: COUPON,
    overlay: false,
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "asks", empty: "inList", whileFirstPage: "emptyView" },
    request: (page) =>
      isWidget
        ? cmsArticleCouponRequest(page, asked.id, asked.catgId)
        : cmsArticleCouponRequest(page),
  });
  const { shown, rows } = list;
  useEffect(() => {
    AppLogger.log(isWidget ? "cmsArticleWidget" : "cmsArticleScreen");
  }, [isWidget]);
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const renderRow = (index: number) => {
    const article = rows[index];
    if (!article) return null;
    return cellList.cellTemplate(article.text("title"), {
      onClick: () => void AppNavigator.push(coupononeLocation(article.text("id"))),
    });
  };
  const body = (
    <div style={{ flex: 1, minHeight: 0, height: "100%" }}>
      {pagedListView(list, renderRow, texts?.noContent ?? "没有内容")}
    </div>
  );
  const listArea = rows.length > 0 ? divider.dividerContainerTemplate(body) : body;
  if (isWidget) return listArea;
  return screen.screenTemplate(listArea, { top: title.titleTemplate(""), bottom: <div /> });
}

/** The title row and the body of a coupon article; the heading's texts while it has no body. */
function titleAndBody(reader: ArticleReader, texts: HeadingTexts): [ReactNode, ReactNode] {
  const { article } = reader;
  const hasBody = article.text("content") !== "";
  const top = title.titleTemplate(readerHeading(reader, hasBody, texts));
  return [top, hasBody ? formatBody(article, false) : null];
}

/** The reader of one coupon article, at the page or bare. */
const useCouponone = (bloc: CmsArticleBlocType, isWidget: boolean) =>
  useArticleReader(bloc, {
    sub: COUPONONE,
    submitAtStart: false,
    logName: isWidget ? "cmsArticleWidget" : "cmsArticleScreen",
  });

export function CmsArticleCoupononeScreen({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const reader = useCouponone(bloc, false);
  const { shown, article } = reader;
  const current = useBlocState(bloc);
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  const [top, body] = titleAndBody(reader, headingTexts(texts));
  // The claim is one at a time: the button rests while a claim is under way.
  const isClaiming = current instanceof M.openlink.SubmitState;
  const claim = () => {
    AppLogger.log("_tradeCouponsIamhereSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    void bloc.add(
      new M.CmsArticleOpenlinkSubmitEvent(new CmsArticleOpenlinkRequest("", article.text("link"))),
    );
  };
  return screen.screenTemplate(<div style={{ flex: 1, overflow: "auto" }}>{body}</div>, {
    top,
    bottom: form.formTemplate(
      formKey,
      <div style={{ padding: "8px 0" }}>
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          texts?.receive ?? "领取",
          isClaiming ? undefined : claim,
        )}
      </div>,
    ),
  });
}

export function CmsArticleCoupononeWidget({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const reader = useCouponone(bloc, true);
  if (reader.shown === undefined || reader.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const [top, body] = titleAndBody(reader, headingTexts(texts));
  return screen.screenTemplate(body, { top, bottom: <div /> });
}

function framed(child: ReactNode): ReactNode {
  return (
    <PageBox>
      <AutoScaffold name="autoScaffold" addAppBar body={<SafeArea>{child}</SafeArea>} />
    </PageBox>
  );
}

export function CmsArticleCouponPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc();
  bloc.params = location.query;
  AppLogger.log("cmsArticlePage");
  switch (screenParam(bloc.params)) {
    case "widget":
      return <CmsArticleCouponScreen bloc={bloc} isWidget />;
    case "couponone":
      return framed(<CmsArticleCoupononeScreen bloc={bloc} />);
    case "coupononewidget":
      return <CmsArticleCoupononeWidget bloc={bloc} />;
    default:
      return framed(<CmsArticleCouponScreen bloc={bloc} isWidget={false} />);
  }
}
