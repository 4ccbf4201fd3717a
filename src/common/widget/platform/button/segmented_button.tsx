import type { ReactElement, ReactNode } from "react";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";

/** One segment: its value, its label (also its tooltip) and its icon. */
export interface Segment<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon: ReactNode;
}

/**
 * A row of segments of which exactly one is selected, without a check mark; choosing another
 * hands its value to `onSelected`, choosing the selected one again does nothing.
 */
export function SegmentedButton<T extends string>({
  segments,
  selected,
  onSelected,
}: {
  segments: readonly Segment<T>[];
  selected: T;
  onSelected: (value: T) => void;
}): ReactElement {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={selected}
      onChange={(_event, value: T | null) => {
        if (value !== null && value !== selected) onSelected(value);
      }}
    >
      {segments.map((s) => (
        <ToggleButton key={s.value} value={s.value} title={s.label} sx={{ gap: 1 }}>
          {s.icon}
          {s.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
