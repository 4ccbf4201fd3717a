import Checkbox from "@mui/material/Checkbox";

export interface PlatformCheckboxProps {
  readonly value: boolean;
  /** Told the value the user asks for; without it the box is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** Names the box for assistive technology. */
  readonly label: string;
}

/** The kit's check box, in the platform's look. */
export function PlatformCheckbox({ value, onChanged, label }: PlatformCheckboxProps) {
  return (
    <Checkbox
      checked={value}
      disabled={onChanged === undefined}
      onChange={(_event, checked) => onChanged?.(checked)}
      slotProps={{ input: { "aria-label": label } }}
    />
  );
}
