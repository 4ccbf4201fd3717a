// @vitest-environment happy-dom
import { act, fireEvent, getDefaultNormalizer, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { stubPointer } from "../../../../common/widget/list/layout_stub.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import type { PoiPhotoUploadBuilder } from "../../../main/qvb_flutter_poicenter.ts";
import { PoiBaseModule, poiBaseBlocName } from "./base_bloc.ts";
import { PoiBaseAdminBaseListScreen } from "./admin_base_list/poi_base_admin_base_list_screen.tsx";
import {
  EDITED_COLUMNS,
  PoiBaseManageEditcolumnScreen,
} from "./manage_editcolumn/poi_base_manage_editcolumn_screen.tsx";
import { PoiBaseManageEditimageScreen } from "./manage_editimage/poi_base_manage_editimage_screen.tsx";
import { PoiBaseManageHomeScreen } from "./manage_home/poi_base_manage_home_screen.tsx";
import { PoiBaseManageShimingStatusScreen } from "./manage_shiming_status/poi_base_manage_shiming_status_screen.tsx";
import { poiBaseManageLinks } from "./poi_base_manage_links.tsx";

/**
 * The tests take their controllers from this one registry by name, so a screen under test and
 * blocOf below share the same object.
 */
const { Bloc } = PoiBaseModule;
/**
 * The returned `toasts` gathers the messages shown as toasts, in order. Comparing it with an empty
 * array therefore proves that a flow ended without telling the user anything.
 */
const { toasts } = screenSuite({
  registries: [Bloc.registry],
  toasts: true,
  listLayout: true,
  quietLoading: true,
});

// An ID past 2^53: its digits must reach the server as they stand.
const ID = "336181714537742335";
/**
 * Stands in for the route the shell would hand the images page; the page adds the file's id and
 * the width as its query.
 */
const VIEWER = "/filecenter/file_viewone/:";
/**
 * A successful reply has code 0 and Success as the text "true", not a boolean. `data` is spread
 * last, so a caller could override Success.
 */
const ok = (data: Record<string, unknown> = {}) => new Result(0, { Success: "true", ...data }, "");
/**
 * A record reply: the rows sit under PoiBaseViewResult.List, with an ID beside them that is always
 * the test's own, whatever ID the rows carry.
 */
const viewed = (list: unknown[]) => ok({ ID, PoiBaseViewResult: { List: list } });
/**
 * A list reply nests its rows under PoiBaseFindResult.List. A plain `ok()` lacks that key
 * altogether, which is how the empty first page is played below.
 */
const found = (list: unknown[]) => ok({ PoiBaseFindResult: { List: list } });

/**
 * Takes the controller a page would use for `sub` and sets its query. This has to happen before
 * rendering, because a screen reads `params` for its pre-fill when it starts. Values are arrays
 * since a location may repeat a key.
 */
function blocOf(sub: string, query: Record<string, string[]>) {
  const bloc = Bloc.of(poiBaseBlocName(sub));
  bloc.params = query;
  return bloc;
}

/**
 * Replies to one held request inside `act`, so React applies the resulting state, then lets the
 * screen settle. Assertions that follow see the screen after the reply, not halfway through it.
 */
async function answer(request: HeldRequest, reply: Result): Promise<void> {
  await act(async () => request.answer(reply));
  await settleScreen();
}

/**
 * Reduces held requests to action and parameters in sending order. Keys are compared as the server
 * gets them, such as "ID" and "ImgFileID", not as the page keys "id" and "imgFileId".
 */
const wire = (held: readonly HeldRequest[]) => held.map((r) => [r.action, onWire(r.params)]);
/**
 * Replaces navigation with a promise that resolves at once: no page opens, and the mock's calls
 * keep the locations asked for.
 */
const pushes = () => vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);

