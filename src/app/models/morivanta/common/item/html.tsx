/**
 * A heading or a gap of an item's template: `h1` to `h6` draw the element's text across the
 * line at the element's `align`, `br` and `hr` a blank gap; any other element draws nothing.
 */
import type { ReactNode } from "react";
import {
  CommonPlatformConstTextSize,
  type CommonPlatformConstTextSize as TextSize,
} from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { ALIGN_JUSTIFY, elementText, MrvCommonCommon } from "./common.ts";
import type { HtmlElement } from "./item_template_xml.ts";

interface HeadingStyle {
  readonly level: number;
  /** The theme's text style; none for `h1`, which takes the surrounding style. */
  readonly size?: TextSize;
  /** The margin above and the same below; no side margin. */
  readonly margin: number;
}

const HEADINGS: Readonly<Record<string, HeadingStyle>> = {
  h1: { level: 1, margin: 32 },
  h2: { level: 2, size: CommonPlatformConstTextSize.titleLarge, margin: 24 },
  h3: { level: 3, size: CommonPlatformConstTextSize.titleMedium, margin: 16 },
  h4: { level: 4, size: CommonPlatformConstTextSize.titleSmall, margin: 12 },
  h5: { level: 5, size: CommonPlatformConstTextSize.labelMedium, margin: 8 },
  h6: { level: 6, size: CommonPlatformConstTextSize.labelSmall, margin: 4 },
};

/** The blank space of a `br` or `hr`. */
export const GAP_HEIGHT = 10;

export function MrvCommonItemHTML({ element }: { element: HtmlElement }): ReactNode {
  // The name comes from a stored template: only the table's own entries are headings.
  const heading = Object.hasOwn(HEADINGS, element.tagName) ? HEADINGS[element.tagName] : undefined;
  if (heading) {
    return (
      <div
        role="heading"
        aria-level={heading.level}
        style={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: ALIGN_JUSTIFY[MrvCommonCommon.getAlign(element)],
          margin: `${heading.margin}px 0`,
        }}
      >
        {CommonPlatformTextWidget.PlatformText(elementText(element), { size: heading.size })}
      </div>
    );
  }
  if (element.tagName === "br" || element.tagName === "hr") {
    return <div aria-hidden style={{ width: "100%", height: GAP_HEIGHT }} />;
  }
  return null;
}
