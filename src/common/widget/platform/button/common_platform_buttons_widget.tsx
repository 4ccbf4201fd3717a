import type { ComponentType, ReactElement, ReactNode } from "react";
import { deferredView } from "../../../app/deferred_view.tsx";
import type { PlatformPopupMenuEntry } from "./platform_popup_menu_entry.ts";
import type { PlatformPulldownButtonProps } from "./platform_pulldown_button.tsx";
import { PlatformButton } from "./platform_button.tsx";
import { PlatformIconButton } from "./platform_icon_button.tsx";
import {
  primaryButton,
  secondaryButton,
  textButton,
  type PlatformButtonHandler,
  type PlatformButtonOptions,
} from "./weighted_buttons.tsx";

export type { PlatformButtonHandler } from "./weighted_buttons.tsx";

/**
 * The pull-down button comes with the rest of the kit, whose scope draws no page before it is
 * in, so that a screen of the light buttons alone (the first screen) does not carry it; the
 * menu's own code comes with its first opening.
 */
const PlatformPulldownButton = deferredView("PlatformPulldownButton", () =>
  import("./platform_pulldown_button.tsx").then(
    (m) => m.PlatformPulldownButton as ComponentType<PlatformPulldownButtonProps<unknown>>,
  ),
);

/**
 * The buttons of the kit; one place decides which control stands for which kind of action.
 * Each returns the control alone, with no spacing of its own.
 */
export class CommonPlatformButtonsWidget {
  /** The raised button: the main action of a form or dialog. */
  static autoPlatformPrimaryButton(
    content: ReactNode,
    onPressed: PlatformButtonHandler,
    options: PlatformButtonOptions = {},
  ): ReactElement {
    return primaryButton(content, onPressed, options);
  }

  /** The outlined button: secondary actions and list actions. */
  static autoPlatformSecondaryButton(
    content: ReactNode,
    onPressed: PlatformButtonHandler,
    options: PlatformButtonOptions = {},
  ): ReactElement {
    return secondaryButton(content, onPressed, options);
  }

  /** The flat text button: dialog answers and links. */
  static autoPlatformTextButton(
    content: ReactNode,
    onPressed: PlatformButtonHandler,
    options: PlatformButtonOptions = {},
  ): ReactElement {
    return textButton(content, onPressed, options);
  }

  /** A flat text button with the glyph (in `iconColor` when given) before the label. */
  static autoPlatformTextButtonWithIcon(
    icon: ReactNode,
    label: ReactNode,
    onPressed: PlatformButtonHandler,
    options: { iconColor?: string } = {},
  ): ReactElement {
    return (
      <PlatformButton
        variant="text"
        onClick={onPressed}
        startIcon={icon}
        startIconColor={options.iconColor}
      >
        {label}
      </PlatformButton>
    );
  }

  /**
   * A centred icon button: `iconWidget` when given (then `iconColor` has no effect), else the
   * glyph in `iconColor`. `padding` is in pixels; `splashRadius` sizes the round press area.
   * `label` names the button for assistive technology.
   */
  static autoPlatformIconButton(
    icon: ReactNode,
    onPressed: PlatformButtonHandler,
    options: {
      iconColor?: string;
      iconWidget?: ReactNode;
      padding?: number;
      splashRadius?: number;
      label?: string;
    } = {},
  ): ReactElement {
    const { iconColor, iconWidget, padding, splashRadius, label } = options;
    const hasWidget = iconWidget !== undefined && iconWidget !== null;
    return (
      <PlatformIconButton
        aria-label={label}
        disabled={onPressed === undefined}
        onClick={onPressed}
        color={hasWidget ? undefined : iconColor}
        style={{
          padding: padding === undefined ? undefined : `${padding}px`,
          ...(splashRadius === undefined
            ? {}
            : { minWidth: splashRadius * 2, minHeight: splashRadius * 2 }),
        }}
      >
        {hasWidget ? iconWidget : icon}
      </PlatformIconButton>
    );
  }

  /**
   * A pull-down menu button: the glyph as button; a press opens a menu below it listing the
   * entries the caller prepared, and choosing one hands its value to `onSelected`. `label`
   * names the glyph for assistive technology.
   */
  static autoPlatformPulldownButton<T>(
    icon: ReactNode,
    entries: readonly PlatformPopupMenuEntry<T>[],
    onSelected: (value: T) => void,
    options: { label: string },
  ): ReactElement {
    return (
      <PlatformPulldownButton
        icon={icon}
        entries={entries}
        onSelected={(value) => onSelected(value as T)}
        label={options.label}
      />
    );
  }
}
