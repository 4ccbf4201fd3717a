import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { readClientActionList } from "./client_action_list.ts";
import { collectClientActions } from "./client_actions.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { startTestServer } from "./test_support.ts";

const SRC = fileURLToPath(new URL("../src/", import.meta.url));
const UNKNOWN_ACTION = "未知的操作";
// Reading the whole client takes seconds, so one collection serves every case.
const collected = collectClientActions(SRC);
const suite = fixtureSuite(FIXTURE_USERS);
// Every action is sent once on a stand-in of its own: signing out and deleting the account are
// among them.
const probe = fixtureSuite(FIXTURE_USERS);

describe("the actions the client can send", () => {
  it("are all worked out from the source", () => {
    expect(collected.unresolved).toEqual([]);
    expect(collected.actions.length).toBeGreaterThan(400);
  });

  // One action of each way the source declares one.
  it.each([
    ["a module's page", "erpcenter/ErpSkuCatg/ManageAddone"],
    ["a page that names another action", "morivanta/MrvDataInt/SformAdd"],
    ["a page's record load", "erpcenter/ErpCaiAccount/ManageModifyInit"],
    ["a record load of its own name", "erpcenter/ErpHrStaff/ManageEditInit"],
    ["an edit screen's record load", "searchcenter/SePageAs/AdminModifyInit"],
    ["a record load made outright", "ecomcenter/EcomUserPoiBase/ManageProcessInit"],
    ["a module's road to another table", "tradecenter/TradeCoinsHistory/Payusecoins"],
    ["a request of a module of its own", "usercenter/UserCertRequest/RequestInit"],
    ["a request by a kind of page", "cmscenter/Agreement/Privacy"],
    ["a request by the class of an event", "filecenter/FileFile/ItemNewImage"],
    ["a request by a function handed the action", "morivanta/MrvFile/Viewone"],
    ["a post to the request road", "tradecenter/TradeIosReceiptTwo/AppleRestore"],
    ["a centre home", "erpcenter/ErpSkuUser/ManageErpcenterhome"],
  ])("holds %s: %s", (_way, action) => {
    expect(collected.actions).toContain(action);
  });

  it("holds no action under a table its module's road does not send it to", () => {
    expect(collected.actions).not.toContain("tradecenter/TradeCoins/Payusecoins");
  });

  it("are the committed list that the stand-in answers", () => {
    expect(
      readClientActionList(),
      "the client's actions changed: run `npx tsx scripts/gen_client_actions.ts`",
    ).toEqual(collected.actions);
  });

  // A handler of an action the client never sends would be a door no screen uses.
  it("hold every action a handler of the stand-in answers", async () => {
    const server = await startTestServer();
    try {
      const client = new Set(collected.actions);
      expect(server.handledActions().filter((action) => !client.has(action))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it("are each answered by the stand-in", async () => {
    const unanswered: string[] = [];
    for (const action of collected.actions) {
      const reply = await probe.call(action, {}, "member");
      if (reply.message.startsWith(UNKNOWN_ACTION)) unanswered.push(action);
    }
    expect(unanswered).toEqual([]);
  });
});

describe("the pages that show what another list lists", () => {
  const T1 = "336181714538000101";
  type Rows = Record<string, { List: unknown[] }>;
  const listed = async (route: string, params: Record<string, string>, key: string) => {
    const reply = await suite.call(route, params, "member");
    expect(reply.code).toBe(0);
    return (reply.data as Rows)[key]?.List ?? [];
  };

  // A centre home, a status page or a hub is answered as the list of its module is.
  it.each([
    ["erpcenter/ErpCaiUser/ManageCaihome", "erpcenter/ErpCaiUser/ManageHome", "ErpCaiUser"],
    [
      "erpcenter/ErpHrDepartment/ManageErphome",
      "erpcenter/ErpHrDepartment/ManageHome",
      "ErpHrDepartment",
    ],
    ["erpcenter/ErpSkuUser/ManageErpcenterhome", "erpcenter/ErpSkuUser/ManageHome", "ErpSkuUser"],
    ["crmcenter/CrmSales/ManageCrmhome", "crmcenter/CrmSales/ManageHome", "CrmSales"],
    ["poicenter/PoiBase/ManageShimingStatus", "poicenter/PoiBase/Home", "PoiBase"],
    ["tradecenter/TradeOrder/TradeIndex", "tradecenter/TradeOrder/MyOrderList", "TradeOrder"],
  ])("answers %s as %s", async (page, list, table) => {
    const params = { TeamID: T1 };
    const rows = await listed(list, params, `${table}FindResult`);
    expect(rows.length).toBeGreaterThan(0);
    expect(await listed(page, params, `${table}FindResult`)).toEqual(rows);
  });

  // The client reports no store purchase of its own, so there is no receipt of one to list.
  it.each([
    ["tradecenter/TradeIosReceipt/Payorder", "TradeIosReceipt"],
    ["tradecenter/TradeIosReceipt/Restore", "TradeIosReceipt"],
    ["tradecenter/TradePlayReceipt/Payorderwidget", "TradePlayReceipt"],
  ])("answers %s with the caller's receipts of the store", async (route, table) => {
    expect(await listed(route, { OrderID: "336181714538100001" }, `${table}FindResult`)).toEqual(
      [],
    );
  });
});
