// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { EcomUserBusinessModule } from "../../models/ecom_user_business/user_business_module.ts";
import { PROFILE_FLAG_COLUMNS } from "../../models/ecom_user_business/user_business_columns.ts";
import { EcomUserBusinessAdminBusinessListScreen } from "./admin_business_list/user_business_admin_business_list_screen.tsx";
import { EcomUserBusinessHomePage } from "./home/user_business_home_page.tsx";
import { EcomUserBusinessHomeScreen } from "./home/user_business_home_screen.tsx";
import {
  EcomUserBusinessJoinScreen,
  type JoinFieldBuilders,
} from "./join/user_business_join_screen.tsx";
import { EcomUserBusinessManageHomeScreen } from "./manage_home/user_business_manage_home_screen.tsx";

/**
 * Blocs are shared by name, so their registry is handed to the suite. `toasts` gathers the
 * messages shown, and the cases compare it as a whole list.
 */
const { toasts } = screenSuite({
  registries: [EcomUserBusinessModule.Bloc.registry],
  listLayout: true,
  toasts: true,
});

const module = EcomUserBusinessModule;
/**
 * Too long for a JavaScript number to hold exactly: an id turned into a number on the way would no
 * longer equal this text.
 */
const LONG_ID = "336181714537742335";
/**
 * A record under the server's field names. Title and Name differ, since the hub cases look for
 * "专人1" and the review list cases for "名1".
 */
const profile = (id: string, extra: Record<string, unknown> = {}) => ({
  ID: id,
  UID: "u" + id,
  Title: "专人" + id,
  Name: "名" + id,
  ...extra,
});
/**
 * A successful find reply. Called with no ids it gives an empty list, which is still a success and
 * not an error.
 */
const page = (...ids: string[]) =>
  new Result(
    0,
    { Success: "true", EcomUserBusinessFindResult: { List: ids.map((id) => profile(id)) } },
    "",
  );
/**
 * ids(1, 20) gives "1" to "20", one full page at the page size of 20 that the lists ask for.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(from + i));

/**
 * Sets the parameters on the shared bloc of that name, before the screen that reads them is
 * rendered. A later `Bloc.of` with the same name reaches the same object, which is how cases add
 * events from outside.
 */
const bloc = (name: string, params: Record<string, string[]> = {}) => {
  const b = module.Bloc.of(name);
  b.params = params;
  return b;
};

async function answer(request: HeldRequest | undefined, reply: Result) {
  // A missing request stops the case here with a plain message, for instance when held[1] is
  // answered though only one request went out.
  if (!request) throw new Error("no such request was sent");
  await act(async () => request.answer(reply));
  await settleScreen();
}

/**
 * A plain button as the hub's row: a tap on the title text bubbles up to `onTap`.
 */
const tile = (record: QvcEntity, onTap: () => void) => (
  <button type="button" onClick={onTap}>
    {record.text("title")}
  </button>
);

