/** The inputs of the new-folder forms: fixed labels and hints, every text accepted. */
import type { ReactElement } from "react";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import { SearchIcon } from "../../../common/widget/platform/material_icons.ts";
import { ROUNDED_OUTLINE } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";

/**
 * Font size of the icon inside each input, which the icon scales with.
 */
const ICON_SIZE = 12;

/**
 * The name serves as the label and inside the hint, so "path" gives the hint "请输入path". The form's
 * tests find the inputs by this label.
 */
function folderInput(name: string, controller: TextController): ReactElement {
  return (
    <OneInputWidget
      label={name}
      hint={`请输入${name}`}
      icon={<SearchIcon sx={{ fontSize: ICON_SIZE }} />}
      controller={controller}
      maxLines={1}
      outline={ROUNDED_OUTLINE}
    />
  );
}

/**
 * The form keeps these functions in a table by field key and calls them detached from this object,
 * so they must not depend on `this`. Each name equals its field key there.
 */
export const FileFolderWidget = {
  pathWidget: (controller: TextController) => folderInput("path", controller),
  nameWidget: (controller: TextController) => folderInput("name", controller),
  memoWidget: (controller: TextController) => folderInput("memo", controller),
  parentIdWidget: (controller: TextController) => folderInput("parentId", controller),
  typeWidget: (controller: TextController) => folderInput("type", controller),
  folderTypeWidget: (controller: TextController) => folderInput("folderType", controller),
};
