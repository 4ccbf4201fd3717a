/*
 * Checks that ids put into the trade centre's locations come back unchanged when the app's own
 * parser reads them. Each case builds a location from one awkward id, parses it and compares the
 * path and the query. The two return-address cases start from an address that already has a query,
 * which must survive beside the added `orderId`. The article case also needs a route in the shared
 * hooks, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parseLocation, type QueryParams } from "../common/app/router/route_location.ts";
import { EntityCodec } from "../common/qvcreate/table/records.ts";
import { TradeHooks } from "./main/trade_hooks.ts";
import { TRADE_COINS_COSTINFO_FIELDS } from "./models/tradecenter/trade_coins_costinfo/trade_coins_costinfo_fields.ts";
import { orderReturnRoute, TradeOrderCodec } from "./models/trade_order/trade_order_module.ts";
import { orderPaysLocation } from "./models/trade_pay/trade_pay_module.ts";
import { costinfoArticlePath } from "./pages/tradecenter/trade_coins_costinfo/trade_coins_costinfo_home_widget.tsx";
import { payOrderLocation } from "./pages/tradecenter/trade_inapp_purchase/inapp_purchase_order_hand_off.ts";
import { returnAddressOf } from "./pages/tradecenter/trade_pay/payorder/trade_pay_payorder_page.tsx";

// A server id that would start a parameter of its own, cut the address at "#", or read back
// with a blank for "+", were it pasted in as it is.
const ID = "7&uid=9#top+1 ?x=y";
const costinfo = new EntityCodec("TradeCoinsCostinfoEntity", TRADE_COINS_COSTINFO_FIELDS);

describe("the trade centre's locations", () => {
  afterEach(() => {
    // The hooks are shared by all the cases, so a route left here would still be set for the ones
    // that run later.
    TradeHooks.articleViewRoute = undefined;
  });

  it.each<[string, () => string | undefined, string, QueryParams]>([
    [
      "an order's payments",
      () => orderPaysLocation(ID),
      "/tradecenter/pay_orderpaylist/:",
      { orderId: [ID] },
    ],
    [
      "the pay screen of a new order",
      () => payOrderLocation(ID),
      "/tradecenter/pay_payorder/:",
      { orderId: [ID] },
    ],
    [
      "an article a coin movement paid for",
      () => {
        // Set inside the builder, so it happens while this case runs. Set while the table is being
        // built, it would be cleared after the first case, before this one came up.
        TradeHooks.articleViewRoute = "/cmscenter/article_viewone/:";
        return costinfoArticlePath(costinfo.fromJson({ Type: "100", TypeID: ID }));
      },
      "/cmscenter/article_viewone/:",
      { id: [ID] },
    ],
    // The return address is already a location: its own query stays as it is.
    [
      "the way back from my orders",
      () => orderReturnRoute(TradeOrderCodec.fromJson({ ID, Ruri: "/usercenter/cert_home/:?a=1" })),
      "/usercenter/cert_home/:",
      { a: ["1"], orderId: [ID] },
    ],
    [
      "the way back after paying",
      () => returnAddressOf(TradeOrderCodec.fromJson({ ID, Ruri: "/usercenter/cert_home/:?a=1" })),
      "/usercenter/cert_home/:",
      { a: ["1"], orderId: [ID] },
    ],
  ])("%s keeps an id holding & # + and blanks whole", (_name, build, path, query) => {
    const location = build();
    // A builder may return undefined, which fails here; the empty fallback on the next line is
    // only there for the type.
    expect(location).toBeDefined();
    const read = parseLocation(location ?? "");
    expect(read.path).toBe(path);
    // The whole query is compared, so an id that split at "&" would fail both by its shortened
    // value and by the extra `uid`.
    expect({ ...read.query }).toEqual(query);
  });
});
