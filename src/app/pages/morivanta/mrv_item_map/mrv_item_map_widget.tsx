/** The inputs of the new-map form: outlined, labelled by the field's name, any text. */
import type { ReactNode } from "react";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { dicTextField, DOT_ICON } from "../../diccenter/dic_fields.tsx";

export const MrvItemMapWidget = {
  idsWidget: (controller: TextController): ReactNode => dicTextField(controller, "ids", DOT_ICON),
  itemIdWidget: (controller: TextController): ReactNode =>
    dicTextField(controller, "itemId", DOT_ICON),
  mapTypeIdWidget: (controller: TextController): ReactNode =>
    dicTextField(controller, "mapTypeId", DOT_ICON),
};
