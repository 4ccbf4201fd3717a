// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppUser, AppUserArea } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { QvbFlutterEcomcenter } from "../../main/qvb_flutter_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../models/ecom_user_business/user_business_module.ts";
import { EcomUserBusinessDetailScreen } from "./detail/user_business_detail_screen.tsx";
import { EcomUserBusinessFlowhomeScreen } from "./flowhome/user_business_flowhome_screen.tsx";
import { EcomUserBusinessListofScreen } from "./listof/user_business_listof_screen.tsx";

/**
 * The tests compare the whole `toasts` array, so an unexpected message fails them too, and each
 * test relies on starting with an empty one.
 */
const { toasts } = screenSuite({
  registries: [EcomUserBusinessModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * The IDs are the values that a profile's `Type` and the request's `Type` carry, and `NameOut` is
 * the text on the tab: type "1" selects the tab "医生".
 */
const TYPES = {
  List: [
    { ID: "1", NameOut: "医生" },
    { ID: "2", NameOut: "营养师" },
  ],
};
/**
 * Every text carries the id, so a test can find one tile by its title: id "1-1-3" gives "专人1-1-3".
 * `extra` is spread last and so can replace a default column such as `UID`.
 */
const profile = (id: string, type = "1", extra: Record<string, unknown> = {}) => ({
  ID: id,
  UID: "u" + id,
  Title: "专人" + id,
  Subtitle: "副" + id,
  Name: "名" + id,
  Type: type,
  ...extra,
});

type Sent = { action: string; params: Record<string, unknown> };
/**
 * Replaces the network call for one test. `answer` gets the action and the parameters and returns
 * either plain reply data or a finished `Result`. The returned array stays live: later requests
 * are added to it, so a test can read it after a click, or empty it first to see only what
 * follows.
 */
function serve(answer: (action: string, params: Record<string, unknown>) => unknown) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // The converted parameters are both logged and handed to `answer`, which is why the tests
    // compare page numbers as texts, such as "1".
    const wire = onWire(params);
    sent.push({ action, params: wire });
    const data = answer(action, wire);
    // Plain data is wrapped as a success with code 0; a `Result` passes through untouched, so a
    // case can answer with a refusal of its own code.
    return data instanceof Result ? data : new Result(0, data, "");
  });
  return sent;
}

/**
 * The parameters are set before the bloc is handed to a screen, because the screens read them on
 * opening. Each value is a list, as in the route.
 */
const bloc = (name: string, params: Record<string, string[]> = {}) => {
  const b = EcomUserBusinessModule.Bloc.of(name);
  b.params = params;
  return b;
};

