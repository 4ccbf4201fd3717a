// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { PoiBaseWidget } from "./base_widget.tsx";

afterEach(cleanup);

/** A catalogue that names every key it is asked for, so a read from it shows. */
const named = { texts: new Proxy({}, { get: (_t, key) => `«${String(key)}»` }) };

const draw = (builder: string, texts?: typeof named) => {
  const make = PoiBaseWidget[builder];
  if (!make) throw new Error(`no builder ${builder}`);
  const controller = new TextController();
  controller.text = "旧值";
  render(make(controller, texts));
  const input = screen.getByRole("textbox");
  return {
    label: (document.querySelector("label")?.textContent ?? "").replace(/\s*\*$/, ""),
    hint: input.getAttribute("placeholder"),
    value: (input as HTMLInputElement).value,
  };
};

describe("PoiBaseWidget", () => {
  it("has a builder for each of the 40 text columns, none for yes/no columns or the head image", () => {
    expect(Object.keys(PoiBaseWidget)).toHaveLength(40);
    expect(PoiBaseWidget["checkedWidget"]).toBeUndefined();
    expect(PoiBaseWidget["headImgUrlWidget"]).toBeUndefined();
  });

  it.each([
    // Without a catalogue the Chinese fallbacks show.
    ["nameWidget", undefined, "名称", "请输入名称"],
    ["typeWidget", undefined, "类别", "请选择类别"],
    // With one, both texts come from it.
    ["nameWidget", named, "«nameChinese»", "«pleaseEnterName»"],
    // Fixed in every language: the e-mail and location labels, the full-name hint.
    ["emailWidget", named, "Email", "«emailInput»"],
    ["poiAddressWidget", named, "位置", "«enterLocation»"],
    ["allnameWidget", named, "«fullName»", "请输入全称,带商圈等信息"],
    // The builders without catalogue texts ignore one.
    ["qqWidget", named, "QQ", "请输入QQ"],
    ["videoUrlWidget", named, "videoUrl", "请输入videoUrl"],
  ])("%s", (builder, texts, label, hint) => {
    const drawn = draw(builder, texts);
    expect(drawn).toEqual({ label, hint, value: "旧值" });
  });
});
