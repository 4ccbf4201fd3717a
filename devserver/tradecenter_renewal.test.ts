import { describe, expect, it } from "vitest";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

// The stand-in's clock in service time, so "now" can be read off the rows it stamps.
const NOW = Date.parse("2026-12-28T02:00:00Z");
const NOW_WRITTEN = "2026-12-28 10:00:00";
const suite = fixtureSuite(FIXTURE_USERS, { now: () => NOW });
const ONE_MONTH = "336181714538200002";
const COINS_WAY = "336181714538400001";
type Row = Record<string, unknown>;
type Page = { List: Row[] };

async function data(route: string, params: Record<string, string>): Promise<Record<string, Page>> {
  const reply = await suite.call(`tradecenter/${route}`, params, "member");
  expect(reply.code, route).toBe(0);
  return reply.data as Record<string, Page>;
}

const firstPage = { CurrentPage: "1", PageSize: "20" };

describe("renewing a membership with the coin balance", () => {
  it("keeps the order, its payment, the movement of coins and the new end of the membership", async () => {
    const before = await data("TradeVipHistory/Myvip", firstPage);
    const end = before.TradeVipFindResult?.List[0]?.To;
    expect(end).toBe("2099-12-31 18:00:00");

    // The calls of 续费会员 → 会员一个月 → 余额支付 → 通过余额购买, in order.
    const products = await data("TradeInappPurchase/Tobevip", firstPage);
    expect(products.TradeInappPurchaseFindResult?.List.map((p) => p.ID)).toContain(ONE_MONTH);
    const made = (await data("TradeOrder/Createorder", { OrderTypeProductID: ONE_MONTH })) as {
      ID?: string;
    };
    const order = made.ID ?? "";
    const loaded = (await data("TradePay/Payorder", { OrderID: order, ...firstPage })) as {
      TradePayAddResult?: { ID: string };
      TradeInappPurchaseViewResult?: Page;
    };
    const pay = loaded.TradePayAddResult?.ID ?? "";
    const product = String(loaded.TradeInappPurchaseViewResult?.List[0]?.ProductID ?? "");
    const balance = await data("TradeCoinsHistory/Payusecoins", firstPage);
    expect(balance.TradeCoinsViewResult?.List[0]?.Coins).toBe("500");
    await data("TradeCoinsHistory/Coinspayfinish", {
      ...firstPage,
      OrderID: order,
      PayID: pay,
      ProductID: product,
      IsRefund: "false",
    });

    // 积点消费记录: the payment heads the movements, made now, and the balance is down.
    const coins = await data("TradeCoinsHistory/Historylist", { ...firstPage, IsRefund: "false" });
    expect(coins.TradeCoinsHistoryFindResult?.List[0]).toMatchObject({
      Coins: "-18",
      CreatedAt: NOW_WRITTEN,
      OrderID: order,
      PayID: pay,
    });
    expect(coins.TradeCoinsViewResult?.List[0]?.Coins).toBe("482");

    // 我的订单: the order heads the list, completed; its payment is paid by the balance.
    const orders = await data("TradeOrder/MyOrderList", firstPage);
    expect(orders.TradeOrderFindResult?.List[0]).toMatchObject({
      ID: order,
      OrderStatus: "100",
      CreatedAt: NOW_WRITTEN,
      Title: "会员一个月",
    });
    const pays = await data("TradePay/Orderpaylist", { ...firstPage, OrderID: order });
    expect(pays.TradePayFindResult?.List).toContainEqual(
      expect.objectContaining({ ID: pay, PayStatus: "100", PayWayID: COINS_WAY }),
    );

    // 我的vip: the month runs on from the end of the membership, bought by the order.
    const bought = { From: end, To: "2100-01-30 18:00:00", OrderID: order, PayID: pay };
    const after = await data("TradeVipHistory/Myvip", firstPage);
    expect(after.TradeVipFindResult?.List[0]?.To).toBe(bought.To);
    expect(after.TradeVipHistoryFindResult?.List).toContainEqual(expect.objectContaining(bought));
    const card = await data("TradeVip/Info", firstPage);
    expect(card.TradeVipFindResult?.List[0]?.To).toBe(bought.To);
    // The app's own membership records, which its home page reads, run on as well.
    const own = await suite.call("morivanta/MrvVipHistory/Myvip", firstPage, "member");
    const periods = own.data as Record<string, Page>;
    expect(periods.MrvVipViewResult?.List[0]?.To).toBe("2100-01-30 23:59:59");
    expect(periods.MrvVipHistoryFindResult?.List).toContainEqual(
      expect.objectContaining({ OrderID: order, PayID: pay, To: "2100-01-30 23:59:59" }),
    );
  });
});
