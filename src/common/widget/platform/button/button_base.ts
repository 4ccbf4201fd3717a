import "./button_base.css";

/** The class every pressable part of the kit's light components carries, with its own. */
export const BUTTON_BASE_CLASS = "kit-button-base";
