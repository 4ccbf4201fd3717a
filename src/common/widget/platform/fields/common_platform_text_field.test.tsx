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

describe("CommonPlatformTextField outline", () => {
  /** The border's corner radius, the text's padding and where the resting label stands. */
  async function outlined(props: Partial<CommonPlatformTextFieldProps>) {
    const { CommonPlatformTextField } = await import("./common_platform_text_field.tsx");
    const { container } = render(
      <CommonPlatformTextField value="" onChange={() => undefined} labelText="name" {...props} />,
    );
    const root = container.querySelector<HTMLElement>(".MuiOutlinedInput-root");
    const input = container.querySelector<HTMLElement>("input, textarea:not([aria-hidden])");
    const label = container.querySelector<HTMLElement>("label");
    if (root === null || input === null || label === null) throw new Error("no field drawn");
    const rootStyle = getComputedStyle(root);
    const inputStyle = getComputedStyle(input);
    return {
      corners: rootStyle.borderTopLeftRadius,
      text: [inputStyle.paddingTop, inputStyle.paddingRight, inputStyle.paddingLeft].join(" "),
      rootLeft: rootStyle.paddingLeft,
      label: getComputedStyle(label).transform,
    };
  }

  // The toolkit's field is taller and squarer than the rounded admin forms; a prefix glyph
  // takes the start space, so the text has none before it.
  it.each([
    {
      name: "the rounded outline on one line",
      props: { maxLines: 1, outline: { cornerRadius: 8, innerSpacing: 5 } },
      look: {
        corners: "8px",
        text: "5px 5px 5px",
        rootLeft: "0px",
        label: "translate(5px, 5px) scale(1)",
      },
    },
    {
      name: "the rounded outline on a growing field",
      props: { outline: { cornerRadius: 8, innerSpacing: 5 } },
      look: {
        corners: "8px",
        text: "5px 5px 5px",
        rootLeft: "0px",
        label: "translate(5px, 5px) scale(1)",
      },
    },
    {
      name: "the rounded outline behind a prefix glyph",
      props: {
        maxLines: 1,
        prefixIcon: <span>o</span>,
        outline: { cornerRadius: 8, innerSpacing: 5 },
      },
      look: { corners: "8px", text: "5px 5px 0px", rootLeft: "5px" },
    },
    {
      name: "corners only",
      props: { maxLines: 1, outline: { cornerRadius: 8 } },
      look: { corners: "8px", text: "16.5px 14px 14px" },
    },
  ])("draws $name", async ({ props, look }) => {
    expect(await outlined(props)).toMatchObject(look);
  });
});

describe("CommonPlatformTextField input key", () => {
  // Forms that share a page (the tabs of one page, a sheet over a form) use the same keys: each
  // input keeps its own label and message, and the key still finds every input that has it.
  it("links each field's label and message to its own input when two share a key", async () => {
    const { CommonPlatformTextField } = await import("./common_platform_text_field.tsx");
    const field = (label: string, error: string) => (
      <CommonPlatformTextField
        value=""
        onChange={() => undefined}
        labelText={label}
        errorText={error}
        maxLines={1}
        obscureText
        inputKey="passwordKey"
      />
    );
    const { container } = render(
      <>
        {field("密码", "太短")}
        {field("新密码", "没有数字")}
      </>,
    );
    const inputs = [...container.querySelectorAll<HTMLInputElement>("input")];
    const described = inputs.map((input) => {
      const label = container.querySelector(`label[for="${input.id}"]`)?.textContent ?? "";
      const message = input.getAttribute("aria-describedby") ?? "";
      return [label.trim(), container.querySelector(`[id="${message}"]`)?.textContent ?? ""];
    });
    expect(described).toEqual([
      ["密码", "太短"],
      ["新密码", "没有数字"],
    ]);
    expect([...container.querySelectorAll('[name="passwordKey"]')]).toEqual(inputs);
  });
});
