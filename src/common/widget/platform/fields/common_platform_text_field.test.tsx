// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CommonPlatformTextFieldProps } from "./common_platform_text_field.tsx";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The field drawn in a browser that can, or cannot, size a text area to its text. */
async function drawn(canSize: boolean, props: Partial<CommonPlatformTextFieldProps>) {
  vi.stubGlobal("CSS", { supports: (property: string) => canSize && property === "field-sizing" });
  // Loaded anew, as the browser's answer is read once per run.
  vi.resetModules();
  const { CommonPlatformTextField } = await import("./common_platform_text_field.tsx");
  const { container } = render(
    <CommonPlatformTextField value="" onChange={() => undefined} labelText="备注" {...props} />,
  );
  const fields = [...container.querySelectorAll<HTMLElement>("input, textarea")];
  const shown = fields.filter((field) => field.getAttribute("aria-hidden") !== "true");
  const [field] = shown;
  return {
    tag: field?.tagName.toLowerCase(),
    rows: field?.getAttribute("rows") ?? undefined,
    minHeight: field?.style.minHeight || undefined,
    maxHeight: field?.style.maxHeight || undefined,
    hiddenCopies: fields.length - shown.length,
  };
}

describe("CommonPlatformTextField", () => {
  // A growing field is one text area the browser sizes between its line limits; MUI's own
  // growing text area measures a hidden copy after every draw, laying the page out once per
  // field, and stands in only where the browser cannot size one.
  it.each([
    {
      name: "one line",
      canSize: true,
      props: { maxLines: 1 },
      field: { tag: "input", hiddenCopies: 0 },
    },
    {
      name: "a password",
      canSize: true,
      props: { obscureText: true },
      field: { tag: "input", hiddenCopies: 0 },
    },
    {
      name: "growing without a limit",
      canSize: true,
      props: {},
      field: { tag: "textarea", rows: "1", minHeight: "1lh", hiddenCopies: 0 },
    },
    {
      name: "6 to 20 lines",
      canSize: true,
      props: { minLines: 6, maxLines: 20 },
      field: { tag: "textarea", rows: "6", minHeight: "6lh", maxHeight: "20lh", hiddenCopies: 0 },
    },
    {
      name: "6 to 20 lines where the browser cannot size it",
      canSize: false,
      props: { minLines: 6, maxLines: 20 },
      field: { tag: "textarea", hiddenCopies: 1 },
    },
  ])("draws $name", async ({ canSize, props, field }) => {
    expect(await drawn(canSize, props)).toEqual({
      rows: undefined,
      minHeight: undefined,
      maxHeight: undefined,
      ...field,
    });
  });
});
