// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost, switchableLocale } from "../../../common/widget/form/kit_test_host.tsx";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  UPLOAD_DONE,
  UserCertFileBloc,
  UserCertFileModule,
} from "../../models/user_cert_file/user_cert_file_module.ts";
import { UserCertFileTypeBloc } from "../../models/user_cert_file_type/user_cert_file_type_module.ts";
import { UserCertFileListofScreen } from "./user_cert_file_listof_screen.tsx";
import { UserCertFileUploadScreen } from "./user_cert_file_upload_screen.tsx";
import { UserCertFileViewoneScreen } from "./user_cert_file_viewone_screen.tsx";

/** The height the open bottom sheet stands at. */
const sheetHeight = () =>
  parseFloat(getComputedStyle(document.querySelector(".MuiDrawer-paper") as Element).height);

// Both registries are listed because the upload page works with two blocs: its own from
// UserCertFileBloc and the chooser's from UserCertFileTypeBloc.
screenSuite({
  registries: [UserCertFileBloc.registry, UserCertFileTypeBloc.registry],
  listLayout: true,
  quietLoading: true,
});
/**
 * Wraps rows in the `List` envelope of a find result. Called without rows it gives an empty
 * `List`, which is how `listReply` ends the listing after page 1.
 */
const page = (...rows: Record<string, unknown>[]) => ({ List: rows });

/**
 * One recorded request, with its params in the form `onWire` gives them, so a test can compare the
 * whole object and also catch a param that should not be there.
 */
interface Sent {
  readonly table: string;
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/**
 * Answers each request by its table and action from `replies` (the pages after the first are
 * empty), recording what was sent.
 */
function answer(replies: Record<string, (firstPage: boolean) => Result>): Sent[] {
  // The array is returned before the screen sends anything and the mock keeps pushing into it, so
  // a test that holds it also sees requests made later.
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params) => {
    // Recorded before a reply is chosen, so a request without an entry in `replies` is still
    // counted.
    sent.push({ table, action, params: onWire(params) });
    // A request without a "CurrentPage" counts as page 1; "2" gives false, and `listReply` then
    // returns no files.
    const firstPage = (params?.["CurrentPage"] ?? "1") === "1";
    // A table and action without a reply get a plain success. The upload tests rely on this: they
    // answer just the chooser's listing, and their save succeeds through this default.
    return (
      replies[`${table}/${action}`]?.(firstPage) ?? new Result(0, { Success: "true", ID: "9" })
    );
  });
  return sent;
}

/**
 * The "ID" and "FileID" values differ on purpose of the checks below: 101 to 103 name the
 * certification files and 7 to 9 the stored ones, so a link or request built from the wrong one
 * fails its test. Two rows share type 11, and the first has no expiry.
 */
const FILES = [
  { ID: "101", FileID: "7", Title: "身份证", Desc: "正面", Type: "11", Status: "100" },
  // A type no reply names; expiries with microseconds and in whole seconds.
  {
    ID: "102",
    FileID: "8",
    Title: "执照",
    Desc: "",
    Type: "99",
    ExpiredAt: "2030-01-01 00:00:00.000001",
  },
  { ID: "103", FileID: "9", Title: "护照", Desc: "", Type: "11", ExpiredAt: "2031-01-01 00:00:00" },
];
/**
 * The file rows depend on the page but the type row comes with every page, so type 11 can be named
 * whichever page is applied last.
 */
const listReply = (files: Record<string, unknown>[]) => (firstPage: boolean) =>
  new Result(0, {
    Success: "true",
    UserCertFileFindResult: page(...(firstPage ? files : [])),
    UserCertFileTypeFindResult: page({ ID: "11", Title: "身份证件" }),
  });

