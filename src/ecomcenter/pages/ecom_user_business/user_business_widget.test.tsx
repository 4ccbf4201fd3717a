// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Locale } from "../../../common/l10n/locale.ts";
import { FormState, FormStateContext } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { AppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import { EcomUserBusinessWidget } from "./user_business_widget.tsx";

afterEach(cleanup);

const draw = async (builder: string, tag?: string) => {
  const texts = tag ? await AppLocalizationsEcomcenter.delegate.load(Locale.parse(tag)) : undefined;
  const make = EcomUserBusinessWidget[builder];
  if (!make) throw new Error(`no builder ${builder}`);
  render(make(new TextController(), texts));
  const input = screen.getByRole("textbox");
  return { label: document.querySelector("label")?.textContent ?? "", input };
};

describe("EcomUserBusinessWidget", () => {
  it("has a builder for each of the 39 text columns with a field", () => {
    expect(Object.keys(EcomUserBusinessWidget)).toHaveLength(39);
    expect(EcomUserBusinessWidget["imgUrlWidget"]).toBeUndefined();
  });

  it.each([
    // Without a catalogue: the Chinese label and the asking hint.
    ["companyWidget", undefined, "机构", "请输入所属机构或公司"],
    ["uidWidget", "en", "uid", "请输入uid"],
    // The e-mail label is fixed; only its hint follows the catalogue.
    ["emailWidget", "en", "电子邮件", "Please Enter Your Email"],
    // The zh catalogue names the item where the built-in hint asks for it.
    ["typeWidget", "zh", "类别", "类别"],
    // Hong Kong's title label is empty, and stays so.
    ["titleWidget", "zh-HK", "", "請輸入標題"],
  ])("%s under %s", async (builder, tag, label, hint) => {
    const drawn = await draw(builder, tag);
    expect(drawn.label?.replace(/\s*\*$/, "")).toBe(label);
    expect(drawn.input.getAttribute("placeholder")).toBe(hint);
  });
});

describe("EcomUserBusinessWidget's fields in a form", () => {
  const builders = Object.entries(EcomUserBusinessWidget);

  // Desc is the one field of several lines; none takes the focus by itself.
  it.each(builders)("%s: its lines, no autofocus", (name, make) => {
    render(make(new TextController()));
    const input = screen.getByRole("textbox");
    if (name === "descWidget") {
      expect(input.tagName).toBe("TEXTAREA");
      expect(input.getAttribute("rows")).toBe("4");
    } else {
      expect(input.tagName).toBe("INPUT");
    }
    expect(document.activeElement).not.toBe(input);
  });

  it.each(["", " ", "x".repeat(300)])("a form of every field validates with %j", async (text) => {
    const form = new FormState();
    render(
      <FormStateContext.Provider value={form}>
        {builders.map(([name, make]) => (
          <div key={name}>{make(new TextController(text))}</div>
        ))}
      </FormStateContext.Provider>,
    );
    let valid = false;
    await act(async () => {
      valid = form.validate();
      await Promise.resolve();
    });
    expect(valid).toBe(true);
    expect(screen.getAllByRole("textbox")).toHaveLength(39);
  });
});
