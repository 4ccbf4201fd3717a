/** The inputs of the item-map forms: outlined with rounded corners, labelled by the field's name, any text. */
import type { ReactNode } from "react";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { ROUNDED_CORNERS } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";
import { itemTextField } from "../mrv_item/item_text_field.tsx";

export const MrvItemMapWidget = {
  idsWidget: (controller: TextController): ReactNode =>
    itemTextField(controller, "ids", ROUNDED_CORNERS),
  itemIdWidget: (controller: TextController): ReactNode =>
    itemTextField(controller, "itemId", ROUNDED_CORNERS),
  mapTypeIdWidget: (controller: TextController): ReactNode =>
    itemTextField(controller, "mapTypeId", ROUNDED_CORNERS),
};
