// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import {
  PoiAreaCodeBloc,
  PoiAreaCodeModule,
  setAreaList,
} from "../../../models/poicenter/poi_area_code/area_code_module.ts";
import { PoiConsigneeModule as M } from "../../../models/poicenter/poi_consignee/consignee_module.ts";
import { AppLocalizationsPoicenter } from "../../../l10n/app_localizations_poicenter.ts";
import { PoiConsigneeAddoneScreen } from "./addone/poi_consignee_addone_page.tsx";
import { PoiConsigneeEditcolumnScreen } from "./editcolumn/poi_consignee_editcolumn_page.tsx";
import { PoiConsigneeHomeScreen } from "./home/poi_consignee_home_page.tsx";
import { inCatalogueLocale } from "../../../../common/widget/form/kit_test_host.tsx";

/**
 * `toasts` gathers the error messages, which the tests below compare as a whole list, so an
 * unexpected extra message fails them too.
 */
const { toasts } = screenSuite({
  registries: [M.Bloc.registry, PoiAreaCodeModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * A successful reply has code 0; the refusals below use code 1 with the server's message as third
 * argument.
 */
const ok = (data: Record<string, unknown> = {}) => new Result(0, { Success: "true", ...data });
/**
 * A find reply in the server's shape. Called with no rows it is an empty page, which the list
 * tests use as the reply to every request after the scripted ones.
 */
const page = (...rows: Record<string, string>[]) => ok({ PoiConsigneeFindResult: { List: rows } });
/**
 * Reduces the recorded requests to action and wire parameters, so the expectations can name the
 * fields as the server gets them, such as CurrentPage or TypeID.
 */
const wire = (sent: { action: string; params: Record<string, unknown> }[]) =>
  sent.map((s) => ({ action: s.action, params: onWire(s.params) }));

/**
 * Sets the query before rendering, as the page components do, because the screens read
 * `bloc.params` when they start.
 */
function blocWith(name: string, query: Record<string, string[]>) {
  const bloc = M.Bloc.of(name);
  bloc.params = query;
  return bloc;
}

describe("the address list", () => {
  // Row 1 has an alias and shows "家", never its name "王"; row 2 has an empty alias and falls back
  // to "李". The second line is area text and address joined without a space.
  it("lists the book's rows, alias or name over area text and address", async () => {
    const sent = serveReplies(
      [
        page(
          { ID: "1", Alias: "家", Name: "王", AreaText: "北京市", Address: "建国路" },
          { ID: "2", Alias: "", Name: "李", AreaText: "", Address: "体育西路" },
        ),
      ],
      () => page(),
    );
    render(<PoiConsigneeHomeScreen bloc={blocWith("h1", { type: ["3"] })} />);
    await settleScreen();
    expect(wire(sent)[0]).toEqual({
      action: "Home",
      params: { CurrentPage: "1", PageSize: "20", Type: "3" },
    });
    expect(screen.getByText("家")).toBeTruthy();
    expect(screen.getByText("北京市建国路")).toBeTruthy();
    expect(screen.getByText("李")).toBeTruthy();
    // The query has no "select", so the rows carry no choose button.
    expect(screen.queryByText("选择")).toBeNull();
    // Each row is a flat card of its own.
    const cards = ["家", "李"].map((line) => screen.getByText(line).closest(".MuiCard-root"));
    // `closest` gives null outside a card. Without this check a missing first card would pass the
    // inequality below.
    expect(cards[0]).not.toBeNull();
    expect(cards[0]).not.toBe(cards[1]);
  });

  // One address per owner for institutions and owned shopping books; an empty book may add it.
  it.each([
    ["an institution's empty book", "2", "15", [], true],
    ["an institution's book with its address", "2", "15", [{ ID: "1" }], false],
    ["a member's own shopping book with rows", "3", "", [{ ID: "1" }], true],
    ["a profile's book with rows", "1", "9", [{ ID: "1" }], true],
  ])("the add button on %s", async (_name, type, typeId, rows, opens) => {
    // Only the second case meets all three conditions of `refusesAdd`: kind "2" or "3", an owner
    // id, and at least one row. The first has no rows, the third no owner id, and kind "1" in the
    // fourth is not limited to one address.
    serveReplies([page(...rows)], () => page());
    // Resolves at once, as if the member came straight back, so the reload that follows is
    // answered by the empty fallback page.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(<PoiConsigneeHomeScreen bloc={blocWith("h2", { type: [type], typeId: [typeId] })} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "新增" }));
    await settleScreen();
    if (opens) {
      expect(push).toHaveBeenCalledWith(
        `/poicenter/consignee_addone/:?type=${type}&typeId=${typeId}`,
      );
      expect(toasts).toEqual([]);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(toasts).toEqual(["只能建立一个地址"]);
    }
  });

  // The reply depends on the page asked for and on a name that changes midway, so the request
  // itself is replaced here in place of a fixed list of replies.
  it("reloads from page 1 when the member comes back from an edit", async () => {
    // Page 1 holds the one address as the server has it now; later pages are empty.
    let name = "旧";
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
      sent.push(onWire(params));
      // `name` is read when the request is made, so a reload after the change below gets the new
      // name.
      return params?.CurrentPage === "1" ? page({ ID: "1", Name: name }) : page();
    });
    let back: () => void = () => {};
    // Keeps the edit page "open": the promise stays pending until `back()` is called, and the list
    // waits on it before it reloads. The executor runs during the push, so `back` is set as soon
    // as the link is tapped.
    vi.spyOn(AppNavigator, "push").mockImplementation(
      () => new Promise((resolve) => (back = () => resolve(undefined))),
    );
    render(<PoiConsigneeHomeScreen bloc={blocWith("h3", { type: ["3"] })} />);
    await settleScreen();
    fireEvent.click(screen.getByText("编辑>>"));
    await settleScreen();
    // Marks where the requests after the return begin. The first of them is checked by this index,
    // as further pages may be asked for after it.
    const before = sent.length;
    // Changed before the return, as an edit saved on the other page would have done.
    name = "新";
    back();
    await settleScreen();
    expect(sent[before]).toMatchObject({ CurrentPage: "1" });
    expect(screen.getByText("新")).toBeTruthy();
    // The reload replaces the old rows; appending would leave "旧" beside "新".
    expect(screen.queryByText("旧")).toBeNull();
  });

  it("in select mode closes with the tapped row's id", async () => {
    serveReplies([page({ ID: "7", Name: "甲" }, { ID: "8", Name: "乙" })], () => page());
    const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
    render(<PoiConsigneeHomeScreen bloc={blocWith("h4", { select: ["1"] })} />);
    await settleScreen();
    // The second button belongs to the second row, so id "8" also shows that each button is bound
    // to its own record and not to the first.
    fireEvent.click(screen.getAllByRole("button", { name: "选择" })[1] as HTMLElement);
    // Needs no settling, because the tap calls `pop` directly.
    expect(pop).toHaveBeenCalledWith("8");
  });

  // Just the exact text "1" turns selecting on. "0" and "true" switch it off, while an empty or
  // absent value leaves the initial off state. Two rows give two buttons or none.
  it.each([
    { select: ["1"], shown: 2 },
    { select: ["0"], shown: 0 },
    { select: ["true"], shown: 0 },
    { select: [""], shown: 0 },
    { select: undefined, shown: 0 },
  ])("select=$select gives $shown select buttons", async ({ select, shown }) => {
    serveReplies([page({ ID: "7", Name: "甲" }, { ID: "8", Name: "乙" })], () => page());
    const query: Record<string, string[]> = select === undefined ? {} : { select };
    // The value is part of the bloc's name, so each case runs on a bloc of its own.
    render(<PoiConsigneeHomeScreen bloc={blocWith(`sel${String(select)}`, query)} />);
    await settleScreen();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw
    // in the cases that expect 0.
    expect(screen.queryAllByRole("button", { name: "选择" })).toHaveLength(shown);
  });

  it("keeps its rows and its page when a later page is refused, and asks that page again", async () => {
    const first = Array.from({ length: 3 }, (_, i) => ({ ID: String(i), Name: `行${i}` }));
    // Replies in order: page 1 with three rows, a refusal of page 2, then page 2 with one more
    // row.
    const sent = serveReplies(
      [page(...first), new Result(1, undefined, "服务忙"), page({ ID: "3", Name: "行3" })],
      () => page(),
    );
    const bloc = blocWith("hFail", { type: ["3"] });
    render(<PoiConsigneeHomeScreen bloc={bloc} />);
    await settleScreen();
    // Adds the event itself, so the test doesn't depend on a pull gesture.
    await bloc.add(new M.events.LoadMoreEvent());
    await settleScreen();
    expect(toasts).toEqual(["服务忙"]);
    expect(screen.getByText("行0")).toBeTruthy();
    expect(screen.getByText("行2")).toBeTruthy();
    await bloc.add(new M.events.LoadMoreEvent());
    await settleScreen();
    // The page number moves on only with a successful reply: after the refusal, page 2 is asked
    // for again, not page 3.
    expect(wire(sent).map((s) => s.params.CurrentPage)).toEqual(["1", "2", "2"]);
    expect(screen.getByText("行3")).toBeTruthy();
    // The late page is added below the earlier rows and doesn't replace them.
    expect(screen.getByText("行0")).toBeTruthy();
  });

  it("the chooser hands the picked address, as its row shows it, and its id to its host", async () => {
    const sent = serveReplies(
      [page({ ID: "5", Name: "收货", AreaText: "北京市东城区", Address: "东四北大街10号" })],
      () => page(),
    );
    // The screen is given the same name, kind and select value as `PoiConsigneeHomeWidget` sets,
    // with a spy in the place of the host.
    const onSelect = vi.fn();
    render(
      <PoiConsigneeHomeScreen
        bloc={blocWith("select_address", { type: ["5"], select: ["1"] })}
        isWidget
        onSelect={onSelect}
      />,
    );
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "选择" }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    const [view, id] = onSelect.mock.calls[0] as [ReactNode, string];
    expect(id).toBe("5");
    // The view is a React node, so it is rendered to compare its text: the name, as this address
    // has no alias, then area text and address.
    expect(render(<>{view}</>).container.textContent).toBe("收货北京市东城区东四北大街10号");
    expect(wire(sent)[0]?.params).toEqual({ CurrentPage: "1", PageSize: "20", Type: "5" });
  });
});

