import { BUTTON_BASE_CLASS } from "../button/button_base.ts";
import { TouchRipple } from "../button/touch_ripple.tsx";
import "./platform_checkbox.css";

export interface PlatformCheckboxProps {
  readonly value: boolean;
  /** Told the value the user asks for; without it the box is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** Names the box for assistive technology. */
  readonly label: string;
}

// The outlined box and the ticked box of Material's icon set.
const UNTICKED =
  "M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z";
const TICKED =
  "M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z";

/**
 * The kit's check box, in the platform's look: a native box (so keyboard and assistive
 * technology work as with any box) laid invisibly over the drawn glyph. Drawn without the
 * component library, so the first screen can show it.
 */
export function PlatformCheckbox({ value, onChanged, label }: PlatformCheckboxProps) {
  const disabled = onChanged === undefined;
  const className =
    `${BUTTON_BASE_CLASS} kit-checkbox` +
    (value ? " kit-checkbox--checked" : "") +
    (disabled ? ` kit-checkbox--disabled ${BUTTON_BASE_CLASS}--disabled` : "");
  return (
    <span className={className}>
      <input
        type="checkbox"
        className="kit-checkbox__input"
        checked={value}
        disabled={disabled}
        aria-label={label}
        onChange={(event) => onChanged?.(event.target.checked)}
      />
      <svg className="kit-checkbox__glyph" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d={value ? TICKED : UNTICKED} />
      </svg>
      <TouchRipple center />
    </span>
  );
}
