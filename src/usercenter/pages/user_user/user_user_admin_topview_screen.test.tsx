// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App } from "../../../common/app/app.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { parseReplyJson } from "../../../common/net/reply_json.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserAdminTopviewScreen } from "./user_user_admin_topview_screen.tsx";

/**
 * Written out instead of imported, so that a changed text in the module kit fails here.
 */
const UNREADABLE = "数据解析错误,如版本老请升级版本";

let opened = 0;
let toastError: MockInstance<typeof Overlay.toastError>;

/** The overview over a fresh controller whose one request is answered with `reply`. */
async function mountOverview(reply: Result) {
  // Action and parameters are recorded as one flat object, and each request gets the same reply.
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, ...p });
    return reply;
  });
  render(<UserUserAdminTopviewScreen bloc={UserUserBloc.of(`admin-topview-${(opened += 1)}`)} />);
  // The reset, the load event, the request and its reply follow one another, so the overview is
  // complete only after several turns.
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
  return sent;
}

/**
 * A counter is rendered as name, colon and count, and the title is empty, so the colon is enough
 * to find the counter lines.
 */
const lines = () => screen.queryAllByText(/:/).map((e) => e.textContent);

beforeEach(() => {
  App.resetHolders();
  toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  act(() => Overlay.hideLoading());
  vi.restoreAllMocks();
});

describe("UserUserAdminTopviewScreen", () => {
  it("asks for the overview with page 1 of 10 and no search field", async () => {
    const sent = await mountOverview(new Result(0, { Success: "true" }));
    // Comparing the whole array also proves that opening the overview sends exactly one request.
    expect(sent).toEqual([
      {
        action: "AdminTopview",
        CurrentPage: "1",
        PageSize: "10",
        ID: null,
        UID: null,
        Username: null,
        Email: null,
        Mobile: null,
        Password: null,
        Spam: false,
        GroupID: null,
        PasswordRepeat: null,
        PasswordSalt: null,
      },
    ]);
  });

  // Counts must be integers; those beyond 2^53 arrive from the reply reader as their digits.
  it.each<[string, unknown, string[] | "unreadable"]>([
    ["counters in the reply's order", { 用户总数: 12, 绑定手机: 0 }, ["用户总数:12", "绑定手机:0"]],
    // A plain object would put the counter named like a number first.
    [
      "a counter named like a number where the reply put it",
      parseReplyJson('{"用户总数":12,"2026":3}'),
      ["用户总数:12", "2026:3"],
    ],
    ["a count beyond 2^53", { 访问: "90071992547409930" }, ["访问:90071992547409930"]],
    ["no counters", {}, []],
    ["a missing TopViewCount", undefined, []],
    ["a fraction", { 用户总数: 1.5 }, "unreadable"],
    ["a count sent as text", { 用户总数: "12" }, "unreadable"],
  ])("shows %s", async (_name, counts, shown) => {
    // For the missing counters the key itself is left out, since a JSON reply cannot carry
    // undefined.
    const data =
      counts === undefined ? { Success: "true" } : { Success: "true", TopViewCount: counts };
    await mountOverview(new Result(0, data));
    if (shown === "unreadable") {
      // A single bad count rejects the whole reply. The text "12" is refused because it would fit
      // a number, while "90071992547409930" lies above 9007199254740991 and is accepted as digits.
      expect(toastError).toHaveBeenCalledWith(UNREADABLE);
      expect(lines()).toEqual([]);
    } else {
      expect(lines()).toEqual(shown);
      // Needed for the rows without counters: an unreadable reply shows no lines either, and only
      // the toast tells the two apart.
      expect(toastError).not.toHaveBeenCalled();
    }
  });

  it("shows a refusal as an error", async () => {
    // The message comes from the reply itself, unlike the fixed text for unreadable counts.
    await mountOverview(new Result(1, {}, "没有管理员权限"));
    expect(toastError).toHaveBeenCalledWith("没有管理员权限");
  });
});