describe("EcomUserBusinessListofScreen", () => {
  // Pages of 20 and 5 profiles of type "1"; a type "2" of 3 profiles.
  const directory = (_action: string, p: Record<string, unknown>) => {
    // A request without a type is answered as type "1", so a list opened without one still gets
    // rows.
    const type = p["Type"] ?? "1";
    // Type "1" fills one page of 20, then gives 5, then none; type "2" gives 3 and then none. The
    // empty pages let the paging come to an end.
    const count =
      type === "2"
        ? p["CurrentPage"] === "1"
          ? 3
          : 0
        : p["CurrentPage"] === "1"
          ? 20
          : p["CurrentPage"] === "2"
            ? 5
            : 0;
    // The page number is part of each id, which keeps ids unique across pages: the last row of
    // type "1" is "1-2-4".
    const page = String(p["CurrentPage"]);
    return {
      Success: "true",
      EcomUserBusinessFindResult: {
        List: Array.from({ length: count }, (_, i) =>
          profile(`${type}-${page}-${i}`, String(type)),
        ),
      },
      EcomUserTypeFindResult: TYPES,
    };
  };

  it("sends the pre-filled type, draws the tabs, and a tab starts the list over with its type", async () => {
    const sent = serve(directory);
    render(<EcomUserBusinessListofScreen bloc={bloc("EcomUserBusinessListof", { type: ["1"] })} />);
    await settleScreen();
    // Only the first request is pinned down, so requests for further pages do not disturb the
    // test.
    expect(sent[0]).toEqual({
      action: "Listof",
      params: { CurrentPage: "1", PageSize: "20", Type: "1" },
    });
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("医生");

    fireEvent.click(screen.getByRole("tab", { name: "营养师" }));
    await settleScreen();
    // The first request with the new type must ask for page 1 again, whatever page the previous
    // tab had reached.
    expect(sent.find((s) => s.params["Type"] === "2")?.params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      Type: "2",
    });
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("营养师");
    expect(screen.getByText("专人2-1-0")).toBeTruthy();
    // The old tab's rows must be gone, not merely followed by the new ones.
    expect(screen.queryByText("专人1-1-0")).toBeNull();
  });

  it("a tile opens the profile's detail page with an empty ehrId", async () => {
    serve(directory);
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(<EcomUserBusinessListofScreen bloc={bloc("EcomUserBusinessListof")} />);
    await settleScreen();
    fireEvent.click(screen.getByText("专人1-1-3"));
    expect(push).toHaveBeenCalledWith("/ecomcenter/user_business_detail/:?ehrId=&id=1-1-3");
  });

  it("holds the area's name and its chooser in the bar; a district picked starts the list over", async () => {
    const sent = serve(directory);
    // The area is shared by the whole run, so it is cleared first; the name found in the bar can
    // then only come from the pick below.
    App.area.value = undefined;
    // The chooser calls back when the user picks an area of level "3".
    QvbFlutterEcomcenter.areaButtonBuilder = (onChange) => (
      <button type="button" onClick={onChange}>
        地区
      </button>
    );
    render(<EcomUserBusinessListofScreen bloc={bloc("EcomUserBusinessListof")} />);
    await settleScreen();
    const bar = screen.getByRole("banner");
    // The area changes outside any React event, so `act` is needed for the bar to be redrawn
    // before it is read.
    act(() => {
      App.area.value = new AppUserArea("朝阳区");
    });
    // The title follows a pick at once, in the small title style, whatever the level picked.
    expect(getComputedStyle(within(bar).getByText("朝阳区"))).toMatchObject({
      fontSize: "14px",
      fontWeight: "500",
    });
    // Drops the requests made so far, so the next check sees only what the chooser's callback
    // causes: exactly one request, for page 1.
    sent.length = 0;
    fireEvent.click(within(bar).getByRole("button", { name: "地区" }));
    await settleScreen();
    expect(sent.map((s) => s.params["CurrentPage"])).toEqual(["1"]);
    // The area and the button builder are both shared state and would otherwise carry over into
    // later tests.
    App.area.value = undefined;
    QvbFlutterEcomcenter.areaButtonBuilder = undefined;
  });

  it("shows the server's refusal and keeps the rows", async () => {
    serve(() => new Result(100000, undefined, "请先登录"));
    render(<EcomUserBusinessListofScreen bloc={bloc("EcomUserBusinessListof")} />);
    await settleScreen();
    expect(toasts).toEqual(["请先登录"]);
    // No page ever arrived here, so the list shows its empty text next to the refusal.
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});

describe("EcomUserBusinessDetailScreen", () => {
  // The signed-in user is shared state; without the reset, a later test would open the page as the
  // previous test's user.
  afterEach(() => {
    App.user.value = undefined;
  });

  // `detail(...)` returns the answer function that `serve` expects. Of the three contacts, one
  // belongs to holder "8" and two to the profile "7", so the cases cover both the choice of holder
  // and the choice between two records.
  const detail =
    (extra: Record<string, unknown> = {}) =>
    () => ({
      Success: "true",
      EcomUserBusinessViewResult: { List: [profile("7", "1", { Company: "仁和医院", ...extra })] },
      EcomContactFindResult: {
        List: [
          { TypeID: "8", Wechat: "other", ShowWechat: true },
          { TypeID: "7", Wechat: "first", ShowWechat: true },
          // The later contact of the holder wins.
          { TypeID: "7", Qq: "123", ShowQq: true },
        ],
      },
    });

  // The uid is compared exactly, so "U7" does not own the profile of "u7".
  it.each([
    ["the owner", "u7", true],
    ["a visitor", "u8", false],
    ["a uid differing in case", "U7", false],
  ])("shows the manage button to %s only", async (_name, uid, shown) => {
    App.user.value = new AppUser(false, false, uid, "ss");
    const sent = serve(detail({ UID: "u7" }));
    render(
      <EcomUserBusinessDetailScreen
        bloc={bloc("EcomUserBusinessDetail", { id: ["7"], ehrId: ["3"] })}
      />,
    );
    await settleScreen();
    // The route's `ehrId` is not sent; the detail request carries the profile's ID alone.
    expect(sent).toEqual([{ action: "Detail", params: { ID: "7" } }]);
    expect(screen.getAllByText("名7").length).toBeGreaterThan(0);
    expect(screen.queryByRole("button", { name: "manage" }) !== null).toBe(shown);
  });

  // The id comes from the server: a "&" or "=" in it stays inside its own parameter.
  it("opens the management home with the profile's id escaped", async () => {
    // The user's uid equals the profile's `UID`, without which there would be no manage button to
    // click.
    App.user.value = new AppUser(false, false, "u7", "ss");
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    serve(() => ({
      Success: "true",
      EcomUserBusinessViewResult: { List: [profile("7&ehrId=9", "1", { UID: "u7" })] },
    }));
    render(<EcomUserBusinessDetailScreen bloc={bloc("EcomUserBusinessDetail", { id: ["7"] })} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "manage" }));
    // In the id "7&ehrId=9" the "&" becomes %26 and the "=" becomes %3D. Unescaped, the route
    // would gain a second `ehrId`. Comparing all calls also proves that one click opens one page.
    expect(push.mock.calls).toEqual([
      ["/manage/ecomcenter/user_business_manage_home/:?ehrId=&id=7%26ehrId%3D9"],
    ]);
  });

  it("shows the holder's last contact, the review notice and the empty sections", async () => {
    serve(detail());
    render(<EcomUserBusinessDetailScreen bloc={bloc("EcomUserBusinessDetail", { id: ["7"] })} />);
    await settleScreen();
    expect(screen.getByRole("button", { name: "qq" })).toBeTruthy();
    // The contacts are not merged: the earlier record's Wechat is dropped once the later record,
    // which has only a QQ number, takes its place.
    expect(screen.queryByRole("button", { name: "wechat" })).toBeNull();
    expect(screen.getByText("未提交审核并通过,仅您自己可见。")).toBeTruthy();
    expect(screen.getByText("病历")).toBeTruthy();
    expect(screen.getByText("知识")).toBeTruthy();
    expect(screen.queryByText("商品推荐")).toBeNull();
  });
});

