import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Typography from "@mui/material/Typography";
import { useControllerText, type TextController } from "../input/text_controller.ts";
import { useMenuState } from "../overlay/menu_state.ts";
import {
  CommonFormWidgetSelectData,
  type OnSelect,
  type SelectOptions,
} from "./common_form_widget_select_data.ts";
import { FormTexts } from "./form_texts.ts";

export interface SelectedFiledWidgetProps {
  controller: TextController;
  data: SelectOptions;
  onSelect: OnSelect;
  /** Shown while nothing is selected; absent: the catalogue's "please select" text. */
  selectText?: string;
  /** Names the list for assistive technology. */
  ariaLabel?: string;
}

/**
 * The option list: a drop-down over `data` in its order.
 * - The option whose value equals the controller's text is selected and shown, the empty
 *   value included; only when none does, `selectText` (or "请选择") shows as the hint.
 * - A choice is reported to `onSelect`; the controller is the screen's to write.
 * - The open list closes when its page is left.
 */
export function SelectedFiledWidget({
  controller,
  data,
  onSelect,
  selectText,
  ariaLabel,
}: SelectedFiledWidgetProps) {
  const text = useControllerText(controller);
  const [open, setOpen] = useMenuState(false);
  const options = [...data].map(([value, label]) => new CommonFormWidgetSelectData(value, label));
  const initial = options.find((o) => o.value === text);
  const hint = selectText ?? FormTexts.pleaseSelect();

  const report = (value: string) => {
    const chosen = options.find((o) => o.value === value);
    if (chosen) onSelect(chosen.value, chosen.label);
    // Nothing chosen: the initial selection stands, or the list reads as unselected.
    else if (initial) onSelect(initial.value, initial.label);
    else onSelect("", FormTexts.pleaseSelect());
  };

  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      displayEmpty
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      value={initial?.value ?? ""}
      onChange={(e) => report(e.target.value)}
      inputProps={{ "aria-label": ariaLabel }}
      // Whether an option matches decides, not the value: an option may have the empty key
      // ("无", "默认") and must still show as chosen.
      renderValue={() =>
        initial ? (
          initial.label
        ) : (
          <Typography component="span" sx={{ color: "text.secondary" }}>
            {hint}
          </Typography>
        )
      }
    >
      {options.map((o) => (
        <MenuItem key={o.value} value={o.value}>
          {o.label}
        </MenuItem>
      ))}
    </Select>
  );
}
