import Radio from "@mui/material/Radio";

export interface PlatformRadioProps {
  /** Whether this choice is the chosen one of its group. */
  readonly checked: boolean;
  /** Told when the user picks this choice; without it the button is disabled. */
  readonly onPicked?: () => void;
  /** Names the choice for assistive technology. */
  readonly label: string;
  /** The group's name, which the browser uses to move between its choices. */
  readonly name?: string;
}

/** The kit's radio button, in the platform's look, with a touch target of 42 pixels. */
export function PlatformRadio({ checked, onPicked, label, name }: PlatformRadioProps) {
  return (
    <Radio
      checked={checked}
      name={name}
      disabled={onPicked === undefined}
      onChange={() => onPicked?.()}
      slotProps={{ input: { "aria-label": label } }}
    />
  );
}
