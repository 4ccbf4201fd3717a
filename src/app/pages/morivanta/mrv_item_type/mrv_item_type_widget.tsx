/** The inputs of the new-item-type form: outlined, labelled by the field's name, any text. */
import type { ReactNode } from "react";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { itemTextField } from "../mrv_item/item_text_field.tsx";

export const MrvItemTypeWidget = {
  nameWidget: (controller: TextController): ReactNode => itemTextField(controller, "name"),
  descWidget: (controller: TextController): ReactNode => itemTextField(controller, "desc"),
  groupIdWidget: (controller: TextController): ReactNode => itemTextField(controller, "groupId"),
  dgGroupIdWidget: (controller: TextController): ReactNode =>
    itemTextField(controller, "dgGroupId"),
};
