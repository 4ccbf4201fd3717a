// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppUser, AppUserArea } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { PoiBaseModule } from "./base_bloc.ts";
import { PoiBaseRepository } from "./base_repository.ts";
import { PoiBaseDetailScreen } from "./detail/base_detail_screen.tsx";
import { PoiBaseFlowhomeScreen } from "./flowhome/base_flowhome_screen.tsx";
import { PoiBaseHomeScreen } from "./home/base_home_screen.tsx";
import { PoiBaseJoinScreen } from "./join/base_join_screen.tsx";
import { PoiBaseListofScreen } from "./listof/base_listof_screen.tsx";

/**
 * Controllers are kept by name for the whole run, so the suite is given the registry that holds
 * them. The returned toasts array gathers the messages shown, and the tests compare it whole,
 * which also catches a message shown twice.
 */
const { toasts } = screenSuite({
  registries: [PoiBaseModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

const M = PoiBaseModule;
/**
 * One row under the server's column names. The owner's id derives from the row's, so
 * institution("7") belongs to "u7", which the manage-button test relies on. The extra columns are
 * spread last and win over the defaults.
 */
const institution = (id: string, extra: Record<string, unknown> = {}) => ({
  ID: id,
  UID: "u" + id,
  Title: "机构" + id,
  Subtitle: "副" + id,
  Name: "名" + id,
  ...extra,
});
/**
 * A list reply whose rows are built from ids; no ids gives an empty list, which the answers below
 * use for the pages after the last. Here extra joins the reply itself, beside the find result, and
 * not the rows.
 */
const page = (ids: readonly string[], extra: Record<string, unknown> = {}) => ({
  Success: "true",
  PoiBaseFindResult: { List: ids.map((id) => institution(id)) },
  ...extra,
});
/**
 * Consecutive ids as strings: range(100, 3) gives "100", "101", "102".
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(from + i));

type Sent = { action: string; params: Record<string, unknown> };
/**
 * Replaces the network call beneath the module. The module's own request function looks up
 * FactoryApi.request at each call, so these replies still pass its page check. The returned array
 * is live: requests sent later appear in it too.
 */
function serve(answer: (action: string, params: Record<string, unknown>) => unknown) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // Both the record and the answer function get the wire form, so the tests speak of server
    // names such as "CurrentPage", and a column that is not sent is simply absent.
    const wire = onWire(params);
    sent.push({ action, params: wire });
    const data = answer(action, wire);
    // An answer that is already a Result goes through untouched, which is how a test serves a
    // refusal; anything else is wrapped as code 0, a success.
    return data instanceof Result ? data : new Result(0, data, "");
  });
  return sent;
}

/**
 * The same name gives the same controller in each test, so params is assigned on every call; the
 * empty default clears the route values an earlier test left behind.
 */
const bloc = (name: string, params: Record<string, string[]> = {}) => {
  const b = M.Bloc.of(name);
  b.params = params;
  return b;
};
/**
 * Without an onTap the card pushes "detail:" and its id, a made-up address that shows which record
 * was tapped. Screens that wrap this as (record) => card(record) get that default even if they
 * pass further arguments.
 */
const card = (record: QvcEntity, onTap?: () => void) => (
  <button
    type="button"
    onClick={onTap ?? (() => void AppNavigator.push(`detail:${record.text("id")}`))}
  >
    {record.text("title")}
  </button>
);

