/*
 * Checks who may read membership periods and purchases, and how the replies carry them. An
 * administrator searches the periods by user, while "Myvip" takes the user from the session, so
 * the member and the stranger send the same kind of request and get different rows. The tests only
 * read, so they do not depend on each other's order.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite({
  admin: FIXTURE_USERS.admin,
  member: FIXTURE_USERS.member,
  stranger: FIXTURE_USERS.stranger,
});

/**
 * Cells are unknown rather than text because "IsRefund" arrives as a boolean.
 */
type Page = { TotalRecord: number; List: Record<string, unknown>[] };
const block = (reply: { data: unknown }, key: string) =>
  (reply.data as Record<string, Page>)[key] as Page;

const call = (
  action: string,
  params: Record<string, string>,
  who: Caller<"admin" | "member" | "stranger">,
) => suite.call("morivanta/" + action, params, who);

describe("the membership actions of the stand-in", () => {
  it("gives an administrator the periods of the user searched, IsRefund a boolean", async () => {
    // `periodsOfUser` turns "SearchUID" into a filter on "UID", the one column it filters by; the
    // "IsRefund" sent here does not select rows.
    const reply = await call(
      "MrvVip/AdminManage",
      { CurrentPage: "1", PageSize: "10", SearchUID: FIXTURE_USERS.member, IsRefund: "false" },
      "admin",
    );
    const periods = block(reply, "MrvVipFindResult");
    // Strict equality on false would fail if the stored text "false" came through unconverted.
    expect(periods.List.map((p) => [p.UID, p.IsRefund])).toEqual([[FIXTURE_USERS.member, false]]);
    const none = await call("MrvVip/AdminManage", { SearchUID: FIXTURE_USERS.admin }, "admin");
    expect(block(none, "MrvVipFindResult").List).toEqual([]);
  });

  it("refuses the periods to a member", async () => {
    const reply = await call("MrvVip/AdminManage", { SearchUID: FIXTURE_USERS.member }, "member");
    expect(reply.message).toBe(NOT_ADMIN_TEXT);
  });

  it("gives a member their own purchases and their current period", async () => {
    const reply = await call("MrvVipHistory/Myvip", { CurrentPage: "1", PageSize: "20" }, "member");
    const purchases = block(reply, "MrvVipHistoryFindResult").List;
    expect(purchases.map((p) => [p.OrderID, p.IsRefund])).toEqual([
      ["336181714537900401", false],
      ["336181714537900402", false],
    ]);
    // Periods are sorted by "To" descending, so the first row is the one that ends last.
    expect(block(reply, "MrvVipViewResult").List[0]?.To).toBe("2099-12-31 23:59:59");

    // Page 2 of size 20 starts at row 20, past the two purchases, so it is empty and not an error.
    const later = await call("MrvVipHistory/Myvip", { CurrentPage: "2", PageSize: "20" }, "member");
    expect(block(later, "MrvVipHistoryFindResult").List).toEqual([]);
  });

  it.each([
    ["another member sees none of them", "stranger" as const, 0],
    ["nobody is told to sign in", "nobody" as const, CODE_NOT_SIGNED_IN],
  ])("%s", async (_name, who, code) => {
    const reply = await call("MrvVipHistory/Myvip", { CurrentPage: "1" }, who);
    expect(reply.code).toBe(code);
    // Only a successful reply has the page to read; the sign-in refusal stops at its code.
    if (code === 0) expect(block(reply, "MrvVipHistoryFindResult").List).toEqual([]);
  });
});
