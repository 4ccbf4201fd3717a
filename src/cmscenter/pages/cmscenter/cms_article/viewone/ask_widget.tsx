/**
 * The question-and-answer card of an article stored as "markdownai": the question (two lines
 * until tapped), the answer as Markdown, and a share button that shares both under the
 * question as the subject. A long press copies either part.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import { copyTextToClipboard } from "../../../../../common/widget/detail/copy_text_to_clipboard.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { ShareIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { MarkDownPage } from "../../../../../common/webview/mark_down_page.tsx";
import { Platform } from "../../../../../platform/platform.ts";
import type { CmsArticle } from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";

const LONG_PRESS_MS = 500;
const HINT = "提示:长按复制";
const QUESTION_STYLE: CSSProperties =
  GetPlatformDefaultTextTextStyle(undefined, CommonPlatformConstTextSize.labelLarge) ?? {};

/** The question asked: the subtitle when its length differs from the title's, else the title. */
export function askedQuestion(article: CmsArticle): string {
  const title = article.text("title");
  const subtitle = article.text("subtitle");
  return subtitle.length !== title.length ? subtitle : title;
}

/** A tap and a long press on one block; the tap does not follow a long press. */
function Pressable({
  onTap,
  onLongPress,
  children,
}: {
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const start = () => {
    pressedLong.current = false;
    timer.current = setTimeout(() => {
      pressedLong.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const end = () => clearTimeout(timer.current);
  return (
    <div
      role="button"
      tabIndex={0}
      onPointerDown={start}
      onPointerUp={end}
      onPointerLeave={end}
      onContextMenu={(event) => {
        // A long touch opens the context menu in a browser: it is the long press here.
        event.preventDefault();
        end();
        if (!pressedLong.current) onLongPress();
        pressedLong.current = true;
      }}
      onClick={() => {
        if (!pressedLong.current) onTap();
      }}
      style={{ padding: "8px 16px", cursor: "pointer" }}
    >
      {children}
    </div>
  );
}

export function AskWidget({ article }: { article: CmsArticle }) {
  const texts = useAppLocalizationsCmscenter();
  const [isFull, setFull] = useState(false);
  const body = article.text("content");
  if (body === "") return null;
  if (article.text("linkType") === "1") {
    return screen.redirectWidget(article.text("link"), article.text("linkTitle"));
  }
  const question = askedQuestion(article).trim();
  return (
    <div data-testid="ask-card">
      <Pressable
        onTap={() => {
          Overlay.toastInfo(HINT);
          setFull((full) => !full);
        }}
        onLongPress={() =>
          void copyTextToClipboard(question, texts?.copyQuestionSuccess ?? "复制提问成功", {
            told: "success",
          })
        }
      >
        <div
          style={
            isFull
              ? QUESTION_STYLE
              : {
                  ...QUESTION_STYLE,
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }
          }
        >
          {question}
        </div>
      </Pressable>
      <hr style={{ margin: "0 15px", border: 0, borderTop: "1px solid rgba(0, 0, 0, 0.12)" }} />
      <Pressable
        onTap={() => Overlay.toastInfo(HINT)}
        onLongPress={() =>
          void copyTextToClipboard(body, texts?.copyAnswerSuccess ?? "复制回答成功", {
            told: "success",
          })
        }
      >
        <MarkDownPage text={body} />
      </Pressable>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        {CommonPlatformButtonsWidget.autoPlatformIconButton(
          <ShareIcon />,
          () => void Platform.share.shareText(question + "\n\n" + body, question),
        )}
      </div>
    </div>
  );
}
