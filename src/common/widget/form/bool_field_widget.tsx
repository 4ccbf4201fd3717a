import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import { alpha } from "@mui/material/styles";
import ToggleOn from "@mui/icons-material/ToggleOn";
import { OutlinedDecorator } from "../input/outlined_decorator.tsx";

export interface BoolFieldWidgetProps {
  /** Shown at the right end of the row. */
  trailing?: ReactNode;
  /** Taken with the label; the framed row does not show it. */
  hint?: string;
  /** Leading icon; absent: the toggle glyph. */
  icon?: ReactNode;
  label: string;
  /** Told the new state; without it the switch is disabled. */
  onChange?: (value: boolean) => void;
  /** Absent reads as off. */
  value?: boolean;
}

/** The switch row: a framed switch showing `value` and reporting turns, `trailing` at the end. */
export function BoolFieldWidget({ trailing, icon, label, onChange, value }: BoolFieldWidgetProps) {
  return (
    <Box sx={{ my: "10px" }}>
      <OutlinedDecorator label={label} icon={icon ?? <ToggleOn />} paddingY={10}>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-start" }}>
            <Switch
              checked={value ?? false}
              disabled={onChange === undefined}
              onChange={(_e, checked) => onChange?.(checked)}
              slotProps={{ input: { "aria-label": label } }}
              sx={(theme) => ({
                "& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb": {
                  color: alpha(theme.palette.primary.main, 0.5),
                },
              })}
            />
          </Box>
          {trailing ?? null}
        </Box>
      </OutlinedDecorator>
    </Box>
  );
}
