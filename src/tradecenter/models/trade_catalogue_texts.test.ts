/*
 * Checks the order type, pay way and in-app purchase type modules against the Chinese catalogue
 * file. Every field they declare must have a label and a hint there, and a lookup must still
 * answer when no catalogue is passed.
 */
import { describe, expect, it } from "vitest";
import zh from "../l10n/zh.json" with { type: "json" };
import { TradeInappPurchaseTypeModule } from "./trade_inapp_purchase_type/trade_inapp_purchase_type_module.ts";
import { TradeOrderTypeModule } from "./trade_order_type/trade_order_type_module.ts";
import { TradePayWayModule } from "./trade_pay_way/trade_pay_way_module.ts";

const texts: Readonly<Record<string, string>> = zh;

describe("the trade label tables", () => {
  // A label or hint key the catalogue lacks would show the field's name on the admin forms.
  it.each([
    ["TradeOrderType", TradeOrderTypeModule],
    ["TradePayWay", TradePayWayModule],
    ["TradeInappPurchaseType", TradeInappPurchaseTypeModule],
  ])("%s finds a label and a hint of every field in the catalogue", (_name, m) => {
    for (const field of m.fields) {
      expect(m.Lang.getName(field.key, texts), field.key).toBe(
        texts[`field${m.stem}${field.json}`],
      );
      // A missing key reads undefined, which fails here with the field's key as the message.
      expect(texts[`fieldhit${m.stem}${field.json}`], field.key).toBeTruthy();
    }
  });

  it("shows the hint's own name without a catalogue", () => {
    // A hint has no fallback, so its key comes back; the label below falls back to its Chinese
    // name.
    expect(TradePayWayModule.Lang.getName("hittitle", undefined)).toBe("hittitle");
    expect(TradeOrderTypeModule.Lang.getName("orderTypeId", undefined)).toBe("订单类型");
  });
});
