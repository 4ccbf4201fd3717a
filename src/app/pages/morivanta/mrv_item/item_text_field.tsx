/**
 * The inputs of the item, item-type and item-map forms: one outlined line labelled with the raw
 * field name and hinted "请输入" followed by it, accepting every text. Unlike the dictionary
 * inputs they carry no leading icon.
 */
import type { ReactNode } from "react";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import type { FieldOutline } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

export function itemTextField(
  controller: TextController,
  name: string,
  outline?: FieldOutline,
): ReactNode {
  return CommonFormWidget.newTextFormFieldWidget({
    controller,
    label: name,
    hint: "请输入" + name,
    outline,
  });
}
