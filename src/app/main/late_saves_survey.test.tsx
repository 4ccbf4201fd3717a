// @vitest-environment happy-dom
/**
 * A save or delete left by Back before its reply, on every page that saves: the member is
 * told a failure's message, and a success reloads the lists of the page beneath.
 * - every page the module kit declares that saves (`savesToldLate`), collected from each
 *   source file that makes a module, so a page added later joins without being named here:
 *   its submit, sent from a page over a list, the page left, the reply let through; a page
 *   whose success is a success page (`successPage`) tells its success by that page's words;
 * - every drawing of the kit's success page in the sources, which draws the words its page
 *   declares (a screen that draws words of its own fails), so the pages declared are all the
 *   pages whose success is a success page;
 * - the screens whose success view has words of their own, driven as the member does, which
 *   tell them also when the success comes after Back;
 * - both also when the controller starts over before the reply (the page opened again, or
 *   opened by its address and Back leading to its list): the reply is kept off the screen
 *   that started over, and its outcome is told all the same.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../common/app/app.ts";
import { AppNavigator } from "../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import { Result } from "../../common/net/result.ts";
import { screenSuite, settleScreen } from "../../common/qvcreate/page/screen_test_support.ts";
import { useReloadAfterLateSaves } from "../../common/qvcreate/page/use_told_saves.ts";
import { savesToldLate } from "../../common/qvcreate/table/saving_pages.ts";
import { renderRoutesInKitHost } from "../../common/widget/form/kit_test_host.tsx";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../common/widget/overlay/overlay.ts";
import { CmsGuestbookAskScreen } from "../../cmscenter/pages/cmscenter/cms_guestbook/ask/guestbook_ask_page.tsx";
import {
  CmsGuestbookBloc,
  CmsGuestbookModule,
} from "../../cmscenter/pages/cmscenter/cms_guestbook/guestbook_bloc.ts";
import {
  PoiAreaCodeBloc,
  PoiAreaCodeModule,
} from "../../poicenter/models/poicenter/poi_area_code/area_code_module.ts";
import {
  PoiConsigneeBloc,
  PoiConsigneeModule,
} from "../../poicenter/models/poicenter/poi_consignee/consignee_module.ts";
import { PoiConsigneeAddoneScreen } from "../../poicenter/pages/poicenter/poi_consignee/addone/poi_consignee_addone_page.tsx";
import {
  MrvAimsCheckinBloc,
  MrvAimsCheckinModule,
} from "../models/morivanta/mrv_aims_checkin/mrv_aims_checkin_module.ts";
import { MrvFileOcrModule } from "../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { MrvFileBloc } from "../pages/morivanta/mrv_file/mrv_file_bloc.ts";
import { MrvFileHooks } from "../pages/morivanta/mrv_file/mrv_file_hooks.ts";
import { MrvFileViewoneScreen } from "../pages/morivanta/mrv_file/viewone/mrv_file_viewone_page.tsx";
import { MrvAimsCheckinNewScreen } from "../pages/morivanta/mrv_aims_checkin/new/mrv_aims_checkin_new_page.tsx";
import { EcomContactModule } from "../../ecomcenter/models/ecom_contact/contact_module.ts";
import { EcomContactManageNewScreen } from "../../ecomcenter/pages/ecom_contact/manage_new/contact_manage_new_page.tsx";
import { UserTeamModule } from "../../usercenter/models/user_team/user_team_module.ts";
import { UserTeamCreateScreen } from "../../usercenter/pages/user_team/user_team_create_screen.tsx";
import {
  UserSelfDeleteBloc,
  UserSelfDeleteModule,
} from "../../usercenter/models/user_self_delete/user_self_delete_module.ts";
import { UserSelfDeleteHomeScreen } from "../../usercenter/pages/user_self_delete/user_self_delete_home_screen.tsx";
import {
  declaredPages,
  handMadeSubmits,
  loadEveryDeclaration,
  genericSuccessViewFiles,
  successPageDrawings,
  type DeclaredPage,
} from "./declared_pages_support.ts";

await loadEveryDeclaration();

const SAVING = declaredPages().filter((page) => savesToldLate(page.sub, page.page));
/** The saving pages whose success is a view of its own, with words, rather than a toast. */
const SUCCESS_PAGES = SAVING.filter((page) => page.page.successPage !== undefined);

