// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { AppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import { QvbFlutterEcomcenter } from "../../main/qvb_flutter_ecomcenter.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { EcomUserModule } from "./ecom_user/ecom_user_bloc.ts";
import { QuickButton } from "./ecom_user/home/ecom_user_home_page.tsx";
import { EcomUserShenqingScreen } from "./ecom_user/shenqing/ecom_user_shenqing_page.tsx";
import { EcomUserPoiBaseModule } from "./ecom_user_poi_base/ecom_user_poi_base_bloc.ts";
import { EcomUserPoiBaseManageHomeScreen } from "./ecom_user_poi_base/manage_home/ecom_user_poi_base_manage_home_page.tsx";
import {
  EcomUserPoiBaseManageProcessScreen,
  processActionsFor,
} from "./ecom_user_poi_base/manage_process/ecom_user_poi_base_manage_process_page.tsx";
import { inCatalogueLocale } from "../../../common/widget/form/kit_test_host.tsx";

/**
 * Drives the member screens through the DOM with FactoryApi.request replaced, so a test chooses
 * the reply and then checks what was sent and what is drawn. A screen test sets the bloc's params
 * before rendering, since the opening request and the first draw read them, and awaits
 * settleScreen before it looks at the result. Blocs are taken by name and several tests use the
 * same name, so the registries of both modules are handed to the shared suite. The toasts list
 * holds the messages that the tests compare with the expected ones.
 */
const { toasts } = screenSuite({
  registries: [EcomUserPoiBaseModule.Bloc.registry, EcomUserModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

type Sent = { action: string; params: Record<string, unknown> };
/**
 * Answers requests with what the callback returns. A Result passes through unchanged, so a test
 * can serve a refusal; other data is wrapped as a reply of code 0. The returned array is the one
 * the mock keeps filling, so a test can read it again after later clicks.
 */
function serve(answer: (action: string, params: Record<string, unknown>) => unknown) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // The log and the callback both get the wire form, so expectations hold what onWire leaves:
    // page 1 is "1", and an application request with an empty name is {}.
    const wire = onWire(params);
    sent.push({ action, params: wire });
    const data = answer(action, wire);
    return data instanceof Result ? data : new Result(0, data, "");
  });
  return sent;
}

/**
 * Sets the query on the bloc itself and returns that same bloc, so the call can stand inside JSX.
 * The whole map is replaced, so passing {} also clears the query that an earlier user of a shared
 * bloc set.
 */
const withParams = <B extends { params: Record<string, string[]> }>(
  b: B,
  params: Record<string, string[]>,
) => {
  b.params = params;
  return b;
};

describe("processActionsFor", () => {
  // Values are spread after the default ID, so they can replace it: record({}) has id "5", while
  // record({ ID: "" }) is a record without an id.
  const record = (values: Record<string, unknown>) =>
    EcomUserPoiBaseModule.codec.fromJson({ ID: "5", ...values });
  // undefined keeps the block as it was.
  it.each<[string, string, boolean, ReturnType<typeof record> | undefined, string | undefined]>([
    ["an institution with no record yet starts", "2", false, undefined, "start"],
    ["an institution whose reply has a record id still starts", "2", false, record({}), "start"],
    [
      "an institution's record without an id keeps the block",
      "2",
      false,
      record({ ID: "" }),
      undefined,
    ],
    ["an institution's record before the person confirmed", "2", true, undefined, "qrAndPick"],
    [
      "an institution's record after the person confirmed",
      "2",
      true,
      record({ EcomUserPassed: true }),
      "confirm",
    ],
    ["a person with no record yet scans", "3", false, undefined, "scan"],
    ["a person's existing record keeps the block", "3", true, undefined, undefined],
    ["another apply type keeps the block", "4", false, undefined, undefined],
  ])("%s", (_name, applyType, hasId, process, expected) => {
    // The id flag is passed apart from the record because it changes the answer: for type "2" with
    // no record yet, false gives "start" and true gives "qrAndPick".
    expect(processActionsFor(applyType, hasId, process)).toBe(expected);
  });
});

