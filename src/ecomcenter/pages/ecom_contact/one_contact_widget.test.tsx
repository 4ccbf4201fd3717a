/*
 * Checks which buttons a contact gets and in what order, without rendering the widget. Each case
 * is a JSON record that passes through the entity's `fromJson` into `contactButtons`, so the
 * parsing of the switches is tested together with the filtering.
 */
import { describe, expect, it } from "vitest";
import { EcomContactEntity } from "../../models/ecom_contact/contact_entity.ts";
import { contactButtons } from "./one_contact_widget.tsx";

/**
 * "copied" merely fills the required toast argument; the cases compare labels only.
 */
const labels = (json: Record<string, unknown>) =>
  contactButtons(EcomContactEntity.fromJson(json), "copied").map((b) => b.label);

describe("OneContactWidget buttons", () => {
  it.each([
    ["no items", {}, []],
    [
      "every item shown, in order",
      {
        Tel: "010",
        ShowTel: true,
        Phone: "138",
        ShowPhone: "true",
        Wechat: "wx",
        ShowWechat: true,
        Website: "a.cn",
        Qq: "123",
        ShowQq: true,
      },
      ["tel", "phone", "wechat", "website", "qq"],
    ],
    // A switch is on only for true or "true"; 1 and "True" hide the item.
    ["switches off", { Tel: "010", ShowTel: 1, Phone: "138", ShowPhone: "True" }, []],
    [
      "a blank value hides its button",
      { Wechat: "  ", ShowWechat: true, Qq: "", ShowQq: true },
      [],
    ],
    // The website has no switch on this row.
    ["the website without its switch", { Website: "a.cn", ShowWebsite: false }, ["website"]],
  ])("%s", (_name, json, expected) => {
    // `toEqual` compares whole arrays, so an extra, missing or misplaced button fails the case.
    expect(labels(json)).toEqual(expected);
  });
});