/** What a late success of a declared page says: its success page's words, where it has one. */
const successWords = ({ module, sub, page }: DeclaredPage): string | undefined =>
  page.successPage === undefined ? undefined : module.successPageText(sub);
/** The saves sent by events made by hand, by the same rule: their page's option, else words. */
const HAND_MADE_SAVING = handMadeSubmits().filter(({ page, sub }) =>
  savesToldLate(sub, page?.page ?? {}),
);

const REFUSAL = "记录已被锁定,请稍后再试";
const SUCCESS = new Result(0, { Success: "true", ID: "9" });
/** How the reply of a save may come once its page has gone, and what the member is told. */
const ANSWERS: readonly { name: string; reply: Result; failure?: string }[] = [
  { name: "its success", reply: SUCCESS },
  { name: "a refusal", reply: new Result(1, undefined, REFUSAL), failure: REFUSAL },
  // What the request road answers for a reply lost on the way.
  {
    name: "a lost reply",
    reply: new Result(500, undefined, "网络连接错误"),
    failure: "网络连接错误",
  },
];

/** Holds every request of the request road, the article add's form among them. */
function holdAll() {
  const held: { action: string; answer: (reply: Result) => void }[] = [];
  const hold = (action: string) => new Promise<Result>((answer) => held.push({ action, answer }));
  vi.spyOn(FactoryApi, "request").mockImplementation((_c, _t, action) => hold(action));
  vi.spyOn(FactoryApi, "postForm").mockImplementation(() => hold("postForm"));
  /** Answers the last request sent whose action is `action`, or the last of all. */
  const answer = (reply: Result, action?: string) => {
    const request = held.findLast((r) => action === undefined || r.action === action);
    if (!request) throw new Error(`holdAll: no ${action ?? "request"} was sent`);
    request.answer(reply);
  };
  return { held, answer };
}

/** The page a save is sent from, and the list beneath it that opened it. */
const BENEATH = "/";
const SAVING_PAGE = "/saving/:";
let reloads = 0;

/** A list beneath, counting its reloads after a late save. */
function ListBeneath() {
  useReloadAfterLateSaves(() => {
    reloads += 1;
  });
  return <p>beneath</p>;
}

/** A page that draws `page`, opened over the list; its controllers made by `page`'s own. */
async function openOver(page: () => ReactNode): Promise<void> {
  renderRoutesInKitHost(
    [
      { path: BENEATH, builder: () => <ListBeneath /> },
      { path: SAVING_PAGE, builder: page },
    ],
    BENEATH,
  );
  act(() => void AppNavigator.push(SAVING_PAGE));
  await settleScreen();
}

/** A page that draws `page`, opened by its address: the only page, with no list beneath. */
async function openByAddress(page: () => ReactNode): Promise<void> {
  renderRoutesInKitHost(
    [
      { path: BENEATH, builder: () => <ListBeneath /> },
      { path: SAVING_PAGE, builder: page },
    ],
    SAVING_PAGE,
  );
  await settleScreen();
  expect(screen.queryByText("beneath")).toBeNull();
}

/**
 * Back, as the browser's: the page on top leaves; a page opened by its address leads to the
 * list, drawn anew.
 */
async function back(): Promise<void> {
  act(() => void AppNavigator.pop());
  await settleScreen();
  expect(screen.getByText("beneath")).toBeTruthy();
}

/** Opens the saving page again from the list beneath. */
async function reopen(): Promise<void> {
  act(() => void AppNavigator.push(SAVING_PAGE));
  await settleScreen();
}

/**
 * How the member leaves the saving page before its reply: Back alone; or the controller then
 * starts over (`startOver`: as the page opened again starts it, or a list on the controller),
 * and its earlier replies are kept off its screens.
 */
