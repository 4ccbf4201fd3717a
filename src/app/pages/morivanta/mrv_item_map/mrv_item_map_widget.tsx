/** The inputs of the new-map form: outlined, labelled by the field's name, any text. */
import type { ReactNode } from "react";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { itemTextField } from "../mrv_item/item_text_field.tsx";

export const MrvItemMapWidget = {
  idsWidget: (controller: TextController): ReactNode => itemTextField(controller, "ids"),
  itemIdWidget: (controller: TextController): ReactNode => itemTextField(controller, "itemId"),
  mapTypeIdWidget: (controller: TextController): ReactNode =>
    itemTextField(controller, "mapTypeId"),
};
