/** The field views of the data-element pages: one line each, labelled with the column name. */
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { dicTextField, DOT_ICON } from "../dic_fields.tsx";

const field = (name: string) => (controller: TextController) =>
  dicTextField(controller, name, DOT_ICON);

export const DicYuanWidget = {
  yuanCodeWidget: field("yuanCode"),
  yuanNameWidget: field("yuanName"),
  yuanDescriptionWidget: field("yuanDescription"),
  yuanDataTypeWidget: field("yuanDataType"),
  yuanDataFormatWidget: field("yuanDataFormat"),
  yuanValueSetNameWidget: field("yuanValueSetName"),
  laiyuanWidget: field("laiyuan"),
  zhiyuCodeWidget: field("zhiyuCode"),
};
