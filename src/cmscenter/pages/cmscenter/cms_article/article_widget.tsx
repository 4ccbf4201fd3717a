/**
 * The article card of every article list: author, title, subtitle and picture in one row,
 * and under it the media tile of the article's type ("1" audio, "2" video, "4" attachment);
 * an album ("3") shows its picture alone. A tap only calls back the card's owner.
 */
import type { CSSProperties, ReactNode } from "react";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { UrlRedirect } from "../../../../common/app/url_redirect.ts";
import { ImageUtil } from "../../../../common/tools/image_util.ts";
import { isWebPageUrl } from "../../../../common/webview/safe_url.ts";
import { ContentImg } from "../../../../common/widget/widget_template/content_img.tsx";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { KeyboardArrowRightIcon } from "../../../../common/widget/platform/material_icons.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { useAppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import type { CmsArticle } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { AritcleAudioPlayer, AritcleVideoPlayer } from "./viewone/aritcle_players.tsx";

const ARTICLE_VIEWONE_PATH = "/cmscenter/article_viewone/:";

/** The reader's location of an article of a list: its id and its category. */
export function articleViewLocation(article: CmsArticle): string {
  return withQuery(ARTICLE_VIEWONE_PATH, [
    ["id", article.text("id")],
    ["catgId", article.text("catgId")],
  ]);
}

/** The reader's location of an article by its id alone. */
export function articleIdLocation(article: CmsArticle): string {
  return withQuery(ARTICLE_VIEWONE_PATH, [["id", article.text("id")]]);
}

/** A picture from content, shown only when it is an http or https address, not the API's. */
function Picture({ url, style }: { url: string; style: CSSProperties }) {
  if (!isWebPageUrl(url)) return null;
  return <ContentImg src={url} alt="" referrerPolicy="no-referrer" style={style} />;
}

const NAME_STYLE: CSSProperties = {
  ...GetPlatformDefaultTextTextStyle(undefined, CommonPlatformConstTextSize.labelMedium),
};
const TITLE_STYLE: CSSProperties = {
  ...GetPlatformDefaultTextTextStyle(undefined, CommonPlatformConstTextSize.titleMedium),
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: "100%",
};
// The row's secondary text colour as it stands: fading it would drop it below a readable contrast.
const SUBTITLE_STYLE: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 3,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};

export function AuthorWidget({
  name,
  isClickable,
  onTap,
}: {
  name: string;
  isClickable: boolean;
  onTap?: () => void;
}) {
  const label = <span style={NAME_STYLE}>{name}</span>;
  if (!isClickable) return label;
  return <div>{CommonPlatformButtonsWidget.autoPlatformTextButton(label, onTap)}</div>;
}

export function AlbumWidget({ url }: { url: string }) {
  return (
    <div style={{ paddingLeft: 8 }}>
      <Picture
        url={ImageUtil.prefixUrl(url)}
        style={{ width: "100%", objectFit: "fill", borderRadius: 5 }}
      />
    </div>
  );
}

export function AudioWidget({ url }: { url: string }) {
  return <AritcleAudioPlayer url={url} />;
}

export function VideoWidget(_props: { url: string }) {
  return <AritcleVideoPlayer />;
}

export function FileWidget({ url }: { url: string }) {
  const texts = useAppLocalizationsCmscenter();
  return (
    <div style={{ padding: "0 16px 8px" }}>
      {CommonPlatformButtonsWidget.autoPlatformTextButton(
        texts?.attachmentDownload ?? "附件下载",
        () => void UrlRedirect.launchInWebViewOrVC(url),
      )}
    </div>
  );
}

/** The media tile under the card's row, by the article's type. */
function mediaTile(article: CmsArticle): ReactNode {
  switch (article.text("type")) {
    case "1":
      return <AudioWidget url={article.text("audioUrl")} />;
    case "2":
      return <VideoWidget url={article.text("videoUrl")} />;
    case "4":
      return <FileWidget url={article.text("fileUrl")} />;
    default:
      return null;
  }
}

export interface ArticleWidgetProps {
  readonly article: CmsArticle;
  readonly onTap?: () => void;
  /** Replaces the row's arrow (the administration lists' buttons). */
  readonly trailing?: ReactNode;
}

function standardRow({ article, onTap, trailing }: ArticleWidgetProps): ReactNode {
  const imgUrl = article.text("imgUrl");
  const author = article.text("author");
  const subtitle = article.text("subtitle");
  return (
    <AutoPlatformListTile
      label={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {author === "" ? null : <AuthorWidget name={author} isClickable={false} />}
          <span style={TITLE_STYLE}>{article.text("title")}</span>
        </div>
      }
      content={subtitle === "" ? undefined : <span style={SUBTITLE_STYLE}>{subtitle}</span>}
      leading={
        imgUrl === "" ? undefined : (
          <div
            style={{ width: 60, height: 60, marginRight: 8, borderRadius: 5, overflow: "hidden" }}
          >
            <Picture
              url={ImageUtil.prefixUrl(imgUrl)}
              style={{ width: "100%", height: "100%", objectFit: "fill", objectPosition: "top" }}
            />
          </div>
        )
      }
      trailing={trailing ?? <KeyboardArrowRightIcon />}
      onClick={onTap}
    />
  );
}

export function ArticleWidget(props: ArticleWidgetProps) {
  const { article, onTap, trailing } = props;
  const row =
    article.text("type") === "3" ? (
      <AutoPlatformListTile
        label={<AlbumWidget url={article.text("imgUrl")} />}
        trailing={trailing}
        onClick={onTap}
      />
    ) : (
      standardRow(props)
    );
  return (
    <div style={{ borderRadius: 5, overflow: "hidden" }} data-testid="article-card">
      {row}
      {mediaTile(article)}
    </div>
  );
}