interface Walk {
  readonly name: string;
  readonly open: (page: () => ReactNode) => Promise<void>;
  readonly leave: (startOver: { form: () => void; list: () => void }) => Promise<void>;
  readonly startsOver?: true;
}

const WALKS: readonly Walk[] = [
  { name: "left by Back", open: openOver, leave: back },
  {
    name: "reopened before the reply",
    startsOver: true,
    open: openOver,
    leave: async ({ form }) => {
      await back();
      await reopen();
      act(form);
      await settleScreen();
    },
  },
  {
    // Back from a page opened by its address leads to its list, which starts over as it opens.
    name: "opened by its address, Back to its list",
    startsOver: true,
    open: openByAddress,
    leave: async ({ list }) => {
      await back();
      act(list);
      await settleScreen();
    },
  },
];

/** The controller of a surveyed page, made afresh for each row. */
const SURVEYED = "lateSavesSurvey";

let told: { info: string[]; errors: string[] };
beforeEach(() => {
  reloads = 0;
  told = { info: [], errors: [] };
  vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void told.info.push(text));
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void told.errors.push(text));
});
afterEach(() => App.resetHolders());

screenSuite({
  registries: [
    PoiConsigneeModule.Bloc.registry,
    PoiAreaCodeModule.Bloc.registry,
    CmsGuestbookModule.Bloc.registry,
    MrvAimsCheckinModule.Bloc.registry,
    MrvFileBloc.registry,
    MrvFileOcrModule.Bloc.registry,
    UserSelfDeleteModule.Bloc.registry,
    EcomContactModule.Bloc.registry,
    UserTeamModule.Bloc.registry,
  ],
  quietLoading: true,
});

/**
 * What the member is told after the answer: the failure; or the success's words, where the
 * screen has some, and the list beneath reloaded, where it still stands (a sign-up that
 * succeeds starts the app over on its home).
 */
function expectTold(
  outcome: { told: typeof told; reloads: number },
  failure: string | undefined,
  saved?: string,
): void {
  if (failure !== undefined) {
    expect(outcome).toEqual({ told: { info: [], errors: [failure] }, reloads: 0 });
    return;
  }
  const stands = screen.queryByText("beneath") !== null;
  expect(outcome).toEqual({
    told: { info: saved === undefined ? [] : [saved], errors: [] },
    reloads: stands ? 1 : 0,
  });
}

