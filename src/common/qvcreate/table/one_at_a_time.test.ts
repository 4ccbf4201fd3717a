/*
 * Checks the one-submit-at-a-time rule at two levels. The first suite feeds action names straight
 * to the word test. The second builds a module around a fake request, taps submit twice while the
 * first reply is still out, and compares the actions sent, so it covers both the rule and its use
 * by the page's bloc.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../net/result.ts";
import { defineModule, type PageDecl } from "./module_kit.ts";
import { actionCreates } from "./one_at_a_time.ts";
import { CATEGORY_FIELDS, fakeRequest, settleTurns } from "./test_module.ts";

describe("actionCreates", () => {
  // "Regions" and "Joined" are false because "reg" and "join" must be a whole word, while
  // "Newsave" passes on its beginning alone.
  it.each([
    // Creates, by a word of the action.
    ["AdminNew", true],
    ["Newsave", true],
    ["ManageAddone", true],
    ["SformAdd", true],
    ["ManageComAddLink", true],
    ["Createorder", true],
    ["Partnercreate", true],
    ["AdminImportPaper", true],
    ["Join", true],
    ["ManageJoin", true],
    ["MobileReg", true],
    // Reads and edits, the pay words among them: a pay page declares itself.
    ["AdminModify", false],
    ["ManageEditcolumn", false],
    ["Payorder", false],
    ["Orderpaylist", false],
    ["Payusecoins", false],
    ["ManageHome", false],
    ["Regions", false],
    ["Joined", false],
  ])("%s creates: %s", (action, creates) => {
    expect(actionCreates(action)).toBe(creates);
  });
});

describe("a page's second submit while the first reply is out", () => {
  // One page of each kind; the declared option wins over the action's kind either way.
  it.each<{ name: string; sub: string; page: PageDecl; sends: number }>([
    { name: "an add", sub: "ManageAddone", page: {}, sends: 1 },
    { name: "a one-column edit", sub: "ManageModify", page: {}, sends: 2 },
    {
      name: "an add declared to send every tap",
      sub: "ManageAddone",
      page: { oneAtATime: false },
      sends: 2,
    },
    { name: "a payment, declared", sub: "Payfinish", page: { oneAtATime: true }, sends: 1 },
    {
      name: "a page of an action that does not create",
      sub: "ManageAdd",
      page: { action: "Ding" },
      sends: 2,
    },
    {
      name: "a page of an action that creates",
      sub: "ManageHome",
      page: { action: "AdminNew" },
      sends: 1,
    },
  ])("on $name sends $sends request(s) in all", async ({ sub, page, sends }) => {
    // This promise never settles, so the first submit is still out when the second tap comes.
    const held = new Promise<Result>(() => undefined);
    const request = fakeRequest(held, held);
    const m = defineModule({
      centre: "erpcenter",
      stem: "ErpSkuCatg",
      fields: CATEGORY_FIELDS,
      pages: { [sub]: page },
      options: { request: request.fn, submit: "awaited" },
    });
    const bloc = m.Bloc.of(sub);
    // The result is dropped, not awaited, since the reply never arrives.
    const tap = () => void bloc.add(new m.events.SubmitEvent(sub, m.makeRequest({ name: "A" })));
    tap();
    await settleTurns();
    tap();
    await settleTurns();
    // Compares names as well as count: "ManageAdd" with action "Ding" expects two "Ding", showing
    // that the action, not the sub-page name, decides.
    expect(request.sent.map((s) => s.action)).toEqual(Array(sends).fill(page.action ?? sub));
  });
});
