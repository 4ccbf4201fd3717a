import type { ReactNode } from "react";
import FileCopy from "@mui/icons-material/FileCopy";
import Image from "@mui/icons-material/Image";
import SelectAll from "@mui/icons-material/SelectAll";
import type { OnSelect, SelectOptions } from "../form/common_form_widget_select_data.ts";
import {
  SelectedFiledPageWidget,
  type SheetPageBuilder,
} from "../form/selected_filed_page_widget.tsx";
import { SelectedFiledWidget } from "../form/selected_filed_widget.tsx";
import { OutlinedDecorator } from "./outlined_decorator.tsx";
import type { TextController } from "./text_controller.ts";

export interface OneSelectWidgetProps {
  label: string;
  /** Taken for symmetry with the text inputs; no option kind shows it. */
  hint?: string;
  /** The text in a picker row, or the option list's hint. */
  selectText?: string;
  controller: TextController;
  /** "Select", "SelectPage", "img", "Image", "image" or "File"; any other shows nothing. */
  kind: string;
  data?: SelectOptions;
  onSelect?: OnSelect;
  pageBuilder?: SheetPageBuilder;
}

const PICKER_ROW_ICONS: ReadonlyMap<string, ReactNode> = new Map([
  ["SelectPage", <SelectAll key="selectAll" />],
  ["img", <Image key="image" />],
  ["Image", <Image key="image" />],
  ["image", <Image key="image" />],
  ["File", <FileCopy key="file" />],
]);

/**
 * The choice input, framed with its label:
 * - "Select": the option list over `data`, reporting a choice to `onSelect`;
 * - "SelectPage", the image kinds and "File": a picker row opening `pageBuilder` in a sheet;
 * - any other kind: nothing.
 */
export function OneSelectWidget({
  label,
  selectText,
  controller,
  kind,
  data,
  onSelect,
  pageBuilder,
}: OneSelectWidgetProps) {
  if (kind === "Select") {
    return (
      <OutlinedDecorator label={label} icon={<SelectAll />}>
        <SelectedFiledWidget
          controller={controller}
          data={data ?? new Map()}
          selectText={selectText}
          ariaLabel={label}
          onSelect={(value, text) => onSelect?.(value, text)}
        />
      </OutlinedDecorator>
    );
  }
  const icon = PICKER_ROW_ICONS.get(kind);
  if (icon === undefined) return null;
  return (
    <OutlinedDecorator label={label} icon={icon}>
      <SelectedFiledPageWidget pageBuilder={pageBuilder} text={selectText} />
    </OutlinedDecorator>
  );
}