describe("poiBaseManageLinks", () => {
  // Bare paths without a query, so everything after the "?" in the expected locations comes from
  // poiBaseManageLinks itself.
  const routes = {
    certHomeRoute: "/usercenter/cert_home/:",
    contactManageHomeRoute: "/manage/ecomcenter/contact_manage_home/:",
    poiBaseManageHomeRoute: "/manage/ecomcenter/user_poi_base_manage_home/:",
    authorManageHomeRoute: "/manage/cmscenter/author_manage_home/:",
    itemGroupRelHomeRoute: "/manage/morivanta/item_group_ecom_rel_manage_home/:",
    shopManageHomeRoute: "/manage/eshop/ecom_manage_home/:",
  };

  // The id travels under three keys: "id" for the two pages of this module, "poiBaseId" for
  // personnel and "typeId" for the entries that name their owner by type. Certification gets its
  // path unchanged, without any id.
  it("opens each entry's page with the institution id under its own key", () => {
    expect(poiBaseManageLinks("9", routes).map((l) => [l.label.fallback, l.location])).toEqual([
      ["认证", "/usercenter/cert_home/:"],
      ["管理基本信息", "/manage/poicenter/base_manage_editcolumn/:?id=9"],
      ["管理联系方式", "/manage/ecomcenter/contact_manage_home/:?type=2&typeId=9"],
      ["管理地址", "/poicenter/consignee_home/:?type=2&typeId=9"],
      ["管理头图", "/manage/poicenter/base_manage_editimage/:?type=2&id=9"],
      ["管理人员", "/manage/ecomcenter/user_poi_base_manage_home/:?type=2&poiBaseId=9&applyType=2"],
      ["公众号", "/manage/cmscenter/author_manage_home/:?type=2&typeId=9"],
      ["病历薄", "/manage/morivanta/item_group_ecom_rel_manage_home/:?type=2&typeId=9"],
      ["商品", "/manage/eshop/ecom_manage_home/:?type=2&typeId=9"],
    ]);
  });

  // The three locations with paths fixed in the module remain even with no routes set, and an
  // empty id still writes its key, as in "?id=". The other six are undefined, which the rows take
  // as nothing to open.
  it("leaves an entry without a place while the shell has not set its page", () => {
    const links = poiBaseManageLinks("", {});
    expect(links.map((l) => l.location)).toEqual([
      undefined,
      "/manage/poicenter/base_manage_editcolumn/:?id=",
      undefined,
      "/poicenter/consignee_home/:?type=2&typeId=",
      "/manage/poicenter/base_manage_editimage/:?type=2&id=",
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("PoiBaseManageHomeScreen", () => {
  // The query holds both ehrId 5 and the institution's id; the opened location must carry the id
  // alone. Only the personnel route is set, as that is the one entry tapped. The empty `held`
  // shows that the menu is drawn without any load.
  it("shows the menu for the query's id without asking the server, ignoring ehrId", async () => {
    const held = holdRequests();
    const push = pushes();
    const bloc = blocOf("ManageHome", { ehrId: ["5"], id: [ID] });
    renderInKitHost(() => (
      <PoiBaseManageHomeScreen
        module={PoiBaseModule}
        bloc={bloc}
        routes={{ poiBaseManageHomeRoute: "/manage/ecomcenter/user_poi_base_manage_home/:" }}
      />
    ));
    await settleScreen();
    expect(screen.getByText("管理中心")).toBeTruthy();
    fireEvent.click(screen.getByText("管理人员"));
    expect(push.mock.calls).toEqual([
      [`/manage/ecomcenter/user_poi_base_manage_home/:?type=2&poiBaseId=${ID}&applyType=2`],
    ]);
    expect(held).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe("PoiBaseManageShimingStatusScreen", () => {
  // Three taps give three pushes in button order: the purchase page with type 4, then the same
  // linked people's page twice. The institution's id from the query appears in none of them.
  it("sends nothing on opening and opens the fee purchase and the linked people's page", async () => {
    const held = holdRequests();
    const push = pushes();
    vi.spyOn(App, "getSharedStringData").mockReturnValue("");
    const bloc = blocOf("ManageShimingStatus", { id: [ID] });
    renderInKitHost(() => (
      <PoiBaseManageShimingStatusScreen
        module={PoiBaseModule}
        bloc={bloc}
        purchaseRoute="/tradecenter/inapp_purchase_certverfy/:"
        poiBaseManageHomeRoute="/manage/ecomcenter/user_poi_base_manage_home/:"
      />
    ));
    await settleScreen();
    for (const label of ["支付费用", "提交资料并认证", "查询状态"]) {
      fireEvent.click(screen.getByRole("button", { name: label }));
    }
    expect(push.mock.calls).toEqual([
      ["/tradecenter/inapp_purchase_certverfy/:?type=4"],
      ["/manage/ecomcenter/user_poi_base_manage_home/:?ehrId="],
      ["/manage/ecomcenter/user_poi_base_manage_home/:?ehrId="],
    ]);
    expect(held).toEqual([]);
  });
});

describe("PoiBaseManageEditcolumnScreen", () => {
  // Plain inputs in place of the real column editors, one for each edited column and labelled with
  // its key. They read and write the text controller the screen passes in, so a test sees
  // pre-filled text and types new text through the same object that a save reads. The cast
  // restores the per-column keys that Object.fromEntries loses.
  const fields = Object.fromEntries(
    EDITED_COLUMNS.map((column) => [
      column,
      (controller: TextController) => (
        <input
          aria-label={column}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
        />
      ),
    ]),
  ) as Parameters<typeof PoiBaseManageEditcolumnScreen>[0]["fields"];

  // Opens the page and returns the live array of held requests. It goes on growing after the
  // return: entry 0 is the opening load, and later entries are what the test's own actions sent,
  // hence the `slice(1)` in the tests.
  async function open(query: Record<string, string[]>) {
    const held = holdRequests();
    const bloc = blocOf("ManageEditcolumn", query);
    renderInKitHost(() => (
      <PoiBaseManageEditcolumnScreen module={PoiBaseModule} bloc={bloc} fields={fields} />
    ));
    await settleScreen();
    return held;
  }
  // Finds an input by its aria-label, which is the column's key.
  const input = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });
  // The save buttons share one label, so they are told apart by position: 0 saves "name" and 1
  // saves "desc". Reordering the columns on the screen shifts these indexes.
  const saveButtons = () => screen.getAllByRole("button", { name: "保存" });

  // Only the id goes into the load; ecomContactId in the query is left out. The record's own ID,
  // "1", differs from the one asked for and is still shown. Checked is false here, so no
  // re-verification button appears.
  it("loads the query's institution and fills the four inputs from its record", async () => {
    const held = await open({ id: [ID], ecomContactId: ["4"] });
    expect(wire(held)).toEqual([["ManageEditcolumninit", { ID }]]);
    await answer(
      at(held, 0),
      viewed([{ ID: "1", Name: "仁心诊所", Sname: "仁心", Checked: false }]),
    );
    expect(input("name").value).toBe("仁心诊所");
    expect(input("sname").value).toBe("仁心");
    expect(screen.queryByRole("button", { name: "重新认证" })).toBeNull();
  });

  // The loaded record also has a Desc, yet the request holds just Column, ID and the new Name: a
  // save sends its own column and leaves the others alone. The success message comes after the
  // reply, through toastInfo.
  it("saves one column at once and says so", async () => {
    const info = vi.spyOn(Overlay, "toastInfo");
    const held = await open({ id: [ID] });
    await answer(at(held, 0), viewed([{ ID, Name: "旧名", Desc: "简介" }]));
    fireEvent.change(input("name"), { target: { value: "新名" } });
    fireEvent.click(at(saveButtons(), 0));
    await settleScreen();
    expect(wire(held.slice(1))).toEqual([
      ["ManageEditcolumn", { Column: "name", ID, Name: "新名" }],
    ]);
    await answer(at(held, 1), ok());
    expect(info.mock.calls).toEqual([["修改成功"]]);
  });

  // With "desc" emptied, the request names the column but has no Desc key at all, rather than an
  // empty text. The second tap shows that a failed save does not block the next one: it goes out
  // as request 2, and each failure shows the message of its own reply.
  it("sends an emptied column without its value and shows a failure's own message", async () => {
    const held = await open({ id: [ID] });
    await answer(at(held, 0), viewed([{ ID, Desc: "简介" }]));
    fireEvent.change(input("desc"), { target: { value: "" } });
    fireEvent.click(at(saveButtons(), 1));
    await settleScreen();
    expect(wire(held.slice(1))).toEqual([["ManageEditcolumn", { Column: "desc", ID }]]);
    await answer(at(held, 1), new Result(1, {}, "第一次失败"));
    fireEvent.click(at(saveButtons(), 1));
    await settleScreen();
    await answer(at(held, 2), new Result(1, {}, "第二次失败"));
    expect(toasts).toEqual(["第一次失败", "第二次失败"]);
  });

  // Each row gives the dialog's answer, the requests it should send and whether the button stays.
  // Confirming sends Checked as false, and the button goes while that request is still unanswered.
  // Cancelling sends nothing and keeps the button.
  it.each([
    ["确认", [["ManageEditcolumn", { Column: "checked", ID, Checked: false }]], false],
    ["取消", [], true],
  ])("re-verification answered %s", async (answerText, sent, buttonStays) => {
    const held = await open({ id: [ID] });
    await answer(at(held, 0), viewed([{ ID, Checked: true }]));
    fireEvent.click(screen.getByRole("button", { name: "重新认证" }));
    await settleScreen();
    expect(screen.getByText("重新认证会暂时下线")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: answerText }));
    await settleScreen();
    expect(wire(held.slice(1))).toEqual(sent);
    expect(screen.queryByRole("button", { name: "重新认证" }) !== null).toBe(buttonStays);
  });
});

describe("PoiBaseManageEditimageScreen", () => {
  // Upload callbacks by form key; calling one plays the end of an upload with the new file's id
  // and address.
  type Forms = Map<string, (id: string, url: string) => void>;

  // Opens the images page with a builder that draws an empty placeholder and keeps the callback it
  // is given. Every render stores the callback again, so `upload` calls the latest one.
  async function open(query: Record<string, string[]>) {
    const held = holdRequests();
    const forms: Forms = new Map();
    const builder: PoiPhotoUploadBuilder = (key, _params, done) => {
      forms.set(key, done);
      return <div data-testid={key} />;
    };
    const bloc = blocOf("ManageEditimage", query);
    const { container } = renderInKitHost(() => (
      <PoiBaseManageEditimageScreen
        module={PoiBaseModule}
        bloc={bloc}
        photoUploadBuilder={builder}
        fileViewoneRoute={VIEWER}
      />
    ));
    await settleScreen();
    // Plays a finished upload. A key for which the page built no form throws, so a renamed form
    // fails with its name instead of passing silently.
    const upload = async (key: string, id: string, url: string) => {
      const done = forms.get(key);
      if (!done) throw new Error(`no upload form ${key}`);
      await act(async () => done(id, url));
      await settleScreen();
    };
    // The addresses of all images drawn, in document order; a head image counts twice, once for
    // itself and once for its blurred copy.
    const sources = () =>
      [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    return { held, upload, sources };
  }
  // List picture 11 and head image 12 differ, so a mix-up of the two shows in the assertions. Both
  // addresses already have a query, so the width must be joined with "&", giving "?s=1&Width=800".
  const STORED = {
    ID,
    ImgFileID: "11",
    ImgURL: "http://h/f/11.png?s=1",
    HeadImgID: "12",
    HeadImgURL: "http://h/f/12.png?s=1",
  };

  // The type in the query is not sent; the load carries the id alone. A head image that came with
  // the record has no button around it, unlike one uploaded on this page, which the last test of
  // this group taps.
  it("loads the query's institution, ignoring its type, and shows its head image untappable", async () => {
    const push = pushes();
    const { held, sources } = await open({ type: ["2"], id: [ID] });
    expect(wire(held)).toEqual([["ManageEditcolumninit", { ID }]]);
    await answer(at(held, 0), viewed([STORED]));
    // The head image over its blurred copy; the list picture is not shown on this page.
    expect(sources()).toEqual([
      "http://h/f/12.png?s=1&Width=800",
      "http://h/f/12.png?s=1&Width=800",
    ]);
    expect(screen.queryByRole("button", { name: "详情页图片" })).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  // A single space counts as no address: neither the image nor its blurred copy is drawn, so no
  // request for a blank address can start.
  it("draws an empty card for a blank head image address", async () => {
    const { held, sources } = await open({ id: [ID] });
    await answer(at(held, 0), viewed([{ ...STORED, HeadImgURL: " " }]));
    expect(sources()).toEqual([]);
  });

  // Each row gives a name for the title, the form's key, the request expected and the images shown
  // afterwards. Saving the list picture leaves head image 12 on screen; saving the head image
  // replaces both copies. The new address has no query, so its width follows "?", not "&". Only
  // the saved picture's id and address are in the request, with Column naming the id column.
  it.each([
    [
      "list",
      "BaseManageEditimage",
      { Column: "imgFileId", ID, ImgFileID: "91", ImgURL: "http://h/f/91.png" },
      ["http://h/f/12.png?s=1&Width=800", "http://h/f/12.png?s=1&Width=800"],
    ],
    [
      "head",
      "BaseManageEditimageHead",
      { Column: "headImgId", ID, HeadImgID: "91", HeadImgURL: "http://h/f/91.png" },
      ["http://h/f/91.png?Width=800", "http://h/f/91.png?Width=800"],
    ],
  ])("saves only the %s picture an upload form reports", async (_n, key, sent, after) => {
    const { held, upload, sources } = await open({ id: [ID] });
    await answer(at(held, 0), viewed([STORED]));
    await upload(key, "91", "http://h/f/91.png");
    expect(wire(held.slice(1))).toEqual([["ManageEditimage", sent]]);
    await answer(at(held, 1), ok({ ID }));
    expect(sources()).toEqual(after);
    expect(toasts).toEqual([]);
  });

  // The viewer is opened by file id, 91, and not by address. It asks for width 1280, while the
  // page itself draws the image at 800. The button exists only after the upload was saved.
  it("opens the saved head image's file in the enlarged view at width 1280", async () => {
    const push = pushes();
    const { held, upload } = await open({ id: [ID] });
    await answer(at(held, 0), viewed([STORED]));
    await upload("BaseManageEditimageHead", "91", "http://h/f/91.png");
    await answer(at(held, 1), ok({ ID }));
    fireEvent.click(screen.getByRole("button", { name: "详情页图片" }));
    expect(push.mock.calls).toEqual([[`${VIEWER}?id=91&width=1280`]]);
  });
});

describe("PoiBaseAdminBaseListScreen", () => {
  // The yes/no columns under their server names. Both the list request and the approval carry all
  // six as false, so a change to the shared flag list breaks both expectations.
  const FLAGS = {
    HasVerify: false,
    Recomand: false,
    Ontop: false,
    Checked: false,
    CopyrightControversy: false,
    Goods: false,
  };
  // Three columns filled out of 62; the others must still be drawn, as a label with nothing behind
  // it.
  const ROW = { ID, Name: "仁心诊所", Checked: false };

  async function open() {
    const held = holdRequests();
    const bloc = blocOf("AdminBaseList", {});
    renderInKitHost(() => <PoiBaseAdminBaseListScreen module={PoiBaseModule} bloc={bloc} />);
    await settleScreen();
    return held;
  }

  // Page and size travel as text, "1" and "20", while the flags stay booleans. A column missing
  // from the row, such as headImgUrl, still shows its label, and the false in Checked is written
  // out rather than taken as empty.
  it("asks for page 1 with the six flags as false and shows every column of a row", async () => {
    const held = await open();
    expect(wire(held)).toEqual([["AdminBaseList", { CurrentPage: "1", PageSize: "20", ...FLAGS }]]);
    await answer(at(held, 0), found([ROW]));
    expect(screen.getByText("仁心诊所")).toBeTruthy();
    // Each label keeps its leading blank.
    const asShown = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(` id:${ID}`, asShown)).toBeTruthy();
    expect(screen.getByText(" checked:false", asShown)).toBeTruthy();
    expect(screen.getByText(" headImgUrl:", asShown)).toBeTruthy();
  });

  it("draws a row's values in column order, and a refresh's values in their place", async () => {
    // The stub is in force only while the screen opens; it is lifted before the first reply, so
    // the rows are drawn without it.
    const unstub = stubPointer(true);
    const held = await open();
    unstub();
    await answer(at(held, 0), found([ROW]));
    // Trimming is switched off to keep the leading blank, but collapsing of white space stays on.
    // That turns a no-break space into a plain one, which is why " id:" still matches.
    const asShown = { normalizer: getDefaultNormalizer({ trim: false }) };
    // Collects the texts of all siblings of the given value. `textContent` skips the query's
    // normalizer, so the leading no-break space has to be turned into a plain one here before
    // comparing.
    const valuesBeside = (text: string) =>
      Array.from(
        screen.getByText(text, asShown).parentElement?.children ?? [],
        // The opening blank is drawn as one that cannot end a line.
        (value) => value.textContent?.replace(/^\u00a0/, " "),
      );
    // The length 62 is that of POI_BASE_RECORD_KEYS, and the first three and last two entries pin
    // its order.
    const first = valuesBeside(` id:${ID}`);
    expect(first).toHaveLength(62);
    expect(first.slice(0, 3)).toEqual([` id:${ID}`, " uid:", " nameid:"]);
    expect(first.slice(-2)).toEqual([" headImgId:", " headImgUrl:"]);

    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    // Other requests may be held by now, so the refresh is found as the latest one with the list's
    // action. Its row has a new ID and Checked true: the old id must vanish, and the new row must
    // again have 62 values.
    const lists = held.filter((r) => r.action === "AdminBaseList");
    await answer(at(lists, lists.length - 1), found([{ ...ROW, ID: "7", Checked: true }]));
    expect(screen.queryByText(` id:${ID}`, asShown)).toBeNull();
    const next = valuesBeside(" id:7");
    expect(next).toHaveLength(62);
    expect(next).toContain(" checked:true");
  });

  // The reply succeeds but has no result list at all, which the screen must treat like an empty
  // one.
  it("shows only the empty text when the first page has no rows", async () => {
    const held = await open();
    await answer(at(held, 0), ok());
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  // One tap sends the approval, with no dialog between. It holds the id and the six flags, not the
  // row's name. After the reply the row stays in the list beside the message.
  it("approves a tapped row at once, keeping the row and showing 批准成功", async () => {
    const held = await open();
    await answer(at(held, 0), found([ROW]));
    fireEvent.click(screen.getByText("仁心诊所"));
    await settleScreen();
    // The list may ask for its next page as its end comes into view; only approvals count.
    const passes = () => held.filter((r) => r.action === "AdminBasePass");
    expect(wire(passes())).toEqual([["AdminBasePass", { ID, ...FLAGS }]]);
    await answer(at(passes(), 0), ok());
    expect(screen.getByText("批准成功")).toBeTruthy();
    expect(screen.getByText("仁心诊所")).toBeTruthy();
  });
});
