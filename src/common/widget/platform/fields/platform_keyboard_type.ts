import type { HTMLAttributes } from "react";

/** The kind of on-screen keyboard a text input asks for. */
export const PlatformKeyboardType = {
  text: "text",
  multiline: "multiline",
  number: "number",
  phone: "phone",
  datetime: "datetime",
  emailAddress: "emailAddress",
  url: "url",
  visiblePassword: "visiblePassword",
  name: "name",
  streetAddress: "streetAddress",
} as const;

export type PlatformKeyboardType = (typeof PlatformKeyboardType)[keyof typeof PlatformKeyboardType];

type InputMode = NonNullable<HTMLAttributes<HTMLElement>["inputMode"]>;

const INPUT_MODES: Readonly<Record<PlatformKeyboardType, InputMode>> = {
  text: "text",
  multiline: "text",
  number: "decimal",
  phone: "tel",
  datetime: "text",
  emailAddress: "email",
  url: "url",
  visiblePassword: "text",
  name: "text",
  streetAddress: "text",
};

/** The browser's input mode for a keyboard type; absent: the browser's text keyboard. */
export function inputModeOf(type: PlatformKeyboardType | undefined): InputMode | undefined {
  return type === undefined ? undefined : INPUT_MODES[type];
}