describe("the declared pages that save", () => {
  it("are collected from every centre, the new address, the question and the check-in among them", () => {
    expect(SAVING.map((page) => page.name)).toEqual(
      expect.arrayContaining([
        "poicenter/PoiConsignee/Addone",
        "cmscenter/CmsGuestbook/Ask",
        "morivanta/MrvAimsCheckin/New",
        "erpcenter/ErpSkuCatg/ManageModify",
        "cmscenter/CmsGuestbook/Delete",
      ]),
    );
    expect(SAVING.map((page) => page.name)).not.toContain("usercenter/UserSetting/Editone");
  });

  it("include the pages whose success is a success page, the new image and file folder among them", () => {
    expect(SUCCESS_PAGES.map((page) => page.name)).toEqual(
      expect.arrayContaining([
        "filecenter/FileFolder/AdminImageNew",
        "filecenter/FileFolder/AdminFileNew",
        "tradecenter/TradeOrder/AdminSendcoins",
        "poicenter/PoiPoint/Ding",
        // Words of their centre's catalogue.
        "ecomcenter/EcomContact/ManageNew",
        "cmscenter/CmsArticle/AdminEditone",
        "diccenter/DicZhiyu/AdminNew",
        "morivanta/MrvFileOcr/Newsave",
        "usercenter/UserCertRequest/Request",
        "usercenter/UserCertFile/Upload",
        "usercenter/UserTeam/Create",
        "usercenter/UserUser/UsernameReg",
      ]),
    );
  });

  describe.each(
    WALKS.flatMap((walk) => ANSWERS.map((answer) => ({ walk, answer, name: answer.name }))),
  )("$walk.name, then $name", ({ walk, answer }) => {
    it.each(SAVING)("$name", async (declared: DeclaredPage) => {
      const { module, sub } = declared;
      const server = holdAll();
      const bloc = module.Bloc.of(SURVEYED);
      try {
        await walk.open(() => <p>saving</p>);
        act(() => {
          void bloc.add(
            new module.events.SubmitEvent(
              sub,
              module.makeRequest({ name: "甲" }, { column: "name" }),
            ),
          );
        });
        await settleScreen();
        await walk.leave({
          form: () => void bloc.add(new module.events.UnEvent()),
          list: () => bloc.startOver(),
        });
        const startedOver = bloc.state;
        await answerSubmit(server, answer.reply);
        const ended = bloc.state;
        const outcome = { told: { info: [...told.info], errors: [...told.errors] }, reloads };
        if (walk.startsOver) {
          // Kept off the screen that started over; what it would have ended in is told.
          expect(ended).toBe(startedOver);
          const failure =
            answer.failure ?? (await endedWhileShown(module, sub, server, answer.reply));
          expectTold(outcome, failure, successWords(declared));
          return;
        }
        // A success the page cannot read as its own (a reply without what it reads) fails,
        // and is told as any failure.
        const unread = ended instanceof module.states.ErrorState ? ended.message : undefined;
        expect(ended).not.toBeInstanceOf(module.kindsOf(sub).SubmitState);
        expectTold(outcome, answer.failure ?? unread, successWords(declared));
      } finally {
        module.Bloc.registry.close(SURVEYED);
        module.Bloc.registry.close(STANDING);
      }
    });
  });
});

/** Answers the last request sent with `reply`, and at once what its success asks on the way. */
async function answerSubmit(server: ReturnType<typeof holdAll>, reply: Result): Promise<void> {
  const sent = server.held.length;
  server.answer(reply);
  await settleScreen();
  // What the success asks on the way (a sign-up's check of its session) comes at once.
  for (const further of server.held.slice(sent)) further.answer(SUCCESS);
  await settleScreen();
}

/** A controller of the surveyed page whose screen stands as its reply comes. */
const STANDING = "lateSavesSurveyStanding";

/**
 * The failure the page's submit ends in when `reply` comes while its screen stands, on a
 * controller of its own; none for a success.
 */
async function endedWhileShown(
  module: DeclaredPage["module"],
  sub: string,
  server: ReturnType<typeof holdAll>,
  reply: Result,
): Promise<string | undefined> {
  const bloc = module.Bloc.of(STANDING);
  act(() => {
    void bloc.add(
      new module.events.SubmitEvent(sub, module.makeRequest({ name: "甲" }, { column: "name" })),
    );
  });
  await settleScreen();
  await answerSubmit(server, reply);
  const ended = bloc.state;
  expect(ended).not.toBeInstanceOf(module.kindsOf(sub).SubmitState);
  return ended instanceof module.states.ErrorState ? ended.message : undefined;
}

/** A screen whose save the member sends, with what its success view says. */
interface ScreenRow {
  readonly name: string;
  readonly action: string;
  /** The submit event made by hand that sends it, where the kit's does not. */
  readonly event?: string;
  readonly page: () => ReactNode;
  /** The loads the screen asks as it opens, answered before the save: action and reply. */
  readonly loads?: readonly (readonly [string, Result])[];
  /** Fills what the save needs and taps it. */
  readonly send: () => void;
  readonly saved: string;
}

