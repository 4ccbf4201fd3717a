/** The fields of the indicator type pages: outlined, labelled with the column name. */
import type { ReactNode } from "react";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";

const field =
  (name: string) =>
  (controller: TextController): ReactNode =>
    CommonFormWidget.newTextFormFieldWidget({ controller, label: name, hint: "请输入" + name });

export const MrvDgTypeWidget = {
  idWidget: field("id"),
  typeGroupIdWidget: field("typeGroupId"),
};