describe("PoiBaseHomeScreen", () => {
  // Each address differs from the others, so a pushed address tells which entry a shortcut used.
  const ROUTES = {
    certHomeRoute: "/usercenter/cert_home/:",
    contactManageHomeRoute: "/manage/ecomcenter/contact_manage_home/:",
    poiBaseManageHomeRoute: "/manage/ecomcenter/user_poi_base_manage_home/:",
    authorManageHomeRoute: "/manage/cmscenter/author_manage_home/:",
    itemGroupMakeRelRoute: "/manage/morivanta/item_group_ecom_rel_manage_makerel/:",
    shopManageHomeRoute: "/manage/eshop/ecom_manage_home/:",
  };
  const home = () =>
    render(<PoiBaseHomeScreen module={M} bloc={bloc("PoiBaseHome")} routes={ROUTES} tile={card} />);

  it("asks for page 1 with paging only; a card opens its nine shortcuts, each with its own id", async () => {
    // Page 2 comes back empty, so the list ends after two rows however far the screen loads ahead.
    // For the same reason only the first request is compared below.
    const sent = serve((_a, p) => page(p["CurrentPage"] === "1" ? ["7", "8"] : []));
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    home();
    await settleScreen();
    expect(sent[0]).toEqual({ action: "Home", params: { CurrentPage: "1", PageSize: "20" } });

    fireEvent.click(screen.getByText("机构8"));
    for (const label of ["认证", "管理基本信息", "管理地址", "病历薄", "商品"]) {
      fireEvent.click(screen.getByText(label));
    }
    // The whole list of calls is compared in click order. The id travels under the name each
    // target reads: "id" for the column edit, "typeId" beside type=2 for the address, record and
    // goods pages.
    expect(push.mock.calls.map(([to]) => to)).toEqual([
      "/usercenter/cert_home/:",
      "/manage/poicenter/base_manage_editcolumn/:?id=8",
      "/poicenter/consignee_home/:?type=2&typeId=8",
      "/manage/morivanta/item_group_ecom_rel_manage_makerel/:?type=2&typeId=8",
      "/manage/eshop/ecom_manage_home/:?type=2&typeId=8",
    ]);
    // Another card opens its own panel and closes the first.
    fireEvent.click(screen.getByText("机构7"));
    // Two open panels would show this label twice, so a count of one proves that the first closed.
    // The wait leaves time for the old panel to go after the click.
    await waitFor(() => expect(screen.getAllByText("管理人员")).toHaveLength(1));
    fireEvent.click(screen.getByText("管理人员"));
    expect(push).toHaveBeenLastCalledWith(
      "/manage/ecomcenter/user_poi_base_manage_home/:?type=2&poiBaseId=7&applyType=2",
    );
  });

  it("starts over at page 1 on return from registration, so the new institution shows", async () => {
    let joined = false;
    const sent = serve((_a, p) =>
      page(p["CurrentPage"] === "1" ? (joined ? ["7", "9"] : ["7"]) : []),
    );
    // Does nothing until push is called, which puts the resolver of its promise here. The promise
    // stays pending, so the home page counts as left until back() is called.
    let back: () => void = () => {};
    vi.spyOn(AppNavigator, "push").mockImplementation(
      () => new Promise((resolve) => (back = () => resolve(undefined))),
    );
    home();
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "新增" }));
    expect(AppNavigator.push).toHaveBeenCalledWith("/poicenter/base_join/:");
    // Changed after the push and before the return, so only a request made on coming back can
    // bring institution 9.
    joined = true;
    await act(async () => back());
    await settleScreen();
    // Only requests for page 1 are counted, since later pages may be asked for as well: one on
    // opening, one on return.
    expect(sent.filter((s) => s.params["CurrentPage"] === "1")).toHaveLength(2);
    expect(screen.getByText("机构9")).toBeTruthy();
    // Finding the old row exactly once shows that the second load replaced the rows instead of
    // adding to them.
    expect(screen.getAllByText("机构7")).toHaveLength(1);
  });

  it("shows 没有内容 without rows, and a failure as a toast", async () => {
    serve(() => new Result(100000, undefined, "请先登录"));
    home();
    await settleScreen();
    expect(toasts).toEqual(["请先登录"]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.getByRole("button", { name: "新增" })).toBeTruthy();
  });
});

