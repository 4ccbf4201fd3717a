/**
 * The kit's buttons of the three weights, which decide the control that stands for each kind
 * of action: `CommonPlatformButtonsWidget` gives them under its names, beside the kit's other
 * buttons (glyphs, pull-downs); the first screen, which draws these alone, takes them from here
 * and carries none of the others. Each returns the control alone, with no spacing of its own.
 */
import type { Key, ReactElement, ReactNode } from "react";
import {
  PlatformButton,
  type PlatformButtonProps,
  type PlatformButtonVariant,
} from "./platform_button.tsx";

/** A button's handler; an absent handler leaves the button disabled. */
export type PlatformButtonHandler = (() => void) | undefined;

/** The options of the plain buttons: the light button's own, and the key of a list's one. */
export interface PlatformButtonOptions extends Pick<
  PlatformButtonProps,
  "onPrimary" | "tab" | "fill"
> {
  key?: Key;
}

/** A button of one of the three weights; without a handler it is disabled. */
function weightedButton(
  variant: PlatformButtonVariant,
  content: ReactNode,
  onPressed: PlatformButtonHandler,
  { key, onPrimary = false, tab, fill }: PlatformButtonOptions,
): ReactElement {
  return (
    <PlatformButton
      key={key}
      variant={variant}
      onClick={onPressed}
      onPrimary={onPrimary}
      tab={tab}
      fill={fill}
    >
      {content}
    </PlatformButton>
  );
}

/** The raised button: the main action of a form or dialog. */
export function primaryButton(
  content: ReactNode,
  onPressed: PlatformButtonHandler,
  options: PlatformButtonOptions = {},
): ReactElement {
  return weightedButton("contained", content, onPressed, options);
}

/** The outlined button: secondary actions and list actions. */
export function secondaryButton(
  content: ReactNode,
  onPressed: PlatformButtonHandler,
  options: PlatformButtonOptions = {},
): ReactElement {
  return weightedButton("outlined", content, onPressed, options);
}

/** The flat text button: dialog answers and links. */
export function textButton(
  content: ReactNode,
  onPressed: PlatformButtonHandler,
  options: PlatformButtonOptions = {},
): ReactElement {
  return weightedButton("text", content, onPressed, options);
}