describe("EcomUserPoiBaseManageHomeScreen", () => {
  // The ids hold a space, an ampersand and a slash, which would break or change a query if they
  // were joined in unescaped.
  const membership = (id: string, values: Record<string, unknown>) => ({
    ID: id,
    PoiBaseID: "9 & 1",
    EcomUserID: "u/2",
    PoiPassUID: "p",
    ...values,
  });

  it("tells each row's link and confirmation, opens its process encoded, and reloads on return", async () => {
    // Counts the replies: the first lists two memberships and later ones list none, so the empty
    // text at the end shows that the reload replaced the old rows.
    let listed = 0;
    const sent = serve(() => {
      listed += 1;
      return {
        Success: "true",
        EcomUserPoiBaseFindResult: {
          List:
            listed === 1
              ? [
                  membership("1", { Status: 100, EcomUserPassed: true }),
                  membership("2", { Status: "1" }),
                ]
              : [],
        },
      };
    });
    // Does nothing until push is called; the mock then puts the resolver here, so close() has to
    // come after the click on a row.
    let close: () => void = () => {};
    // The promise stays pending until close() runs, which stands for the process page being open.
    // A push that resolved at once would not show that the reload waits for the return.
    const push = vi
      .spyOn(AppNavigator, "push")
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    // The apply type has two values, and the request expected below carries the first one, "2".
    const bloc = withParams(EcomUserPoiBaseModule.Bloc.of("home"), {
      applyType: ["2", "3"],
      poiBaseId: ["9"],
    });
    render(<EcomUserPoiBaseManageHomeScreen bloc={bloc} />);
    await settleScreen();

    expect(sent[0]).toEqual({
      action: "ManageHome",
      params: { CurrentPage: "1", PageSize: "20", ApplyType: "2" },
    });
    // Status arrives as the number 100 in one row and as the text "1" in the other, and both are
    // understood. getByText throws on more than one match, so each text stands in a single row.
    expect(screen.getByText("已关联")).toBeTruthy();
    expect(screen.getByText("人员已确认")).toBeTruthy();
    expect(screen.getByText("未完成关联")).toBeTruthy();

    fireEvent.click(screen.getByText("未完成关联"));
    // The institution id comes from the row, not from the query, which holds "9": "9 & 1" becomes
    // 9%20%26%201 and "u/2" becomes u%2F2.
    expect(push).toHaveBeenCalledWith(
      "/manage/ecomcenter/user_poi_base_manage_process/:?applyType=2&poiBaseId=9%20%26%201&ecomUserId=u%2F2&id=2&poiPassUid=p",
    );
    close();
    await settleScreen();
    // The list asks for page 1 again when the process page closes.
    expect(sent.filter((s) => s.params["CurrentPage"] === "1")).toHaveLength(2);
    // The last request is for page 1 as well, so no further page was asked for after the reload.
    expect(sent.at(-1)?.params["CurrentPage"]).toBe("1");
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});

describe("EcomUserPoiBaseManageProcessScreen", () => {
  it("fills its cards from the opening and keeps the QR code of an earlier step", async () => {
    const pages = {
      PoiBaseViewResult: { List: [{ ID: "9", Name: "晨光诊所" }] },
      EcomUserPoiBaseViewResult: { List: [{ ID: "5", EcomUserPassed: false }] },
    };
    // Sent with the first reply after the opening and then emptied, so the refresh gets an empty
    // code and the screen has to keep "code-1".
    let qr = "code-1";
    const sent = serve((action) => {
      if (action === "ManageProcessInit") return { Success: "true", ...pages };
      const reply = { Success: "true", QrCode: qr, ...pages };
      qr = "";
      return reply;
    });
    const bloc = withParams(EcomUserPoiBaseModule.Bloc.of("process"), {
      applyType: ["2"],
      poiBaseId: ["9"],
      id: ["5"],
    });
    // The institution's card comes from the institutions centre through the slot.
    QvbFlutterEcomcenter.poiBaseCardBuilder = (record) => <span>{record.text("name")}</span>;
    render(<EcomUserPoiBaseManageProcessScreen bloc={bloc} />);
    await settleScreen();
    expect(sent[0]).toEqual({
      action: "ManageProcessInit",
      params: { CurrentPage: "1", PageSize: "20", ID: "5", PoiBaseID: "9", ApplyType: "2" },
    });
    expect(screen.getByText("晨光诊所")).toBeTruthy();

    // Once a code is shown the button reads 刷新二维码, so the second click has to look for the new
    // text.
    fireEvent.click(screen.getByText("展示二维码"));
    await settleScreen();
    fireEvent.click(screen.getByText("刷新二维码"));
    await settleScreen();
    // The opening request is dropped by slice(1); showing and refreshing send the same Column.
    expect(sent.slice(1).map((s) => s.params["Column"])).toEqual(["showqrcode", "showqrcode"]);
    // The refresh label is still there after the empty code, which is the sign that the earlier
    // code was kept.
    expect(screen.getByText("刷新二维码")).toBeTruthy();
    expect(toasts).toEqual([]);
    // The slot is a static property that outlives this test, so it is removed for the tests that
    // follow.
    delete QvbFlutterEcomcenter.poiBaseCardBuilder;
  });
});

describe("EcomUserPoiBaseManageProcessScreen without an apply type", () => {
  // The spinner ends with the opening's answer, whatever it is.
  it.each<[string, Result, readonly string[]]>([
    ["an answer without records", new Result(0, { Success: "true" }, ""), []],
    ["a refusal", new Result(1, undefined, "请选择机构"), ["请选择机构"]],
  ])("shows 没有内容 after %s", async (_name, reply, toasted) => {
    // The reply is already a Result, so serve hands it on as it is and the refusal keeps its code
    // 1.
    const sent = serve(() => reply);
    render(
      <EcomUserPoiBaseManageProcessScreen
        bloc={withParams(EcomUserPoiBaseModule.Bloc.of("process"), {})}
      />,
    );
    await settleScreen();
    // One request in both cases: the refusal leads to no second attempt.
    expect(sent.map((s) => s.action)).toEqual(["ManageProcessInit"]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(toasts).toEqual(toasted);
  });
});

describe("EcomUserShenqingScreen", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["takes the name of the reply's first record", { List: [{ ID: "1", Name: "晨光" }] }, "晨光"],
    ["shows a record without a name as empty, not as null", { List: [{ ID: "1" }] }, ""],
    ["keeps the query's name when the reply has no record", { List: [] }, "问询名"],
  ])("%s", async (_name, view, shown) => {
    serve(() => ({ Success: "true", EcomUserViewResult: view }));
    // The query's name is the input's first text. A reply with a record then replaces it, with
    // "晨光" or with empty text, and a reply with an empty list leaves "问询名" standing.
    const bloc = withParams(EcomUserModule.Bloc.of("EcomUser"), { name: ["问询名"] });
    render(<EcomUserShenqingScreen bloc={bloc} />);
    await settleScreen();
    expect((screen.getByLabelText("名称") as HTMLInputElement).value).toBe(shown);
  });

  it("sends the typed name when applying", async () => {
    // The reply has no EcomUserViewResult, so nothing overwrites the typed name before or after it
    // is sent.
    const sent = serve(() => ({ Success: "true" }));
    render(<EcomUserShenqingScreen bloc={withParams(EcomUserModule.Bloc.of("EcomUser"), {})} />);
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "新名" } });
    fireEvent.click(screen.getByText("申请"));
    await settleScreen();
    // The first entry is the opening request, whose empty name is left out; the second is the
    // application itself.
    expect(sent.map((s) => s.params)).toEqual([{}, { Name: "新名" }]);
  });

  it("draws the title, the name's label and hint and the button in the catalogue's language", async () => {
    serve(() => ({ Success: "true" }));
    // The call sites fall back to Chinese texts, so English on the screen shows that the catalogue
    // was read.
    const { wrap } = await inCatalogueLocale(AppLocalizationsEcomcenter, "en");
    render(
      wrap(<EcomUserShenqingScreen bloc={withParams(EcomUserModule.Bloc.of("EcomUser"), {})} />),
    );
    await settleScreen();
    expect(screen.getByRole("heading").textContent).toBe("Submit Application");
    expect(screen.getByLabelText("Name").getAttribute("placeholder")).toBe("Enter Your Title");
    expect(screen.getByRole("button").textContent).toBe("Apply");
  });
});