describe("EcomUserBusinessHomeScreen", () => {
  const renderHub = () =>
    render(
      <EcomUserBusinessHomeScreen
        module={module}
        bloc={bloc("EcomUserBusinessHome")}
        routes={{ certHomeRoute: "/usercenter/cert_home/:" }}
        tile={tile}
      />,
    );

  it("opens one profile's links at a time, and closes them on a second tap", async () => {
    const held = holdRequests();
    renderHub();
    await settleScreen();
    expect(onWire(held[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    await answer(held[0], page("1", "2"));
    fireEvent.click(screen.getByText("专人1"));
    await settleScreen();
    // Each open panel brings its own copy of the labels, so one copy means one open panel.
    expect(screen.getAllByText("管理基本信息")).toHaveLength(1);
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    fireEvent.click(screen.getByText("管理头图"));
    expect(push).toHaveBeenCalledWith(
      "/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=1",
    );
    fireEvent.click(screen.getByText("专人2"));
    // The first panel need not be gone at once, so the case waits until a single copy is left. The
    // id=2 in the address below then shows whose it is.
    await waitFor(() => expect(screen.getAllByText("管理头图")).toHaveLength(1));
    fireEvent.click(screen.getByText("管理头图"));
    expect(push).toHaveBeenLastCalledWith(
      "/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=2",
    );
    fireEvent.click(screen.getByText("专人2"));
    await waitFor(() => expect(screen.queryByText("管理头图")).toBeNull());
  });

  it("lists the user's new profile once back from registration", async () => {
    const held = holdRequests();
    // Holds the resolver of the stubbed push. The promise stays open, like the registration page
    // over the hub, until the case calls it.
    let closeJoin: (value: unknown) => void = () => {};
    const push = vi
      .spyOn(AppNavigator, "push")
      .mockImplementation(() => new Promise((resolve) => (closeJoin = resolve)));
    renderHub();
    await settleScreen();
    await answer(held[0], page());
    expect(screen.getByText("没有内容")).toBeTruthy();
    fireEvent.click(screen.getByText("新增"));
    expect(push).toHaveBeenCalledWith("/ecomcenter/user_business_join/:");
    // Resolved with no value: the hub loads again whatever the page it opened hands back.
    await act(async () => closeJoin(undefined));
    await settleScreen();
    // The second request asks for page 1 again, so the list is read anew and not extended.
    expect(onWire(held[1]?.params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    await answer(held[1], page("9"));
    expect(screen.getByText("专人9")).toBeTruthy();
  });

  it("takes the loading overlay down with an error and keeps the rows", async () => {
    const held = holdRequests();
    const hide = vi.spyOn(Overlay, "hideLoading");
    vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    renderHub();
    await settleScreen();
    // Twenty rows fill the page, which leaves a next one to ask for; held[1] below is that
    // request.
    await answer(held[0], page(...ids(1, 20)));
    const more = module.events.LoadMoreEvent;
    await act(async () => void module.Bloc.of("EcomUserBusinessHome").add(new more()));
    await settleScreen();
    // Forgets the calls made up to now, so the check below can only be met by a hide that comes
    // with the error.
    hide.mockClear();
    await answer(held[1], new Result(1, {}, "服务忙"));
    expect(hide).toHaveBeenCalled();
    expect(toasts).toEqual(["服务忙"]);
    expect(screen.getByText("专人1")).toBeTruthy();
  });
});

describe("EcomUserBusinessHomePage", () => {
  it("made in code, as the workspace makes it, takes the place of the last routed hub's parameters", async () => {
    const held = holdRequests();
    // Leaves id=7 on the shared bloc, as a hub opened by a route would. The page gets no location
    // and has to write an empty query over it, or the old parameters would stay.
    bloc("EcomUserBusinessHome", { id: ["7"] });
    render(<EcomUserBusinessHomePage />);
    await settleScreen();
    expect(module.Bloc.of("EcomUserBusinessHome").params).toEqual({});
    expect(screen.getAllByRole("heading", { name: "专人管理" })).toHaveLength(2);
    expect(onWire(held[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20" });
  });
});

describe("the review list's paging", () => {
  const renderList = () =>
    render(
      <EcomUserBusinessAdminBusinessListScreen
        module={module}
        bloc={bloc("EcomUserBusinessAdminBusinessList")}
      />,
    );

  it("drops a page that was asked for before a refresh, and asks for a page once", async () => {
    const held = holdRequests();
    renderList();
    await settleScreen();
    await answer(held[0], page(...ids(1, 20)));
    // The same object the rendered list listens to, so events added here act on the screen.
    const b = module.Bloc.of("EcomUserBusinessAdminBusinessList");
    // Two pulls up while page 2 is out send one request.
    await act(async () => {
      void b.add(new module.events.LoadMoreEvent());
    });
    // Settling here lets the first event get its request out, so the second one meets a load
    // already under way.
    await settleScreen();
    await act(async () => {
      void b.add(new module.events.LoadMoreEvent());
    });
    await settleScreen();
    // A second "2", or a "3", in this list would mean that the repeated pull had sent a request of
    // its own.
    expect(held.map((r) => onWire(r.params)["CurrentPage"])).toEqual(["1", "2"]);
    // A refresh while page 2 is out: its late reply lands in no list.
    await act(async () => {
      void b.add(new module.events.NeedRefreshEvent());
    });
    await settleScreen();
    // Page 2 is answered after the refresh was sent but before the refresh has its reply, the
    // moment when the old rows could still be mistaken for current ones.
    await answer(held[1], page("late"));
    await answer(held[2], page("fresh"));
    expect(screen.queryByText("名late")).toBeNull();
    expect(screen.getByText("名fresh")).toBeTruthy();
    expect(onWire(held[2]?.params)["CurrentPage"]).toBe("1");
  });

  it("approves the tapped profile with its exact id and shows the change under the list", async () => {
    const held = holdRequests();
    renderList();
    await settleScreen();
    await answer(held[0], page(LONG_ID));
    fireEvent.click(screen.getByText("名" + LONG_ID));
    await settleScreen();
    // Flags that nobody set still go out as false, in the list request as well as in the approval.
    // Building the expected object from PROFILE_FLAG_COLUMNS makes it follow that list.
    const flags = Object.fromEntries(PROFILE_FLAG_COLUMNS.map((c) => [c, false]));
    // Found by its action and not by position, as the list's own request is held in the same
    // array.
    const pass = held.find((r) => r.action === "AdminBusinessPass");
    expect(onWire(pass?.params)).toEqual({ ID: LONG_ID, ...flags });
    expect(onWire(held[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20", ...flags });
    await answer(pass, new Result(0, { Success: "true" }, ""));
    expect(screen.getByText("修改成功")).toBeTruthy();
    // The approved profile keeps its row; the message is shown with the list still there.
    expect(screen.getByText("名" + LONG_ID)).toBeTruthy();
  });
});

describe("EcomUserBusinessJoinScreen", () => {
  // Only the name and the job title can be typed here. The other two builders draw nothing, so
  // their columns stay empty and are absent from the expected requests.
  const fields: JoinFieldBuilders = {
    name: (c) => <input aria-label="名称" onChange={(e) => c.setText(e.target.value)} />,
    desc: () => null,
    proTitle: (c) => <input aria-label="职称" onChange={(e) => c.setText(e.target.value)} />,
    company: () => null,
  };

  it("sends one application however often 保存 is tapped while it is out", async () => {
    const held = holdRequests();
    render(
      <EcomUserBusinessJoinScreen
        module={module}
        bloc={bloc("EcomUserBusinessJoin", { phone: ["139"], website: ["w"] })}
        fields={fields}
      />,
    );
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "张三" } });
    fireEvent.click(screen.getByText("保存"));
    // Nothing has been answered yet, so the second tap comes while the first application is still
    // out.
    fireEvent.click(screen.getByText("保存"));
    await settleScreen();
    expect(held).toHaveLength(1);
    // The route gives both a phone and a website, but only the phone is sent, beside the typed
    // name. Empty columns are left out and not sent as empty text.
    expect(onWire(held[0]?.params)).toEqual({ Name: "张三", Phone: "139" });
    await answer(held[0], new Result(0, { Success: "true", ID: "5" }, ""));
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  // A refusal leaves the form as typed: the toast tells why, and 保存 sends the same again.
  it.each([
    { name: "not accepted", reply: new Result(0, { Success: "false" }, ""), told: "操作不成功" },
    { name: "refused by the server", reply: new Result(3, {}, "名称已存在"), told: "名称已存在" },
  ])("an application $name can be sent again as typed", async ({ reply, told }) => {
    const held = holdRequests();
    render(
      <EcomUserBusinessJoinScreen
        module={module}
        bloc={bloc("EcomUserBusinessJoin", {})}
        fields={fields}
      />,
    );
    await settleScreen();
    fireEvent.change(screen.getByLabelText("职称"), { target: { value: "药师" } });
    fireEvent.click(screen.getByText("保存"));
    await settleScreen();
    await answer(held[0], reply);
    // A reply with code 0 but Success "false" gets the fixed text, while code 3 shows the server's
    // own message.
    expect(toasts).toEqual([told]);
    expect(screen.queryByText("保存成功")).toBeNull();
    fireEvent.click(screen.getByText("保存"));
    await settleScreen();
    // Two equal requests show both halves of the rule: the typed "药师" is still in the form, and
    // the failed send no longer blocks the next one.
    expect(held.map((r) => onWire(r.params))).toEqual([{ ProTitle: "药师" }, { ProTitle: "药师" }]);
  });
});

describe("EcomUserBusinessManageHomeScreen", () => {
  it("loads the route's profile once and shows its links; a failure leaves them in place", async () => {
    const sent: string[] = [];
    // Refuses every request straight away, and notes action and body as one string so that number,
    // order and content can be checked together.
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
      sent.push(action + JSON.stringify(onWire(params)));
      return new Result(1, {}, "没有权限");
    });
    render(
      <EcomUserBusinessManageHomeScreen
        module={module}
        bloc={bloc("EcomUserBusinessManageHome", { ehrId: ["3"], id: ["7"] })}
        routes={{}}
      />,
    );
    await settleScreen();
    // The route also carries ehrId=3, which stays out of the request: only the profile's id is
    // sent, once.
    expect(sent).toEqual(['ManageEditcolumninit{"ID":"7"}']);
    expect(toasts).toEqual(["没有权限"]);
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    // This link has a path of its own, so it opens with the empty `routes` given above, and its id
    // comes from the route and not from the refused load.
    fireEvent.click(screen.getByText("管理基本信息"));
    expect(push).toHaveBeenCalledWith("/manage/ecomcenter/user_business_manage_editcolumn/:?id=7");
  });
});
