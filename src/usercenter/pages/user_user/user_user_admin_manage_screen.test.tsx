// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { stubListLayout, stubPointer } from "../../../common/widget/list/layout_stub.ts";
import { pullUp } from "../../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserAdminManageScreen } from "./user_user_admin_manage_screen.tsx";

/**
 * A request that was sent and still waits. Calling `answer` resolves its promise and then lets the
 * screen settle, so a test decides when each reply arrives and in which order.
 */
interface Call {
  readonly action: string;
  readonly params: Record<string, unknown>;
  answer(reply: Result): Promise<void>;
}

/** Every request waits until the test answers it. */
function holdRequests(): Call[] {
  // The array is handed out before the first request and grows with each one, so a test keeps a
  // single reference and reads the requests in sending order.
  const calls: Call[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(
    (_centre, _table, action, params = {}) =>
      new Promise<Result>((resolve) =>
        calls.push({
          action,
          params,
          answer: async (reply) => {
            // A promise resolves once, so answering the same call a second time changes nothing.
            resolve(reply);
            await settle();
          },
        }),
      ),
  );
  return calls;
}

/** Lets replies, the controller's turns and the list's own loads run. */
async function settle(): Promise<void> {
  // One reply sets off a chain of promises, controller events and renders. Each zero-delay timer
  // lets the work queued so far run, and `act` flushes the React updates. A chain that needs more
  // than eight turns would be checked half done.
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * uidOf(7) is "336181714537700007": eighteen digits, more than a number holds exactly, so uids
 * stay text. The pattern in `shownUids` expects exactly five digits after the prefix, so `n` must
 * not exceed 99999.
 */
const uidOf = (n: number) => `3361817145377${String(n).padStart(5, "0")}`;
const account = (n: number) => ({
  ID: String(n),
  UID: uidOf(n),
  Username: `user${n}`,
  Email: `user${n}@example.com`,
  Mobile: `1380000${String(n).padStart(4, "0")}`,
  Spam: false,
});
/**
 * Without numbers this is a successful reply with an empty list, which is what ends the paging; it
 * is not a refusal.
 */
const page = (...ns: number[]) =>
  new Result(0, { Success: "true", UserUserFindResult: { List: ns.map(account) } });
/**
 * The second argument is a count, not the last number: range(10, 3) gives 10, 11, 12.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The uids the list's rows start with, in order, also under the loading overlay. */
const shownUids = () => screen.queryAllByText(/^3361817145377\d{5}$/).map((e) => e.textContent);

/** A pull-up at the end of the list, and the turns it takes. */
async function pullListUp(): Promise<void> {
  // The gesture needs a row to act on, so the list must have been answered with at least one
  // account before this is called.
  const first = screen.queryAllByText(/^3361817145377\d{5}$/)[0];
  if (!first) throw new Error("pullListUp: the list shows no row");
  pullUp(first);
  await settle();
}

/** A paged load as the list sends it: everything but the paging keys and "UID" is empty. */
const pagedLoad = (currentPage: string, uid: string | null = null) => ({
  CurrentPage: currentPage,
  PageSize: "10",
  ID: null,
  UID: uid,
  Username: null,
  Email: null,
  Mobile: null,
  Password: null,
  Spam: false,
  GroupID: null,
  PasswordRepeat: null,
  PasswordSalt: null,
});

/**
 * Never reset between tests, so each mount asks for a controller name no earlier test has used
 * ("admin-manage-1", "admin-manage-2", and so on).
 */
let opened = 0;
let toastError: MockInstance<typeof Overlay.toastError>;

async function mountList(params: Record<string, string[]> = {}) {
  // The requests have to be held before the render, because the screen loads its first page as
  // soon as it mounts.
  const calls = holdRequests();
  const bloc = UserUserBloc.of(`admin-manage-${(opened += 1)}`);
  // Set before the render, as the page does, since the screen pre-fills its fields from these
  // values while it opens. Each key holds a list, of which the first entry counts.
  bloc.params = params;
  renderInKitHost(() => <UserUserAdminManageScreen bloc={bloc} />);
  await settle();
  return calls;
}

/**
 * Fails with the number of requests sent, which tells a request that never left from a wrong
 * index.
 */
const call = (calls: Call[], i: number): Call => {
  const c = calls[i];
  if (!c) throw new Error(`request ${i} was not sent; ${calls.length} were`);
  return c;
};

let restore: (() => void)[] = [];
beforeEach(() => {
  App.resetHolders();
  // Both stubs return the function that undoes them, and `afterEach` runs these. The list needs a
  // stubbed layout because happy-dom computes no sizes.
  restore = [stubListLayout(), stubPointer(true)];
  toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // Some tests end with a request still unanswered, so the loading overlay may be up; it is shared
  // and would otherwise reach into the next test.
  act(() => Overlay.hideLoading());
  vi.restoreAllMocks();
  for (const undo of restore) undo();
  App.resetHolders();
});

describe("UserUserAdminManageScreen", () => {
  it("asks for page 1 of 10 with the opener's uid, and only pre-fills the user name", async () => {
    const calls = await mountList({ uid: ["42"], username: ["reader01"] });
    // The user name is missing from the request because a paged load reads only the uid field; the
    // other fields reach the server through the search.
    expect(calls.map((c) => [c.action, c.params])).toEqual([["AdminManage", pagedLoad("1", "42")]]);
    expect(screen.getByLabelText<HTMLInputElement>("用户名").value).toBe("reader01");
  });

  describe("paging", () => {
    // A first page that was not empty moves on to page 2 whatever its length; an empty page
    // ends the list.
    it.each([
      { name: "a full first page", first: range(1, 10) },
      { name: "a short first page", first: range(1, 3) },
    ])("after $name asks for page 2, and stops at an empty page", async ({ first }) => {
      const calls = await mountList({ uid: ["42"] });
      await call(calls, 0).answer(page(...first));
      // The arrival of page 1 must not ask for page 2 by itself; only the pull does.
      expect(calls).toHaveLength(1);
      await pullListUp();
      expect(calls.map((c) => c.params)).toEqual([pagedLoad("1", "42"), pagedLoad("2", "42")]);
      await call(calls, 1).answer(page());
      // The empty page adds no rows, removes none and triggers no further request.
      expect(calls).toHaveLength(2);
      expect(shownUids()).toEqual(first.map(uidOf));
      expect(screen.getByText("没有更多数据了")).toBeTruthy();
    });

    it("appends the next page after the first", async () => {
      const calls = await mountList();
      await call(calls, 0).answer(page(...range(1, 10)));
      await pullListUp();
      await call(calls, 1).answer(page(11, 12));
      // Scrolled to its end, the list shows the new rows right after the tenth.
      expect(shownUids().slice(-3)).toEqual(range(10, 3).map(uidOf));
      await pullListUp();
      // Page 2 brought only two rows, yet page 3 is asked for: a short page does not end the list,
      // only an empty one does.
      expect(calls.map((c) => c.params["CurrentPage"])).toEqual(["1", "2", "3"]);
    });
  });

  describe("the search", () => {
    it("sends the four fields without paging and replaces the list, also over a late page", async () => {
      const calls = await mountList({ uid: ["42"] });
      const type = (label: string, text: string) =>
        fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
      type("id", "7");
      type("用户名", "user");
      type("邮箱", "user7@");
      type("手机号", "138");
      // Page 1 is still loading under its overlay; the search starts the list over meanwhile.
      fireEvent.click(screen.getByRole("button", { name: "保存", hidden: true }));
      await settle();
      // UID is null although the screen was opened for uid 42, because the search request leaves
      // that field out and so looks through all accounts. The paging keys were not given either,
      // and an empty text goes out as null.
      expect(call(calls, 1).params).toEqual({
        ...pagedLoad("1"),
        CurrentPage: null,
        PageSize: null,
        ID: "7",
        Username: "user",
        Email: "user7@",
        Mobile: "138",
      });
      // The replies come in reverse order on purpose. A list that took every reply would end with
      // the rows 7, 1, 2, 3.
      await call(calls, 1).answer(page(7));
      // The page asked for before the search answers last: it belongs to the old list.
      await call(calls, 0).answer(page(1, 2, 3));
      expect(shownUids()).toEqual([uidOf(7)]);
    });
  });

  describe("a row's buttons", () => {
    const routes = {
      vipAdminRoute: "/admin/morivanta/vip_admin_manage/:",
      coinsAdminRoute: "/admin/tradecenter/coins_admin_manager/:",
      orderAdminRoute: "/admin/tradecenter/order_admin_manager/:",
      sendVipRoute: "/admin/tradecenter/order_admin_sendvip/:",
      sendCoinsRoute: "/admin/tradecenter/order_admin_sendcoins/:",
    };
    let saved: Partial<typeof QvbFlutterUsercenter>;
    beforeEach(() => {
      // The routes are plain static values shared by all tests, and restoring mocks does not bring
      // them back, so the five old values are kept here and assigned again afterwards.
      saved = Object.fromEntries(
        Object.keys(routes).map((k) => [k, QvbFlutterUsercenter[k as keyof typeof routes]]),
      );
      // Must happen before the list is mounted: a row reads the routes while rendering and leaves
      // out the button of an empty one.
      Object.assign(QvbFlutterUsercenter, routes);
    });
    afterEach(() => Object.assign(QvbFlutterUsercenter, saved));

    // The viewing pages take "uid", the giving pages "touid", each with the row's own uid.
    it.each([
      ["查看会员期", `${routes.vipAdminRoute}?uid=${uidOf(2)}`],
      ["查看会员coins", `${routes.coinsAdminRoute}?uid=${uidOf(2)}`],
      ["查看会员订单", `${routes.orderAdminRoute}?uid=${uidOf(2)}`],
      ["赠送会员时间", `${routes.sendVipRoute}?touid=${uidOf(2)}`],
      ["赠送能量石", `${routes.sendCoinsRoute}?touid=${uidOf(2)}`],
    ])("%s pushes %s", async (button, location) => {
      const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
      const calls = await mountList();
      await call(calls, 0).answer(page(1, 2, 3));
      // Every row has the same button labels, so the search is limited to one row. The middle one
      // of three is taken, so that a button bound to the first or last account would show.
      const row = screen.getByRole("group", { name: uidOf(2) });
      fireEvent.click(within(row).getByRole("button", { name: button }));
      expect(push).toHaveBeenCalledWith(location);
    });
  });

  it("shows a refusal, 100000 included, and keeps the list", async () => {
    const calls = await mountList();
    await call(calls, 0).answer(page(...range(1, 10)));
    await pullListUp();
    // The refusal hits page 2, when ten rows are already shown, so the test can see both the
    // reply's own message and the rows left in place.
    await call(calls, 1).answer(new Result(100000, {}, "请先登录"));
    expect(toastError).toHaveBeenCalledWith("请先登录");
    expect(shownUids()).toHaveLength(10);
  });
});
