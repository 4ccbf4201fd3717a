import type { ButtonHTMLAttributes } from "react";
import { BUTTON_BASE_CLASS } from "./button_base.ts";
import { TouchRipple } from "./touch_ripple.tsx";
import "./platform_icon_button.css";

export interface PlatformIconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  "className" | "type" | "color"
> {
  /** The glyph's colour ("inherit" takes the surrounding text colour); absent: the theme's. */
  readonly color?: string;
}

/**
 * The kit's round glyph button: the glyph (its children) centred in a round press area, with
 * the ripple spreading from the centre. Drawn without the component library.
 */
export function PlatformIconButton({ color, style, children, ...rest }: PlatformIconButtonProps) {
  return (
    <button
      type="button"
      className={`${BUTTON_BASE_CLASS} kit-icon-button`}
      style={color === undefined ? style : { color, ...style }}
      {...rest}
    >
      {children}
      <TouchRipple center />
    </button>
  );
}