describe("the certification file list", () => {
  let push: MockInstance<typeof AppNavigator.push>;
  // The promise never settles, so whatever a page does after `push` returns does not run. The
  // reload test replaces this with a promise it can settle.
  beforeEach(() => {
    push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
  });

  // The request mock has to be in place before the render, because the screen loads its first page
  // on opening. The returned array then already holds that first listing.
  async function openList(files = FILES) {
    const sent = answer({ "UserCertFile/Listof": listReply(files) });
    const bloc = UserCertFileBloc.of("UserCertFileListof");
    renderInKitHost(() => <UserCertFileListofScreen bloc={bloc} />);
    await settleScreen();
    return sent;
  }

  it("names each file's type, its status and each real expiry", async () => {
    await openList();
    // Rows 101 and 103 both have type 11, which the reply names; row 102 has type 99, which it
    // does not, so that row falls back to the unknown text.
    expect(screen.getAllByRole("button", { name: "身份证件" })).toHaveLength(2);
    expect(screen.getByRole("button", { name: "未知类型" })).toBeTruthy();
    expect(screen.getByText("已审核通过")).toBeTruthy();
    // Row 101 has no "ExpiredAt" and draws no expiry line, leaving two. The microseconds of row
    // 102 must come through unchanged.
    expect(screen.getAllByText(/^过期时间:/).map((e) => e.textContent)).toEqual([
      "过期时间:2030-01-01 00:00:00.000001",
      "过期时间:2031-01-01 00:00:00",
    ]);
  });

  // The choice goes 8, then 8,9, stays 8,9 when the chosen row is tapped, becomes 8,9,7, and ends
  // as 8,7 once 9 is unticked. The ids are stored file ids, and the comma between them is encoded
  // as %2C.
  it("requests with the stored files chosen, in the order chosen, each once", async () => {
    await openList();
    fireEvent.click(screen.getByRole("checkbox", { name: "未知类型 执照" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("checkbox", { name: "身份证件 护照" }));
    await settleScreen();
    // Tapping a chosen row keeps it chosen; unticking the other one drops it.
    fireEvent.click(screen.getByText("执照"));
    await settleScreen();
    fireEvent.click(screen.getByRole("checkbox", { name: "身份证件 身份证" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("checkbox", { name: "身份证件 护照" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "申请" }));
    expect(push).toHaveBeenLastCalledWith("/usercenter/cert_request_request/:?certFileIds=8%2C7");
  });

  it("opens a file's own detail from its arrow and the stored file from its type", async () => {
    // The viewer's route is a static setting of the module, so it must be set before the type
    // button is pressed.
    QvbFlutterUsercenter.fileViewRoute = "/filecenter/file_viewone/:";
    await openList();
    fireEvent.click(screen.getByRole("button", { name: "护照" }));
    // The detail takes the certification file's own id, 103, while the viewer below takes the
    // stored file's id, 8, together with a width.
    expect(push).toHaveBeenLastCalledWith("/usercenter/cert_file_viewone/:?id=103");
    fireEvent.click(screen.getByRole("button", { name: "未知类型" }));
    expect(push).toHaveBeenLastCalledWith("/filecenter/file_viewone/:?id=8&width=1280");
  });

  it("asks for the next page once while it loads", async () => {
    // Twenty rows with the ids 0 to 19, so the row 20 released later extends the list without
    // repeating an id.
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      ID: `${i}`,
      FileID: `${i}`,
      Title: `文件${i}`,
    }));
    // Holds the resolvers of the unanswered requests, which keeps the second page loading for as
    // long as the test needs.
    const later: ((r: Result) => void)[] = [];
    const pages: unknown[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
      pages.push(params?.["CurrentPage"]);
      // Page 1 is answered at once and later pages stay pending, so both load-more events below
      // fall into the same loading period.
      if (params?.["CurrentPage"] === "1") return listReply(twenty)(true);
      return new Promise((r) => later.push(r));
    });
    const bloc = UserCertFileBloc.of("UserCertFileListof");
    renderInKitHost(() => <UserCertFileListofScreen bloc={bloc} />);
    await settleScreen();
    await bloc.add(new UserCertFileModule.events.LoadMoreEvent());
    // The second event arrives while page 2 is still unanswered and must send nothing. If it did,
    // `pages` would read 1, 2, 2.
    await bloc.add(new UserCertFileModule.events.LoadMoreEvent());
    await settleScreen();
    // Answering the held requests lets the list finish loading, so the final check also covers a
    // request that would have been sent after the reply.
    for (const reply of later)
      reply(listReply([{ ID: "20", FileID: "20", Title: "文件20" }])(true));
    await settleScreen();
    expect(pages).toEqual(["1", "2"]);
  });

  it("draws each file as a flat card holding its tick and its tile", async () => {
    await openList();
    const cards = [...document.querySelectorAll(".MuiCard-root")];
    expect(cards).toHaveLength(FILES.length);
    // Counting inside each card, and not over the page, shows that no tick stands outside its card
    // or doubles up in another.
    expect(cards.map((c) => within(c as HTMLElement).getAllByRole("checkbox").length)).toEqual([
      1, 1, 1,
    ]);
    expect(within(cards[2] as HTMLElement).getByText("护照")).toBeTruthy();
  });

  // The reply still names a type but holds no file rows. `queryByRole` is used for the button
  // because `getByRole` would throw when it is absent.
  it("offers no request while it holds no files, whatever was chosen", async () => {
    await openList([]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "申请" })).toBeNull();
  });

  it("reloads on return from an upload that saved, and not from one that did not", async () => {
    let back: () => void = () => {};
    // Each push stores its own resolver in `back`, so calling `back` acts as the return from the
    // page opened last.
    push.mockImplementation(() => new Promise((r) => (back = () => r(undefined))));
    const sent = await openList();
    // Counts listings of page 1 alone, so a load of a further page is not mistaken for a reload.
    const listings = () =>
      sent.filter((s) => s.action === "Listof" && s.params["CurrentPage"] === "1").length;
    fireEvent.click(screen.getByRole("button", { name: "历史申请" }).nextElementSibling as Element);
    // `CertFileUploads.saved` has not changed while the upload page was open, so the count stays
    // at the one listing made on opening.
    back();
    await settleScreen();
    expect(listings()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "历史申请" }).nextElementSibling as Element);
    const { CertFileUploads } = await import("./cert_file_uploads.ts");
    // Stands in for the upload screen, which raises this counter on a successful save. It must
    // change after the page was opened and before `back`, as a real save would.
    CertFileUploads.saved += 1;
    back();
    await settleScreen();
    expect(listings()).toBe(2);
  });
});

