import type { ReactNode } from "react";
import { BUTTON_BASE_CLASS } from "./button_base.ts";
import { TouchRipple } from "./touch_ripple.tsx";
import "./platform_button.css";

/** The three weights of a button: raised, outlined and flat text. */
export type PlatformButtonVariant = "contained" | "outlined" | "text";

export interface PlatformButtonProps {
  readonly variant: PlatformButtonVariant;
  /** Without it the button is disabled. */
  readonly onClick: (() => void) | undefined;
  /**
   * The button stands on the primary colour (the start page): a text button takes the
   * on-primary colour and a raised one the on-primary fill, so neither vanishes into it.
   */
  readonly onPrimary?: boolean;
  /** A glyph before the label, in `startIconColor` when given. */
  readonly startIcon?: ReactNode;
  readonly startIconColor?: string;
  /**
   * The button is a tab of a tab list: it says so and whether it is the selected one, which
   * stands in the primary colour and the others in the scheme's secondary text colour.
   */
  readonly tab?: { readonly selected: boolean };
  /**
   * The button fills the box it stands in (a tile of a grid) rather than its label's width,
   * and cuts its label to one line.
   */
  readonly fill?: boolean;
  readonly children?: ReactNode;
}

/**
 * The kit's button, drawn without the component library (its style is a static sheet in the
 * theme's colours): light enough for the first screen, and the same button on every page.
 */
export function PlatformButton({
  variant,
  onClick,
  onPrimary = false,
  startIcon,
  startIconColor,
  tab,
  fill = false,
  children,
}: PlatformButtonProps) {
  const tabClass =
    tab === undefined ? "" : tab.selected ? " kit-button--tab-selected" : " kit-button--tab";
  const className = `${BUTTON_BASE_CLASS} kit-button kit-button--${variant}${onPrimary ? " kit-button--on-primary" : ""}${tabClass}${fill ? " kit-button--fill" : ""}`;
  return (
    <button
      type="button"
      className={className}
      disabled={onClick === undefined}
      onClick={onClick}
      role={tab === undefined ? undefined : "tab"}
      aria-selected={tab?.selected}
    >
      {startIcon === undefined ? null : (
        <span className="kit-button__start-icon" style={{ color: startIconColor }}>
          {startIcon}
        </span>
      )}
      {fill ? <span className="kit-button__line">{children}</span> : children}
      <TouchRipple />
    </button>
  );
}
