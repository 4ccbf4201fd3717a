/**
 * The guestbook's three fields, stacked as one outlined block: the title, the details (5 to
 * 15 lines) and the contact. None has a check.
 */
import type { ReactElement } from "react";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { OneInputWidget } from "../../../../common/widget/input/one_input_widget.tsx";
import type { AppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import { ROUNDED_OUTLINE } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

// Thin black lines around each field's box make the three read as one outlined block.
const BOX_STYLE = { border: "1px solid black" } as const;
const INNER_SPACING = { innerSpacing: ROUNDED_OUTLINE.innerSpacing };

type Texts = AppLocalizationsCmscenter | undefined;

function field(
  controller: TextController,
  label: string,
  hint: string,
  lines: { min: number; max: number },
): ReactElement {
  return (
    <div style={BOX_STYLE}>
      <OneInputWidget
        controller={controller}
        label={label}
        hint={hint}
        minLines={lines.min}
        maxLines={lines.max}
        noBorder
        outline={INNER_SPACING}
      />
    </div>
  );
}

const ONE_LINE = { min: 1, max: 1 };

export const CmsGuestbookWidget = {
  // The catalogue's "title" texts belong to the article forms (empty in some locales): the
  // question's title keeps its own words everywhere.
  titleWidget(_texts: Texts, controller: TextController): ReactElement {
    return field(controller, "标题", "请输入标题", ONE_LINE);
  },
  descWidget(texts: Texts, controller: TextController): ReactElement {
    return field(
      controller,
      texts?.consultDetails ?? "详情咨询",
      texts?.enterInformationToExplainProblem ?? "请输入信息以说明问题",
      { min: 5, max: 15 },
    );
  },
  contactWidget(texts: Texts, controller: TextController): ReactElement {
    return field(
      controller,
      texts?.contactInformation ?? "联系方式",
      texts?.contactInput ?? "请输入联系方式",
      ONE_LINE,
    );
  },
};