describe("the certification file detail", () => {
  // Type 11 is unknown here although the list names it: the detail takes its kind from
  // `certKindText` and not from the type rows of a reply.
  it.each([
    ["1", "主体认证"],
    ["2", "资格认证"],
    ["11", "未知类型(请升级版本)"],
  ])(
    "asks for the route's file and names kind %s %s; its title opens the stored file",
    async (type, kind) => {
      QvbFlutterUsercenter.fileViewRoute = "/filecenter/file_viewone/:";
      const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
      const sent = answer({
        "UserCertFile/Viewone": () =>
          new Result(0, {
            Success: "true",
            UserCertFileViewResult: page({
              ID: "101",
              FileID: "7",
              Title: "身份证",
              Type: type,
              Status: "0",
            }),
          }),
      });
      const bloc = UserCertFileBloc.of("UserCertFileViewone");
      // The route's values must be on the bloc before the render, because the screen reads them
      // once, on mounting.
      bloc.params = { id: ["101"] };
      renderInKitHost(() => <UserCertFileViewoneScreen bloc={bloc} />);
      await settleScreen();
      // The comparison covers the whole record of requests, so a second load on opening fails it
      // as well as a wrong id.
      expect(sent.map((s) => s.params)).toEqual([{ CurrentPage: "1", PageSize: "20", ID: "101" }]);
      // The file stands in one card: its kind, title with status, description.
      const cards = document.querySelectorAll(".MuiCard-root");
      expect(cards).toHaveLength(1);
      const file = within(cards[0] as HTMLElement);
      expect(file.getByText(kind)).toBeTruthy();
      expect(file.getByText("未开始")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "身份证" }));
      expect(push).toHaveBeenLastCalledWith("/filecenter/file_viewone/:?id=7&width=1280");
    },
  );
});