/** Renders each opened sheet in place. */
function inlineSheets() {
  // An object and not a plain number, so a test that holds it sees the count grow.
  const closed = { count: 0 };
  // The builder gets a close callback that only counts. The sheet therefore stays in the document
  // after closing, which lets a test tap the same tile twice and still find it afterwards.
  vi.spyOn(CommonPlatformSheet, "autoPlatformshowModalBottomSheet").mockImplementation(
    (builder) => void render(<div data-testid="sheet">{builder(() => (closed.count += 1))}</div>),
  );
  return closed;
}

describe("the new-address form", () => {
  it("adds to the book of the query, without a kind selector, once for two taps", async () => {
    // Requests stay unanswered until the test answers them, so the second tap on Save falls while
    // the first request is still on its way.
    const held = holdRequests();
    render(
      <PoiConsigneeAddoneScreen
        bloc={blocWith("a1", { type: ["2"], typeId: ["15"], name: [""] })}
        area={PoiAreaCodeBloc("a1")}
      />,
    );
    await settleScreen();
    // `queryByRole` throws on more than one match, so this also shows that no second button with
    // this face, such as the one for the kind, is there.
    expect(screen.queryByRole("button", { name: "请选择" })).toBeTruthy(); // the area button
    expect(screen.queryByText("专人")).toBeNull();
    // One form holds every input and its Save.
    const forms = document.querySelectorAll("form");
    expect(forms.length).toBe(1);
    expect(forms[0]?.contains(screen.getByLabelText("邮箱地址"))).toBe(true);
    expect(forms[0]?.contains(screen.getByRole("button", { name: "保存" }))).toBe(true);
    // The shortcut fills the alias, which is why Alias "家" is sent although nothing was typed
    // there.
    fireEvent.click(screen.getByRole("button", { name: "家" }));
    fireEvent.change(screen.getByLabelText("实体名称"), { target: { value: "仁心诊所" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The whole list is compared, so a second request from the second tap would fail here. Type
    // and TypeID come from the query.
    expect(held.map((h) => ({ action: h.action, params: onWire(h.params) }))).toEqual([
      { action: "Addone", params: { Alias: "家", Name: "仁心诊所", Type: "2", TypeID: "15" } },
    ]);
    held[0]?.answer(ok({ ID: "99" }));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("a picked kind closes its sheet once and is sent; a picked area is sent as text and codes", async () => {
    const sent = serveReplies([ok({ ID: "1" })], () => ok());
    const closed = inlineSheets();
    const area = PoiAreaCodeBloc("a2");
    render(<PoiConsigneeAddoneScreen bloc={blocWith("a2", {})} area={area} />);
    await settleScreen();
    // With no kind in the query two buttons read "请选择", the kind's and the area's; the kind's
    // comes first.
    const [kindButton] = screen.getAllByRole("button", { name: "请选择" });
    fireEvent.click(kindButton as HTMLElement);
    const tile = screen.getByText("机构");
    fireEvent.click(tile);
    fireEvent.click(tile);
    await settleScreen();
    // Two taps on the tile, one close: a second close could hit whatever lies under the sheet.
    expect(closed.count).toBe(1);
    expect(screen.getAllByRole("button", { name: "机构" })).toHaveLength(2); // the face and the tile
    // Builds the area through the module's codec, from the same field names the server uses.
    const entity = (ID: string, Name: string, Level: string, Pcode: string) =>
      PoiAreaCodeModule.codec.fromJson({ ID, Name, Level, Pcode });
    // Sets the path directly in place of walking the area tree. The three names join to
    // "北京市市辖区朝阳区"; the level-3 entry gives the area code "110105" and the level-2 entry the city
    // code "1101". The code of level 1 is not sent.
    setAreaList(area, [
      entity("11", "北京市", "1", "0"),
      entity("1101", "市辖区", "2", "11"),
      entity("110105", "朝阳区", "3", "1101"),
    ]);
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(wire(sent)[0]?.params).toEqual({
      Type: "2",
      AreaText: "北京市市辖区朝阳区",
      AreaCode: "110105",
      CityCode: "1101",
    });
  });

  it("a refused save keeps the form and shows the server's message", async () => {
    serveReplies([new Result(1, {}, "地址太多")], () => ok());
    render(
      <PoiConsigneeAddoneScreen
        bloc={blocWith("a3", { alias: ["公司"] })}
        area={PoiAreaCodeBloc("a3")}
      />,
    );
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(toasts).toEqual(["地址太多"]);
    // The alias came from the query, so its still being there shows that the refusal neither
    // cleared nor closed the form.
    expect((screen.getByLabelText("别名") as HTMLInputElement).value).toBe("公司");
  });
});

describe("the address field page", () => {
  it("reads the address, then saves one column with its id", async () => {
    const sent = serveReplies(
      [
        ok({
          PoiConsigneeViewResult: { List: [{ ID: "42", Mobile: "138", Name: "王", Type: "3" }] },
        }),
      ],
      () => ok({ ID: "42" }),
    );
    // Success is told through `toastInfo`, so it is spied on here; `toasts` is not used for it.
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    render(
      <PoiConsigneeEditcolumnScreen
        bloc={blocWith("e1", { id: ["42"] })}
        area={PoiAreaCodeBloc("e1")}
      />,
    );
    await settleScreen();
    expect(screen.getByRole("heading", { name: "修改" })).toBeTruthy();
    const mobile = screen.getByLabelText("手机号码") as HTMLInputElement;
    expect(mobile.value).toBe("138");
    fireEvent.change(mobile, { target: { value: "139" } });
    const saves = screen.getAllByRole("button", { name: "保存" });
    // Each column is a form of its own, its input over its one Save; in order: alias, kind,
    // name, area, address, mobile …
    const forms = [...document.querySelectorAll("form")];
    // The kind and area forms have two buttons, the picker and the Save. The alias form has one,
    // because its shortcuts stand outside the form.
    expect(forms.map((f) => f.querySelectorAll("button").length)).toEqual([
      1, 2, 1, 2, 1, 1, 1, 1, 1,
    ]);
    expect(forms[5]?.contains(mobile)).toBe(true);
    expect(forms[5]?.contains(saves[5] as HTMLElement)).toBe(true);
    // Index 5 is the mobile form, counting from alias at 0 in the order of `COLUMN_FORMS`. A
    // column inserted before it shifts this index.
    fireEvent.click(saves[5] as HTMLElement);
    await settleScreen();
    // Exactly two requests: the read, then the one column. Name and Type were loaded as well but
    // are not sent along.
    expect(wire(sent)).toEqual([
      { action: "Viewone", params: { ID: "42" } },
      { action: "Editcolumn", params: { Column: "mobile", ID: "42", Mobile: "139" } },
    ]);
    expect(info).toHaveBeenCalledWith("提交成功");
  });

  it("is titled and says the save succeeded in the catalogue's words", async () => {
    serveReplies(
      [ok({ PoiConsigneeViewResult: { List: [{ ID: "42", Mobile: "138", Name: "王" }] } })],
      () => ok({ ID: "42" }),
    );
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    // The catalogue is awaited before rendering, so the first render already has the English
    // texts.
    const { wrap } = await inCatalogueLocale(AppLocalizationsPoicenter, "en");
    render(
      wrap(
        <PoiConsigneeEditcolumnScreen
          bloc={blocWith("e3", { id: ["42"] })}
          area={PoiAreaCodeBloc("e3")}
        />,
      ),
    );
    await settleScreen();
    expect(screen.getByRole("heading", { name: "Edit" })).toBeTruthy();
    // Found by its loaded value, so the test doesn't depend on the translated label.
    fireEvent.change(screen.getByDisplayValue("138"), { target: { value: "139" } });
    fireEvent.click(screen.getAllByRole("button", { name: "Save" })[5] as HTMLElement);
    await settleScreen();
    expect(info).toHaveBeenCalledWith("Submitted Successfully");
  });

  it("sends the area's three columns without waiting for answers; a refusal stops none", async () => {
    // Holding the replies is what proves the point: all three saves must be out while none has
    // been answered.
    const held = holdRequests();
    vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    render(
      <PoiConsigneeEditcolumnScreen
        bloc={blocWith("e2", { id: ["42"] })}
        area={PoiAreaCodeBloc("e2")}
      />,
    );
    await settleScreen();
    // The first held request is the read. Its area fills the controllers, and as nothing is picked
    // in the tree, the Save sends these loaded values.
    held[0]?.answer(
      ok({
        PoiConsigneeViewResult: {
          List: [{ ID: "42", AreaText: "天河区", AreaCode: "440106", CityCode: "4401" }],
        },
      }),
    );
    await settleScreen();
    const areaSave = screen.getAllByRole("button", { name: "保存" })[3] as HTMLElement;
    fireEvent.click(areaSave);
    await settleScreen();
    const three = [
      { Column: "areaText", ID: "42", AreaText: "天河区" },
      { Column: "areaCode", ID: "42", AreaCode: "440106" },
      { Column: "cityCode", ID: "42", CityCode: "4401" },
    ];
    // Skips the read at index 0 and compares the order too: text, area code, city code.
    expect(held.slice(1).map((h) => onWire(h.params))).toEqual(three);
    // The first save is refused and the other two succeed, so the single error below belongs to
    // the area text alone.
    held[1]?.answer(new Result(1, {}, "地区不对"));
    for (const at of [2, 3]) held[at]?.answer(ok({ ID: "42" }));
    await settleScreen();
    expect(toasts).toEqual(["地区不对"]);
    fireEvent.click(areaSave);
    await settleScreen();
    // One read and three saves came before, so the second press starts at index 4. It sends all
    // three columns again, including the two already accepted.
    expect(held.slice(4).map((h) => onWire(h.params))).toEqual(three);
  });
});