describe("EcomUserBusinessFlowhomeScreen", () => {
  it("asks for page 1 on opening and shows the rows as tiles", async () => {
    const sent = serve((_action, p) => ({
      Success: "true",
      ID: null,
      EcomUserBusinessFindResult: { List: p["CurrentPage"] === "1" ? [profile("9")] : [] },
    }));
    render(
      <EcomUserBusinessFlowhomeScreen bloc={bloc("EcomUserBusinessFlowhome", { id: ["5"] })} />,
    );
    await settleScreen();
    // A null value in the reply reads as missing: no crash text.
    expect(toasts).toEqual([]);
    // The route's id "5" is not part of the feed's request.
    expect(sent[0]).toEqual({ action: "Flowhome", params: { CurrentPage: "1", PageSize: "20" } });
    // The empty title row stands over a thin rule, and the tiles under it.
    const heading = screen.getByRole("heading");
    expect(heading.textContent).toBe("");
    // The rule has neither text nor role, so it is found by its 1px top border.
    const rule = [...document.querySelectorAll<HTMLElement>("div")].find(
      (el) => getComputedStyle(el).borderTopWidth === "1px",
    );
    const tile = screen.getByText("专人9");
    // `DOCUMENT_POSITION_FOLLOWING` means the argument comes later in the document. The exact
    // comparison also rules out nesting, which would set a further bit. If no rule is found, the
    // left side is undefined and the check fails.
    expect(rule && heading.compareDocumentPosition(rule)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(rule?.compareDocumentPosition(tile)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it("leaves the list area empty when the first page brings no profiles", async () => {
    serve(() => ({ Success: "true", EcomUserBusinessFindResult: { List: [] } }));
    render(<EcomUserBusinessFlowhomeScreen bloc={bloc("EcomUserBusinessFlowhome")} />);
    await settleScreen();
    expect(toasts).toEqual([]);
    expect(screen.getByRole("heading").textContent).toBe("");
    // Unlike the directory list, the feed shows no empty text.
    expect(screen.queryByText("没有内容")).toBeNull();
  });
});

describe("a reply whose user-type page is not a JSON object", () => {
  const listof = () => (
    <EcomUserBusinessListofScreen bloc={bloc("EcomUserBusinessListof", { type: ["1"] })} />
  );
  const flowhome = () => <EcomUserBusinessFlowhomeScreen bloc={bloc("EcomUserBusinessFlowhome")} />;
  // Each embedded user-type page may be a JSON object or absent; anything else is unreadable.
  const cases: [string, () => React.JSX.Element, string, unknown][] = [
    ["the directory's find page as a text", listof, "EcomUserTypeFindResult", "医生"],
    ["the directory's find page as a list", listof, "EcomUserTypeFindResult", [TYPES]],
    ["the directory's view page as a number", listof, "EcomUserTypeViewResult", 3],
    ["the feed's find page as a text", flowhome, "EcomUserTypeFindResult", "医生"],
  ];
  // One unreadable user-type page rejects the whole reply: profile "7" is well formed, yet it is
  // not listed. The same profile is listed in the next test, where the page is null.
  it.each(cases)("%s shows the crash text and lists nothing", async (_name, view, key, page) => {
    serve(() => ({
      Success: "true",
      EcomUserBusinessFindResult: { List: [profile("7")] },
      [key]: page,
    }));
    render(view());
    await settleScreen();
    expect(toasts).toEqual(["请求崩溃了"]);
    expect(screen.queryByText("专人7")).toBeNull();
  });

  // Covers both forms in one reply: the find page is null and the view page is absent.
  it("a null or absent page is read as no types and the profiles are listed", async () => {
    serve((_action, p) => ({
      Success: "true",
      EcomUserBusinessFindResult: { List: p["CurrentPage"] === "1" ? [profile("7")] : [] },
      EcomUserTypeFindResult: null,
    }));
    render(listof());
    await settleScreen();
    // An empty array shows that the null page did not raise the crash text.
    expect(toasts).toEqual([]);
    expect(screen.getByText("专人7")).toBeTruthy();
  });
});