describe("the certification file upload", () => {
  const { InLocale, switchTo } = switchableLocale();
  // Route values are arrays, as in `{ fileId: ["5"] }`, and the screen takes the first of each. An
  // empty query gives a blank form.
  async function openUpload(query: Record<string, string[]> = {}) {
    const sent = answer({
      "UserCertFileType/Upload": () =>
        new Result(0, {
          Success: "true",
          UserCertFileTypeFindResult: page(
            { ID: "11", Title: "身份证" },
            { ID: "12", Title: "营业执照" },
          ),
        }),
    });
    const bloc = UserCertFileBloc.of("UserCertFileUpload");
    bloc.params = query;
    renderInKitHost(() => (
      <InLocale>
        <UserCertFileUploadScreen bloc={bloc} />
      </InLocale>
    ));
    await settleScreen();
    return { sent, bloc };
  }

  const pick = async (title: string) => {
    // The row is found by its test id because its text changes from the prompt to the picked
    // title.
    fireEvent.click(within(screen.getByTestId("certFileTypeRow")).getByRole("button"));
    await settleScreen();
    // The chooser is no scroll-controlled sheet: at most half the window high.
    expect(sheetHeight()).toBeLessThanOrEqual(window.innerHeight / 2);
    // The sheet's row, drawn over the page (whose type row may show the same title).
    fireEvent.click(screen.getAllByRole("button", { name: title }).at(-1) as Element);
    await settleScreen();
  };
  // The chooser's listing goes to "UserCertFileType", so filtering on the exact table name leaves
  // the saves.
  const uploads = (sent: Sent[]) =>
    sent.filter((s) => s.table === "UserCertFile").map((s) => s.params);

  it("sends the last type picked, its title as the name, and the stored picture's id", async () => {
    const { sent, bloc } = await openUpload({ fileId: ["5"], type: ["3"] });
    await pick("身份证");
    await pick("营业执照");
    // Sends the same event the photo form's callback would, so the stored id 77 replaces the
    // route's 5.
    await bloc.add(new UserCertFileModule.events.UserCertFileMessageEvent("77", UPLOAD_DONE));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The second pick wins over both the first and the route's type 3. Fields left empty are
    // absent from what is sent.
    expect(uploads(sent)).toEqual([{ Title: "营业执照", Type: "12", FileID: "77" }]);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("prompts for the type until one is picked, and again after a change of locale", async () => {
    const { sent } = await openUpload();
    const typeRow = () => within(screen.getByTestId("certFileTypeRow"));
    expect(typeRow().getByText("请选择文件类型")).toBeTruthy();
    await pick("营业执照");
    expect(typeRow().getByText("营业执照")).toBeTruthy();
    expect(typeRow().queryByText("请选择文件类型")).toBeNull();

    // The switch happens outside a fired event, so `act` is needed for the re-render to finish
    // before the row is read.
    act(() => switchTo("en"));
    expect(typeRow().getByText("请选择文件类型")).toBeTruthy();
    // The picked type and its name are still what the save sends.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(uploads(sent)).toEqual([{ Title: "营业执照", Type: "12" }]);
  });

  it("keeps a name typed after the pick and sends the route's type and file without one", async () => {
    const { sent } = await openUpload({ fileId: ["5"], type: ["3"], title: ["旧名"] });
    const name = screen.getByRole("textbox", { name: "文件名称" });
    fireEvent.change(name, { target: { value: "新名" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Without a pick or a new picture the route's type 3 and file 5 are sent, while the typed name
    // replaces the title the route supplied.
    expect(uploads(sent)).toEqual([{ Title: "新名", Type: "3", FileID: "5" }]);
  });
});
