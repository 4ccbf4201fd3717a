/** The inputs of the new-item-type form: outlined, labelled by the field's name, any text. */
import type { ReactNode } from "react";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { dicTextField, DOT_ICON } from "../../diccenter/dic_fields.tsx";

export const MrvItemTypeWidget = {
  nameWidget: (controller: TextController): ReactNode => dicTextField(controller, "name", DOT_ICON),
  descWidget: (controller: TextController): ReactNode => dicTextField(controller, "desc", DOT_ICON),
  groupIdWidget: (controller: TextController): ReactNode =>
    dicTextField(controller, "groupId", DOT_ICON),
  dgGroupIdWidget: (controller: TextController): ReactNode =>
    dicTextField(controller, "dgGroupId", DOT_ICON),
};