describe("QuickButton", () => {
  // Taken while the suite is being set up, before a test changes the window, so these are the
  // sizes to put back.
  const { innerWidth, innerHeight } = window;
  afterEach(() => Object.assign(window, { innerWidth, innerHeight }));
  // The medium breakpoint: from 600 wide a tap replaces the location, under it it opens over.
  it.each<[string, number, "go" | "push"]>([
    ["a 400-wide window", 400, "push"],
    ["the last narrow width", 599, "push"],
    ["the first medium width", 600, "go"],
    ["a 700-wide window", 700, "go"],
  ])("on %s a tap goes by %s", (_name, width, way) => {
    // The width is set before rendering because the button picks its way of opening while it
    // renders.
    Object.assign(window, { innerWidth: width, innerHeight: 800 });
    // Both ways are replaced, so nothing navigates and the test can also check that the other one
    // was not used.
    const go = vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(<QuickButton text="员工" location="/erpcenter/home/:" />);
    fireEvent.click(screen.getByRole("button", { name: "员工" }));
    // Comparing the whole call list proves one call per tap, with the location as its single
    // argument.
    expect((way === "go" ? go : push).mock.calls).toEqual([["/erpcenter/home/:"]]);
    expect((way === "go" ? push : go).mock.calls).toEqual([]);
  });
});