describe("PoiBaseJoinScreen", () => {
  // Each input writes straight into the controller it is given and never reads from it, so what is
  // sent comes from the controller's text and not from the input.
  const FIELDS = {
    name: (c: TextController) => (
      <input aria-label="名称" onChange={(e) => (c.text = e.target.value)} />
    ),
    desc: (c: TextController) => (
      <input aria-label="简介" onChange={(e) => (c.text = e.target.value)} />
    ),
    businessHour: (c: TextController) => (
      <input aria-label="营业时间" onChange={(e) => (c.text = e.target.value)} />
    ),
  };
  const join = (params: Record<string, string[]> = {}) =>
    render(<PoiBaseJoinScreen module={M} bloc={bloc("PoiBaseJoin", params)} fields={FIELDS} />);

  it("sends the typed and pre-filled columns once, however often 保存 is tapped before the reply", async () => {
    // The request stays unanswered until answer() is called, which keeps the first submit open
    // while the second tap arrives.
    const held = holdRequests();
    join({ phone: ["13800000000"], type: ["2"], ehrId: ["5"] });
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "仁心诊所" } });
    // The typed word "null" counts as no value: the body expected below has no description column
    // at all.
    fireEvent.change(screen.getByLabelText("简介"), { target: { value: "null" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(held).toHaveLength(1);
    // Phone and Type come from the route's parameters. The route's ehrId and the untouched opening
    // hours are not sent.
    expect(onWire(held[0]?.params)).toEqual({ Name: "仁心诊所", Phone: "13800000000", Type: "2" });
    await act(async () => held[0]?.answer(new Result(0, { Success: "true" }, "")));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("keeps the form after a refusal and lets 保存 send again", async () => {
    const sent = serve(() => new Result(100000, undefined, "请先登录"));
    join();
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "甲" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(toasts).toEqual(["请先登录"]);
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The same body twice, with nothing typed in between, shows that the refusal left the entered
    // name in place and closed the first submit.
    expect(sent.map((s) => s.params)).toEqual([{ Name: "甲" }, { Name: "甲" }]);
    expect(toasts).toEqual(["请先登录", "请先登录"]);
  });
});

describe("PoiBaseListofScreen", () => {
  const TYPES = {
    List: [
      { ID: "1", Name: "clinic", NameOut: "诊所" },
      { ID: "2", NameOut: "药店" },
      // A later entry of a known ID takes its place.
      { ID: "1", NameOut: "诊所新" },
    ],
  };
  // Ids are page × 100, plus 50 for type 2, so a row tells which request brought it. Type 1 gets
  // 100 to 119 and then 200 and 201; type 2 gets 150 to 152 and then 250 and 251. Pages from the
  // third on are empty.
  const listof = (_a: string, p: Record<string, unknown>) => {
    const type = String(p["Type"] ?? "");
    const n = p["CurrentPage"] === "1" ? (type === "2" ? 3 : 20) : p["CurrentPage"] === "2" ? 2 : 0;
    return page(range(Number(p["CurrentPage"]) * 100 + (type === "2" ? 50 : 0), n), {
      PoiBaseTypeFindResult: TYPES,
    });
  };
  // Holds the callback the screen last gave its area button, so a test can report a pick without a
  // real picker. It takes no argument: the call itself is the whole signal.
  let picked: () => void = () => {};
  // The repository is a single instance, so types stored by one test are still in it when the next
  // one draws, until its list is reset.
  const draw = (params: Record<string, string[]> = {}) =>
    render(
      <PoiBaseListofScreen
        module={M}
        bloc={bloc("PoiBaseListof", params)}
        typeMap={PoiBaseRepository.get()}
        card={(record) => card(record)}
        areaButton={(onPicked) => {
          picked = onPicked;
          return <span>area</span>;
        }}
      />,
    );

  it("sends the route's type from the first page on; a type button starts over with its type", async () => {
    const sent = serve(listof);
    draw({ type: ["1"] });
    await settleScreen();
    expect(sent[0]).toEqual({
      action: "Listof",
      params: { CurrentPage: "1", PageSize: "20", Type: "1" },
    });
    // ID "1" arrives first, then "2", then "1" again. Setting a known key in a Map keeps its
    // place, so the newer label stands first.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["诊所新", "药店"]);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("诊所新");

    fireEvent.click(screen.getByRole("tab", { name: "药店" }));
    await settleScreen();
    expect(sent.find((s) => s.params["Type"] === "2")).toEqual({
      action: "Listof",
      params: { CurrentPage: "1", PageSize: "20", Type: "2" },
    });
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("药店");
    expect(screen.getByText("机构150")).toBeTruthy();
    // Row 100 belongs to type 1's first page; its absence shows that the change of type dropped
    // the old rows.
    expect(screen.queryByText("机构100")).toBeNull();
  });

  it("starts over at page 1 when an area of level 3 is picked", async () => {
    const sent = serve(listof);
    draw();
    await settleScreen();
    // Without a type in the route, no Type column is sent, not even an empty one.
    expect(sent[0]?.params).toEqual({ CurrentPage: "1", PageSize: "20" });
    act(() => picked());
    await settleScreen();
    expect(sent.filter((s) => s.params["CurrentPage"] === "1")).toHaveLength(2);
    expect(screen.getAllByText("机构100")).toHaveLength(1);
  });

  it("stands under its own app bar, titled with the current area and holding the area picker", async () => {
    serve(listof);
    App.area.value = new AppUserArea("朝阳区");
    draw();
    await settleScreen();
    const bar = screen.getByRole("banner");
    // An exact match on the text: the area's name followed by the picker's "area", and nothing
    // else in the bar.
    expect(bar.textContent).toBe("朝阳区area");
    // The strip is not part of the bar.
    expect(bar.contains(screen.getAllByRole("tab")[0] ?? null)).toBe(false);
    // The area is shared by the whole app, so it is cleared for the tests that follow.
    App.area.value = undefined;
  });

  it("a card opens the institution's detail page", async () => {
    serve(listof);
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    draw();
    await settleScreen();
    fireEvent.click(screen.getByText("机构103"));
    expect(push).toHaveBeenCalledWith("detail:103");
  });
});

describe("PoiBaseDetailScreen", () => {
  // The signed-in user is app-wide too; clearing it lets the tests that set none run as signed
  // out.
  afterEach(() => {
    App.user.value = undefined;
  });
  // Two contacts carry TypeID "7", the institution drawn, and only the later one has a Qq. Seeing
  // "123" therefore proves that the last match is taken, not the first, and that the contact of
  // "8" is passed over.
  const contacts = {
    List: [
      { TypeID: "8", Wechat: "other" },
      { TypeID: "7", Wechat: "first" },
      { TypeID: "7", Qq: "123" },
    ],
  };
  // Returns the answer function itself, which ignores the request. The extra columns go onto the
  // institution's row, not onto the reply.
  const detail =
    (extra: Record<string, unknown> = {}) =>
    () => ({
      Success: "true",
      PoiBaseViewResult: { List: [institution("7", extra)] },
      EcomContactFindResult: contacts,
    });
  // Filled by every drawing in this group, so the test that reads it empties it first.
  const shownContacts: (string | undefined)[] = [];
  const draw = (params: Record<string, string[]>) =>
    render(
      <PoiBaseDetailScreen
        module={M}
        bloc={bloc("PoiBaseDetail", params)}
        hooks={{
          oneContactBuilder: (contact, mode) => {
            shownContacts.push(`${mode}:${contact?.text("qq") ?? "none"}`);
            return null;
          },
        }}
      />,
    );

  it.each([
    ["the owner", "u7", true],
    ["a visitor", "u8", false],
  ])("sends ID alone and shows the manage button to %s only", async (_who, uid, shown) => {
    App.user.value = new AppUser(false, false, uid, "ss");
    const sent = serve(detail({ Checked: true }));
    draw({ id: ["7", "9"], ehrId: ["12"] });
    await settleScreen();
    // Only the first of the route's two ids is sent, and ehrId is left out. Comparing the whole
    // array also proves that there was a single request.
    expect(sent).toEqual([{ action: "Detail", params: { ID: "7" } }]);
    expect(screen.queryByRole("button", { name: "manage" }) !== null).toBe(shown);
    expect(screen.queryByText("未提交审核并通过,仅您自己可见。")).toBeNull();
  });

  it("the manage button bears the manage-accounts icon and opens the institution's management home", async () => {
    App.user.value = new AppUser(false, false, "u7", "ss");
    serve(detail());
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    draw({ id: ["7"] });
    await settleScreen();
    const button = screen.getByRole("button", { name: "manage" });
    // The bar's manage button bears the Material manage-accounts icon.
    expect(button.querySelector('[data-testid="ManageAccountsIcon"]')).not.toBeNull();
    fireEvent.click(button);
    // The route had no ehrId, so it is passed on empty.
    expect(push).toHaveBeenCalledWith("/manage/poicenter/base_manage_home/:?ehrId=&id=7");
  });

  it("shows the notice, the holder's last contact and the two empty sections; no goods without the hook", async () => {
    shownContacts.length = 0;
    serve(detail({ Address: "地址街7号", Desc: "简介7" }));
    draw({ id: ["7"] });
    await settleScreen();
    expect(screen.getByText("未提交审核并通过,仅您自己可见。")).toBeTruthy();
    // The hook may run on several renders, the first perhaps before the reply, so only the last
    // entry counts.
    expect(shownContacts.at(-1)).toBe("list:123");
    expect(screen.getByText("病历")).toBeTruthy();
    expect(screen.getByText("知识")).toBeTruthy();
    expect(screen.queryByText("商品推荐")).toBeNull();
    // Title, address and introduction stand together in a card of their own, apart from the
    // head picture's card and the sections.
    const info = screen.getByText("机构7").closest(".MuiCard-root");
    expect(info?.textContent).toContain("地址街7号");
    expect(info?.textContent).toContain("简介7");
    expect(info?.textContent).not.toContain("病历");
  });

  it("two openings on the shared controller each keep their own institution", async () => {
    // Echoes the id asked for, so each opening gets its own institution.
    serve((_a, p) => ({
      Success: "true",
      PoiBaseViewResult: { List: [institution(String(p["ID"]))] },
    }));
    const hooks = {};
    render(
      <PoiBaseDetailScreen module={M} bloc={bloc("PoiBaseDetail", { id: ["7"] })} hooks={hooks} />,
    );
    await settleScreen();
    // The first screen stays mounted. Calling bloc() again puts id "8" into the very controller
    // that screen uses, so it must hold on to its own record.
    render(
      <PoiBaseDetailScreen module={M} bloc={bloc("PoiBaseDetail", { id: ["8"] })} hooks={hooks} />,
    );
    await settleScreen();
    expect(screen.getAllByText("名7").length).toBeGreaterThan(0);
    expect(screen.getAllByText("名8").length).toBeGreaterThan(0);
  });

  it.each([
    ["a blank address draws no picture", "", false],
    ["an address draws its picture at width 800", "https://img.example/a.png?x=1", true],
  ])("%s", async (_name, url, pictured) => {
    serve(detail({ HeadImgURL: url }));
    draw({ id: ["7"] });
    await settleScreen();
    const images = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The address already has a query, so the width is joined with "&" and x=1 is kept.
    expect(images.some((src) => src?.endsWith("a.png?x=1&Width=800"))).toBe(pictured);
    // This is what a blank address would turn into if the scheme and width were added to it
    // unchecked.
    expect(images.some((src) => src === "https://&Width=800")).toBe(false);
  });
});

describe("PoiBaseFlowhomeScreen", () => {
  it("asks for page 1 with paging only and shows the rows as cards", async () => {
    // The null ID stands at the top of the reply, beside the rows, and must not cause a failure
    // message.
    const sent = serve((_a, p) => page(p["CurrentPage"] === "1" ? ["9"] : [], { ID: null }));
    render(
      <PoiBaseFlowhomeScreen
        module={M}
        bloc={bloc("PoiBaseFlowhome", { id: ["5"] })}
        card={(r) => card(r)}
      />,
    );
    await settleScreen();
    expect(toasts).toEqual([]);
    // The route's id "5" is not sent.
    expect(sent[0]).toEqual({ action: "Flowhome", params: { CurrentPage: "1", PageSize: "20" } });
    expect(screen.getByText("机构9")).toBeTruthy();
    // The rows stand under a black line, below the empty title.
    const tops: string[] = [];
    // Climbs from the row through all its ancestors, so the check does not depend on which of them
    // draws the line.
    for (let e: HTMLElement | null = screen.getByText("机构9"); e; e = e.parentElement) {
      tops.push(getComputedStyle(e).borderTop);
    }
    expect(tops).toContain("1px solid #000");
  });
});
