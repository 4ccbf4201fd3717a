/** The batch form's text fields: outlined, a small dot in front, any text accepted. */
import { OneInputWidget } from "../../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { FiberManualRecordIcon } from "../../../../common/widget/platform/material_icons.ts";
import { ROUNDED_OUTLINE } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/**
 * The label is used twice: as the field's label and, behind "请输入", as its hint, so "title" gives
 * the hint "请输入title". The typed text lives in the caller's controller, which is where the form
 * reads it on saving.
 */
function batchField(label: string, controller: TextController) {
  return (
    <OneInputWidget
      label={label}
      hint={"请输入" + label}
      icon={<FiberManualRecordIcon style={{ fontSize: 12 }} />}
      controller={controller}
      maxLines={1}
      outline={ROUNDED_OUTLINE}
    />
  );
}

/**
 * The three fields differ only in label and controller. Each call draws whatever controller it is
 * given, so a form must pass the same one on every render to keep what was typed.
 */
export const CouponBatchWidget = {
  titleWidget: (controller: TextController) => batchField("title", controller),
  descWidget: (controller: TextController) => batchField("desc", controller),
  couponNumberWidget: (controller: TextController) => batchField("couponNumber", controller),
};
