import Switch from "@mui/material/Switch";

export interface PlatformSwitchProps {
  readonly value: boolean;
  /** Told the value the user asks for; without it the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** Names the switch for assistive technology. */
  readonly label: string;
}

/** The kit's adaptive switch, in the platform's look. */
export function PlatformSwitch({ value, onChanged, label }: PlatformSwitchProps) {
  return (
    <Switch
      checked={value}
      disabled={onChanged === undefined}
      onChange={(_event, checked) => onChanged?.(checked)}
      slotProps={{ input: { "aria-label": label } }}
    />
  );
}
