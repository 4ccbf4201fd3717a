/**
 * One labelled single-line input per column of the article record, for the article editor:
 * each is bound to the caller's text controller, labelled with the column's field name (the
 * same in every language) and accepts any text.
 */
import type { ReactElement } from "react";
import { OneInputWidget } from "../../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { CMS_ARTICLE_FIELDS } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { ROUNDED_OUTLINE } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

type FieldView = (controller: TextController) => ReactElement;

const DOT_STYLE = { width: 12, height: 12, borderRadius: "50%", background: "currentColor" };

/** The small filled circle, 12 across, in front of an article input's text. */
export const ARTICLE_FIELD_DOT = <span aria-hidden style={DOT_STYLE} />;

/** The input of one column: label the field name, hint "请输入" and the name, no check. */
function fieldView(name: string): FieldView {
  return (controller) => (
    <OneInputWidget
      label={name}
      hint={"请输入" + name}
      icon={ARTICLE_FIELD_DOT}
      controller={controller}
      maxLines={1}
      validator={() => undefined}
      outline={ROUNDED_OUTLINE}
    />
  );
}

/** The field names, the record's page keys ("imgUrl", "copyrightControversy", ...). */
export const CMS_ARTICLE_FIELD_NAMES: readonly string[] = CMS_ARTICLE_FIELDS.map((f) => f.key);

export const CmsArticleWidget: Readonly<Record<`${string}Widget`, FieldView>> = Object.fromEntries(
  CMS_ARTICLE_FIELD_NAMES.map((name) => [name + "Widget", fieldView(name)]),
);
