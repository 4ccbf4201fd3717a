import { Fragment, type ReactNode } from "react";
import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import Paper from "@mui/material/Paper";
import { type PlatformKeyboardType, inputModeOf } from "../fields/platform_keyboard_type.ts";

/** The size limits of a search bar, in pixels. */
export interface PlatformBoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** How a text input capitalises as the user types. */
export type PlatformTextCapitalization = "none" | "sentences" | "words" | "characters";

/** The label of the keyboard's action key. */
export type PlatformTextInputAction =
  "done" | "go" | "next" | "previous" | "search" | "send" | "enter";

export interface PlatformSearchBarProps {
  /** The text in the bar. */
  readonly value: string;
  /** Given the new text on every change. */
  readonly onChanged: (text: string) => void;
  /** The bar's elevation, the same in every state. */
  readonly elevation: number;
  /** Shown before the text. */
  readonly leading?: ReactNode;
  readonly backgroundColor?: string;
  readonly constraints?: PlatformBoxConstraints;
  readonly hintText?: string;
  /** Names the input for assistive technology; absent: the hint names it. */
  readonly label?: string;
  readonly keyboardType?: PlatformKeyboardType;
  /** Run when the bar is pressed. */
  readonly onTap?: () => void;
  /** The bar's colour while hovered. */
  readonly overlayColor?: string;
  /** The space inside the bar, in pixels. */
  readonly padding?: number;
  /** The corner radius in pixels; absent: fully rounded ends. */
  readonly shape?: number;
  /** Absent: no automatic capitals. */
  readonly textCapitalization?: PlatformTextCapitalization;
  readonly textInputAction?: PlatformTextInputAction;
  /** Shown after the text, in order. */
  readonly trailing?: readonly ReactNode[];
}

// The stadium shape and the sizes of the standard search bar.
const FULLY_ROUNDED = 28;
const DEFAULT_PADDING = 8;
const MIN_HEIGHT = 56;
// Space kept between the text and the window's edges when the page scrolls to the input.
const SCROLL_PADDING = 20;

/**
 * The search bar: always enabled, never focused on its own, no automatic capitals unless
 * asked. It has no submit of its own; the search runs from a trailing button or `onChanged`.
 */
export function PlatformSearchBar({
  value,
  onChanged,
  elevation,
  leading,
  backgroundColor,
  constraints,
  hintText,
  label = hintText,
  keyboardType,
  onTap,
  overlayColor,
  padding = DEFAULT_PADDING,
  shape = FULLY_ROUNDED,
  textCapitalization = "none",
  textInputAction,
  trailing = [],
}: PlatformSearchBarProps) {
  return (
    <Paper
      elevation={elevation}
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        minHeight: MIN_HEIGHT,
        paddingInline: `${padding}px`,
        borderRadius: `${shape}px`,
        backgroundColor,
        ...constraints,
        ...(overlayColor === undefined ? {} : { "&:hover": { backgroundColor: overlayColor } }),
      }}
    >
      {leading}
      <InputBase
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        placeholder={hintText}
        sx={{ flex: 1, minWidth: 0 }}
        inputProps={{
          "aria-label": label,
          inputMode: inputModeOf(keyboardType),
          autoCapitalize: textCapitalization === "none" ? "off" : textCapitalization,
          enterKeyHint: textInputAction,
          style: { scrollMargin: SCROLL_PADDING },
        }}
      />
      {trailing.length > 0 && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          {trailing.map((node, index) => (
            <Fragment key={index}>{node}</Fragment>
          ))}
        </Box>
      )}
    </Paper>
  );
}