/** The screen's controllers, named once per drawing as its page names them. */
function Once({ draw }: { draw: () => ReactNode }) {
  const [drawn] = useState(draw);
  return drawn;
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/** The member answers the question asked before a delete with 确认. */
const confirmed = () =>
  vi
    .spyOn(CommonFormWidget, "showOkCancelAlertDialog")
    .mockResolvedValue(OkCancelCommonFormWidgetResult.ok);

/** The image record the viewer loads, and a stand-in of its picture that needs no file centre. */
const FILED = { ID: "9", FileID: "7", EhrID: "3" };
MrvFileHooks.pictureBuilder = (_key, p) => <p>{`picture ${p.id}`}</p>;

const SCREEN_ROWS: readonly ScreenRow[] = [
  {
    name: "the new address's 保存",
    action: "Addone",
    page: () => {
      const bloc = PoiConsigneeBloc("PoiConsigneeAddone");
      bloc.params = { type: ["3"] };
      return (
        <PoiConsigneeAddoneScreen bloc={bloc} area={PoiAreaCodeBloc("PoiConsigneeAddoneScreen")} />
      );
    },
    send: () => {
      fill("实体名称", "王五");
      tap("保存");
    },
    saved: "保存成功",
  },
  {
    name: "the guestbook question's 提问",
    action: "Ask",
    page: () => <CmsGuestbookAskScreen bloc={CmsGuestbookBloc()} />,
    send: () => {
      fill("标题", "晚到的问题");
      tap("提问");
    },
    saved: "保存成功",
  },
  {
    name: "the goal check-in's 签到",
    action: "New",
    page: () => {
      const bloc = MrvAimsCheckinBloc();
      bloc.params = { aimsId: ["7"], subjectId: ["3"] };
      return <MrvAimsCheckinNewScreen bloc={bloc} />;
    },
    send: () => tap("签到"),
    saved: "签到成功",
  },
  {
    // A controller made by hand: its delete goes through its own request road.
    name: "the image viewer's 删除",
    action: "Delone",
    event: "MrvFileDeloneSubmitEvent",
    page: () => {
      const bloc = MrvFileBloc.of(SURVEYED);
      bloc.params = { id: ["9"] };
      return <MrvFileViewoneScreen bloc={bloc} ocrBloc={MrvFileOcrModule.bloc(SURVEYED)} />;
    },
    loads: [["Viewone", new Result(0, { Success: "true", MrvFileViewResult: { List: [FILED] } })]],
    send: () => {
      confirmed();
      tap("删除");
    },
    saved: "删除成功",
  },
  {
    // The deletion's last step is made by hand: the server may ask for an Apple code first.
    name: "the account deletion's 注销账号",
    action: "Exedelete",
    event: "UserSelfDeleteExedeleteSubmitEvent",
    page: () => <UserSelfDeleteHomeScreen bloc={UserSelfDeleteBloc.of(SURVEYED)} />,
    send: () => {
      confirmed();
      tap("注销账号");
    },
    saved: "注销成功",
  },
  // Success pages whose words come from their centre's catalogue, not the module's.
  {
    name: "the new contact's 保存",
    action: "ManageNew",
    page: () => <EcomContactManageNewScreen bloc={EcomContactModule.Bloc.of(SURVEYED)} />,
    send: () => tap("保存"),
    saved: "保存成功",
  },
  {
    name: "the new team's 保存",
    action: "Create",
    page: () => <UserTeamCreateScreen bloc={UserTeamModule.Bloc.of(SURVEYED)} />,
    send: () => {
      fill("名称", "晚到的团队");
      tap("保存");
    },
    saved: "保存成功",
  },
];

/**
 * Saves sent by events made by hand whose screens this survey does not drive yet: each is
 * told late only by its screen's own watch. The list only shrinks; a new one fails below.
 */
const NOT_YET_DRIVEN = [
  "DicZhiyuAdminNewSubmitEvent",
  "DicZhiyuSformSubmitEvent",
  "MrvDgMutiSubmitSubmitEvent",
];

describe("the saves sent by events made by hand", () => {
  it("each have a screen driven below, the image delete among them", () => {
    const driven = [...SCREEN_ROWS.flatMap((row) => row.event ?? []), ...NOT_YET_DRIVEN];
    const found = HAND_MADE_SAVING.map((s) => s.event);
    expect(found).toEqual(expect.arrayContaining(["MrvFileDeloneSubmitEvent", ...NOT_YET_DRIVEN]));
    // A user-setting switch declares its save untold, and a load is no save.
    expect(found).not.toContain("UserSettingEditoneSubmitEvent");
    expect(found).not.toContain("MrvFileViewoneSubmitEvent");
    const undriven = HAND_MADE_SAVING.filter((s) => !driven.includes(s.event));
    expect(undriven.map((s) => `${s.event} (${s.file})`)).toEqual([]);
  });
});

/** How the member leaves a screen before its reply; a screen opened again starts itself over. */
const SCREEN_WALKS: readonly (Pick<Walk, "name" | "open"> & { leave: () => Promise<void> })[] = [
  { name: "left by Back", open: openOver, leave: back },
  {
    name: "reopened before the reply",
    open: openOver,
    leave: async () => {
      await back();
      await reopen();
    },
  },
  {
    name: "opened by its address, Back to its list and opened again",
    open: openByAddress,
    leave: async () => {
      await back();
      await reopen();
    },
  },
];

describe("the screens whose success has words of their own", () => {
  describe.each(
    SCREEN_WALKS.flatMap((walk) => ANSWERS.map((answer) => ({ walk, answer, name: answer.name }))),
  )("$walk.name, then $name", ({ walk, answer }) => {
    it.each(SCREEN_ROWS)("$name", async (row) => {
      const server = holdAll();
      await walk.open(() => <Once draw={row.page} />);
      for (const [action, reply] of row.loads ?? []) server.answer(reply, action);
      await settleScreen();
      act(() => row.send());
      await settleScreen();
      expect(server.held.map((r) => r.action)).toContain(row.action);
      await walk.leave();
      server.answer(answer.reply, row.action);
      await settleScreen();
      expectTold({ told, reloads }, answer.failure, row.saved);
    });
  });
});

/**
 * The drawings of the success page that are no page's declared words, each file with why.
 * The list only shrinks; a screen that draws its own words fails below.
 */
const UNDECLARED_DRAWINGS: Readonly<Record<string, string>> = {
  "/src/common/qvcreate/page/screen_start.ts":
    "the form screens' helper: its callers give it words",
  "/src/dev/gallery_templates.tsx": "the gallery of the kit's templates, which saves nothing",
  // A controller made by hand: its delete is told by the screen's own watch, driven above;
  // its recognition saves nothing.
  "/src/app/pages/morivanta/mrv_file/viewone/mrv_file_viewone_page.tsx": "the image viewer",
  "/src/app/pages/morivanta/mrv_file/viewone/mrv_file_viewone_widget.tsx": "the image viewer",
  // A filing made by hand, told by the screen's own watch.
  "/src/app/pages/morivanta/mrv_file/quickcamera/mrv_file_quickcamera_page.tsx": "the camera",
};

describe("the success pages", () => {
  it("each draw the words their page declares, so a success after Back is told by them", () => {
    const drawings = successPageDrawings();
    expect(drawings.filter((d) => d.declared).map((d) => d.file)).toEqual(
      expect.arrayContaining([
        "/src/filecenter/pages/file_folder/file_folder_admin_new_screen.tsx",
        "/src/usercenter/pages/user_team/user_team_create_screen.tsx",
        "/src/ecomcenter/pages/ecom_contact/manage_new/contact_manage_new_page.tsx",
      ]),
    );
    const undeclared = drawings.filter((d) => !d.declared).map((d) => d.file);
    expect(undeclared.filter((file) => !Object.hasOwn(UNDECLARED_DRAWINGS, file))).toEqual([]);
    // An exception whose file no longer draws its own words is struck off the list.
    expect(Object.keys(UNDECLARED_DRAWINGS).filter((file) => !undeclared.includes(file))).toEqual(
      [],
    );
  });

  it("are drawn with the generic screens' words only by the generic form and edit screens", () => {
    // Their own watch tells those words late; any other screen declares its page's words.
    expect(genericSuccessViewFiles()).toEqual([
      "/src/common/qvcreate/page/qvc_edit_screen.tsx",
      "/src/common/qvcreate/page/qvc_form_screen.tsx",
    ]);
  });
});
