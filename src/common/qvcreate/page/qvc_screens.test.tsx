// @vitest-environment happy-dom
import { act, cleanup, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../app/app.ts";
import { AppLocal } from "../../app/app_local.ts";
import { Result } from "../../net/result.ts";
import { renderInKitHost, switchableLocale } from "../../widget/form/kit_test_host.tsx";
import { stubListLayout, stubPointer } from "../../widget/list/layout_stub.ts";
import { pullUp } from "../../widget/list/list_gestures.ts";
import { Overlay, TemplateDialog } from "../../widget/overlay/overlay.ts";
import { defineModule, type ModuleOptions, type RequestFn } from "../table/module_kit.ts";
import { QvcResult } from "../table/records.ts";
import { CATEGORY_FIELDS, defineCategoryModule, onWire } from "../table/test_module.ts";
import { QvcEditScreen } from "./qvc_edit_screen.tsx";
import { QvcFormScreen } from "./qvc_form_screen.tsx";
import { QvcListScreen } from "./qvc_list_screen.tsx";
import { at } from "./screen_test_support.ts";
import { QvcSelectWidget } from "./qvc_select_widget.tsx";
import type {
  QvcEditScreenDecl,
  QvcFormField,
  QvcFormScreenDecl,
  QvcListTopProps,
  QvcModuleState,
} from "./screen_decl.ts";
import { setLocale } from "../../app/locale_choice.ts";

// Pages of five keep every row of a page inside the stubbed window, so the end of the list
// is in view: after a whole page the list asks for the next by itself, to fill the screen;
// after a short one it waits for a pull-up.
const PAGE_SIZE = 5;
const NO_MORE = "没有更多数据了";

interface Call {
  readonly action: string;
  readonly params: Record<string, unknown>;
  answer(reply: Result): void;
}

/** A server whose every reply waits until the test gives it. */
function heldServer() {
  const calls: Call[] = [];
  const fn: RequestFn = (_centre, _table, action, params) =>
    new Promise((resolve) => calls.push({ action, params, answer: resolve }));
  const call = (i: number): Call => {
    const c = calls[i];
    if (!c) throw new Error(`heldServer: request ${i} was not sent; ${calls.length} were`);
    return c;
  };
  return { fn, calls, call };
}

const row = (id: number) => ({ ID: String(id), Name: `n${id}`, TeamID: "77" });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function pageReply(find: number[], view: number[] = []): Result {
  return new Result(0, {
    Success: "true",
    ErpSkuCatgFindResult: { List: find.map(row) },
    ErpSkuCatgViewResult: { List: view.map(row) },
  });
}

/** Lets replies, the kit's one-turn waits and the follow-up events run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

async function answer(c: Call, reply: Result): Promise<void> {
  c.answer(reply);
  await settle();
}

function setUp(options: ModuleOptions = {}) {
  const server = heldServer();
  const module = defineCategoryModule(server.fn, { pageSize: PAGE_SIZE, ...options });
  return { server, module };
}
type Setup = ReturnType<typeof setUp>;

const LIST = { sub: "ManageHome", title: "分类", rowFields: ["name", "desc"] };
const ADD = { sub: "ManageAddone", title: "新增", fields: [{ key: "name" }, { key: "desc" }] };
const EDIT = { sub: "ManageModify", title: "修改", fields: [{ key: "name" }, { key: "desc" }] };

function listScreen({ module }: Setup): ReactNode {
  return (
    <QvcListScreen module={module} list={LIST} bloc={module.Bloc.of("ErpSkuCatgManageHome")} />
  );
}

function addScreen({ module }: Setup, props: { onClose?: () => void } = {}): ReactNode {
  return (
    <QvcFormScreen
      module={module}
      decl={ADD}
      bloc={module.Bloc.of("ManageAddone")}
      onClose={props.onClose ?? (() => {})}
    />
  );
}

function editScreen({ module }: Setup): ReactNode {
  const bloc = module.Bloc.of("ManageModify");
  bloc.params = { id: ["5"], teamId: ["7"] };
  return <QvcEditScreen module={module} decl={EDIT} bloc={bloc} onClose={() => {}} />;
}

/** The edit screen of `fields` for record 5, opened with team 7 and loaded (its team is 77). */
async function openEditOf({ module, server }: Setup, fields: QvcEditScreenDecl["fields"]) {
  const bloc = module.Bloc.of("ManageModify");
  bloc.params = { id: ["5"], teamId: ["7"] };
  renderInKitHost(() => (
    <QvcEditScreen module={module} decl={{ ...EDIT, fields }} bloc={bloc} onClose={() => {}} />
  ));
  await settle();
  await answer(server.call(0), pageReply([], [5]));
}

/** The add form of `fields`, opened without parameters. */
async function openAddOf({ module }: Setup, fields: QvcFormScreenDecl["fields"]) {
  renderInKitHost(() => (
    <QvcFormScreen
      module={module}
      decl={{ ...ADD, fields }}
      bloc={module.Bloc.of("ManageAddone")}
      onClose={() => {}}
    />
  ));
  await settle();
}

const shownNames = () => screen.queryAllByText(/^n\d+$/).map((e) => e.textContent);
const pagesAsked = (s: Setup) =>
  s.server.calls.filter((c) => c.action === "ManageHome").map((c) => c.params["CurrentPage"]);

let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [stubListLayout(), stubPointer(true)];
});
afterEach(() => {
  cleanup();
  act(() => Overlay.hideLoading());
  for (const undo of restore) undo();
  vi.restoreAllMocks();
  App.resetHolders();
});

describe("the generic screens", () => {
  describe("start", () => {
    // React's strict mode runs every effect twice in development; the start must not, on a
    // controller that an earlier opening left in a state of its own.
    describe("under strict mode", () => {
      beforeEach(() => configure({ reactStrictMode: true }));
      afterEach(() => configure({ reactStrictMode: false }));

      it.each([
        { name: "the list", make: listScreen, bloc: "ErpSkuCatgManageHome", action: "ManageHome" },
        {
          name: "the edit screen",
          make: editScreen,
          bloc: "ManageModify",
          action: "ManageModifyInit",
        },
      ])("$name sends its first request once", async ({ make, bloc, action }) => {
        const s = setUp();
        s.module.Bloc.of(bloc).emit(new s.module.states.ErrorState("earlier"));
        renderInKitHost(() => make(s));
        await settle();
        expect(s.server.calls.map((c) => c.action)).toEqual([action]);
      });

      it("the list appends its first page once", async () => {
        const s = setUp();
        s.module.Bloc.of("ErpSkuCatgManageHome").emit(new s.module.states.ErrorState("earlier"));
        renderInKitHost(() => listScreen(s));
        await settle();
        // Every start's request is answered, one after the other, as replies come.
        for (const c of s.server.calls.slice()) await answer(c, pageReply(ids(1, 3)));
        expect(shownNames()).toEqual(["n1", "n2", "n3"]);
      });
    });

    it("does not react to the state an earlier opening left", async () => {
      const s = setUp();
      const bloc = s.module.Bloc.of("ManageAddone");
      const { SuccessState } = s.module.kindsOf("ManageAddone");
      bloc.emit(new SuccessState("ManageAddone", QvcResult.fromJson({}, "", s.module.codec)));
      const onClose = vi.fn();
      renderInKitHost(() => addScreen(s, { onClose }));
      expect(screen.queryByText("保存成功")).toBeNull();
      await settle();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByLabelText("名称")).toBeTruthy();
    });
  });

  describe("a save in flight", () => {
    // A second tap before the reply would add a second record; a second confirmed edit of a
    // column is sent, as the member asked for it twice.
    it.each([
      {
        name: "the add form",
        make: addScreen,
        action: "ManageAddone",
        save: () => fireEvent.click(screen.getByRole("button", { name: "保存" })),
        sent: 1,
      },
      {
        name: "a field of the edit screen",
        make: editScreen,
        action: "ManageModify",
        save: async () => {
          fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
          const ok = screen.queryByRole("button", { name: "确认" });
          if (ok) fireEvent.click(ok);
          await settle();
        },
        sent: 2,
      },
    ])("sends $name $sent times when tapped twice", async ({ make, action, save, sent }) => {
      const s = setUp();
      renderInKitHost(() => make(s));
      await settle();
      await save();
      await settle();
      await save();
      await settle();
      expect(s.server.calls.filter((c) => c.action === action)).toHaveLength(sent);
    });

    it("lets the add form send again after a failure", async () => {
      const s = setUp();
      renderInKitHost(() => addScreen(s));
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await answer(s.server.call(0), new Result(3, {}, "名称重复"));
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(s.server.calls).toHaveLength(2);
    });
  });

  describe("after a successful save", () => {
    const saved = new Result(0, { Success: "true", ID: "9" });
    // A sheet that stays open shows its success view (add) or keeps the typed fields (edit);
    // either way the opener hears of the save once.
    it.each([
      { name: "the add form closes", make: "add", stays: undefined, closed: 1, view: false },
      { name: "the add form stays on its view", make: "add", stays: false, closed: 0, view: true },
      { name: "the edit shows its view", make: "edit", stays: undefined, closed: 0, view: true },
      { name: "the edit keeps its fields", make: "edit", stays: false, closed: 0, view: false },
      { name: "the edit closes", make: "edit", closes: true, closed: 1, view: false },
    ])("$name", async ({ make, stays, closes, closed, view }) => {
      const s = setUp({ confirmEdit: false });
      const onClose = vi.fn();
      const onCompleted = vi.fn();
      const bloc = s.module.Bloc.of(make === "add" ? "ManageAddone" : "ManageModify");
      bloc.params = { id: ["5"] };
      renderInKitHost(() =>
        make === "add" ? (
          <QvcFormScreen
            module={s.module}
            decl={{ ...ADD, closeOnSuccess: stays, titleSubmit: "存", submitText: "提交" }}
            bloc={bloc}
            onClose={onClose}
            onCompleted={onCompleted}
          />
        ) : (
          <QvcEditScreen
            module={s.module}
            decl={{ ...EDIT, successView: stays, closeOnSuccess: closes, inertTitleButton: "存" }}
            bloc={bloc}
            onClose={onClose}
            onCompleted={onCompleted}
          />
        ),
      );
      await settle();
      if (make === "add") {
        fireEvent.change(screen.getByLabelText("名称"), { target: { value: "新名" } });
        // The title's button sends the form like the button under it.
        fireEvent.click(screen.getByRole("button", { name: "存" }));
        await answer(s.server.call(0), saved);
      } else {
        await answer(s.server.call(0), pageReply([], [5]));
        // The title's button has no save behind it.
        expect(screen.getByRole("button", { name: "存" }).hasAttribute("disabled")).toBe(true);
        fireEvent.change(screen.getByLabelText("名称"), { target: { value: "新名" } });
        fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
        await settle();
        await answer(s.server.call(1), saved);
      }
      expect(s.server.calls.at(-1)?.params).toMatchObject({ Name: "新名" });
      expect([onCompleted.mock.calls.length, onClose.mock.calls.length]).toEqual([1, closed]);
      // A closed sheet's view is the opener's business; the mock close leaves it drawn.
      if (closed === 0) expect(screen.queryByText("保存成功") !== null).toBe(view);
      if (make === "edit" && !view && closed === 0) {
        expect((screen.getByLabelText("名称") as HTMLTextAreaElement).value).toBe("新名");
      }
    });
  });

  describe("the list behind a sheet that saved", () => {
    // A sheet that stays on its success view: the list reloads at the save, or, when its
    // declaration says so, only once the sheet has gone.
    it.each([
      { name: "reloads at the save", reloadAfterSheet: undefined, atSave: 1, afterClose: 1 },
      { name: "reloads once the sheet closed", reloadAfterSheet: true, atSave: 0, afterClose: 1 },
    ])("$name", async ({ reloadAfterSheet, atSave, afterClose }) => {
      const s = setUp();
      renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={{ ...LIST, addButton: "添加", reloadAfterSheet }}
          add={{ ...ADD, closeOnSuccess: false }}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      await answer(s.server.call(0), pageReply(ids(1, 5)));
      await answer(s.server.call(1), pageReply([]));
      const reloads = () => pagesAsked(s).slice(2);
      fireEvent.click(screen.getByRole("button", { name: "添加" }));
      await settle();
      fireEvent.change(screen.getByLabelText("名称"), { target: { value: "新名" } });
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await answer(s.server.call(2), new Result(0, { Success: "true", ID: "9" }));
      expect(screen.getByText("保存成功")).toBeTruthy();
      expect(reloads()).toHaveLength(atSave);
      // A reload at the save puts the loading overlay over the sheet until its page comes.
      for (const c of s.server.calls.slice(3)) await answer(c, pageReply([]));
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      await settle();
      // The sheet slides away, then goes.
      await waitFor(() => expect(screen.queryByText("保存成功")).toBeNull());
      expect(reloads()).toEqual(Array.from({ length: afterClose }, () => "1"));
    });
  });

  describe("the sheets the list opens", () => {
    // Half the window high, the form scrolling within; or, where the list declares them
    // scroll-controlled, as high as the box of the dialog height the form stands in.
    it.each([
      { scrollControlledSheets: undefined, reloadAfterSheet: undefined, paper: "half", box: false },
      { scrollControlledSheets: true, reloadAfterSheet: undefined, paper: "auto", box: true },
      { scrollControlledSheets: true, reloadAfterSheet: true, paper: "auto", box: true },
    ])(
      "scroll-controlled $scrollControlledSheets, reloading after it $reloadAfterSheet: $paper",
      async ({ scrollControlledSheets, reloadAfterSheet, paper, box }) => {
        const s = setUp();
        renderInKitHost(() => (
          <QvcListScreen
            module={s.module}
            list={{ ...LIST, addButton: "添加", scrollControlledSheets, reloadAfterSheet }}
            add={ADD}
            bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
          />
        ));
        await settle();
        await answer(s.server.call(0), pageReply([]));
        fireEvent.click(screen.getByRole("button", { name: "添加" }));
        await settle();
        const sheet = screen.getByLabelText("名称").closest<HTMLElement>(".MuiDrawer-paper");
        const height = paper === "half" ? `${window.innerHeight / 2}px` : paper;
        expect(sheet && getComputedStyle(sheet).height).toBe(height);
        const boxed = [...(sheet?.querySelectorAll<HTMLElement>("div") ?? [])].some(
          (d) => Math.abs(parseFloat(d.style.height) - TemplateDialog.defaultHeight()) < 0.01,
        );
        expect(boxed).toBe(box);
      },
    );
  });

  describe("the templates a screen names", () => {
    // The regular title is a heading; the small one a row. A centred button stands in the
    // button template's bar, the other straight under the fields.
    it.each([
      { screen: "add", titleTemplate: undefined, buttonPlace: undefined, heading: false },
      {
        screen: "add",
        titleTemplate: "titleTemplate",
        buttonPlace: "buttonTemplate",
        heading: true,
      },
      { screen: "add", titleTemplate: "titleTemplateSmall", buttonPlace: "start", heading: false },
      { screen: "edit", titleTemplate: undefined, buttonPlace: undefined, heading: false },
      { screen: "edit", titleTemplate: "titleTemplate", buttonPlace: undefined, heading: true },
    ] as const)(
      "the $screen screen: title $titleTemplate, button $buttonPlace",
      async ({ screen: which, titleTemplate, buttonPlace, heading }) => {
        const s = setUp();
        renderInKitHost(() =>
          which === "add" ? (
            <QvcFormScreen
              module={s.module}
              decl={{ ...ADD, titleTemplate, buttonPlace }}
              bloc={s.module.Bloc.of("ManageAddone")}
              onClose={() => {}}
            />
          ) : (
            <QvcEditScreen
              module={s.module}
              decl={{ ...EDIT, titleTemplate }}
              bloc={s.module.Bloc.of("ManageModify")}
              onClose={() => {}}
            />
          ),
        );
        await settle();
        const titleText = which === "add" ? "新增" : "修改";
        expect(screen.queryByRole("heading", { name: titleText }) !== null).toBe(heading);
        expect(screen.getByText(titleText)).toBeTruthy();
        if (which === "add") {
          const bar = screen.getByRole("button", { name: "保存" }).parentElement;
          const centred = bar !== null && getComputedStyle(bar).justifyContent === "center";
          expect(centred).toBe(buttonPlace === "buttonTemplate");
        }
      },
    );
  });

  describe("the edit screen's page template", () => {
    // The modify template keeps a margin of 16 around the forms and always draws the small
    // title row; the plain template sets the forms flush under the title.
    it.each([
      { screenTemplate: undefined, titleTemplate: undefined, margin: false, heading: false },
      {
        screenTemplate: "screenTemplate",
        titleTemplate: "titleTemplate",
        margin: false,
        heading: true,
      },
      {
        screenTemplate: "screenModifyTemplate",
        titleTemplate: "titleTemplate",
        margin: true,
        heading: false,
      },
    ] as const)(
      "$screenTemplate with title $titleTemplate",
      async ({ screenTemplate, titleTemplate, margin, heading }) => {
        const s = setUp();
        renderInKitHost(() => (
          <QvcEditScreen
            module={s.module}
            decl={{ ...EDIT, screenTemplate, titleTemplate }}
            bloc={s.module.Bloc.of("ManageModify")}
            onClose={() => {}}
          />
        ));
        await settle();
        const margins: string[] = [];
        for (let at = screen.getByLabelText("名称").parentElement; at; at = at.parentElement) {
          margins.push(getComputedStyle(at).margin);
        }
        expect(margins.includes("16px")).toBe(margin);
        expect(screen.queryByRole("heading", { name: "修改" }) !== null).toBe(heading);
        expect(screen.getByText("修改")).toBeTruthy();
      },
    );
  });

  describe("a picker row of the add form", () => {
    const parentField: QvcFormField = {
      key: "parentId",
      kind: "SelectPage",
      placeholder: "请选择父类",
      picker: (choose, close) => (
        <button
          type="button"
          onClick={() => {
            choose("3", "药品");
            close();
          }}
        >
          药品
        </button>
      ),
    };
    const { InLocale, switchTo } = switchableLocale();

    // A change of locale shows the prompt again where the declaration says so; the picked
    // value goes out either way.
    it.each([
      { name: "keeps the picked name", prompts: undefined, shown: "药品" },
      { name: "shows its prompt again", prompts: true, shown: "请选择父类" },
    ])("$name when the locale changes", async ({ prompts, shown }) => {
      const s = setUp();
      renderInKitHost(() => (
        <InLocale>
          <QvcFormScreen
            module={s.module}
            decl={{ ...ADD, fields: [parentField], promptsOnLocaleChange: prompts }}
            bloc={s.module.Bloc.of("ManageAddone")}
            onClose={() => {}}
          />
        </InLocale>
      ));
      await settle();
      fireEvent.click(screen.getByText("请选择父类"));
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "药品" }));
      await settle();
      // Once the picker's sheet has slid away, the name shows on the row alone.
      await waitFor(() => expect(screen.getAllByText("药品")).toHaveLength(1));
      // The same locale published again is no change.
      act(() => switchTo("zh"));
      expect(screen.getByText("药品")).toBeTruthy();
      act(() => switchTo("en"));
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(s.server.call(0).params).toMatchObject({ ParentID: "3" });
    });

    // The edit screen's picker row follows the same option; its save still sends the pick.
    it.each([
      { name: "keeps the picked name", prompts: undefined, shown: "药品" },
      { name: "shows its prompt again", prompts: true, shown: "请选择父类" },
    ])("of the edit screen $name when the locale changes", async ({ prompts, shown }) => {
      const s = setUp({ confirmEdit: false });
      const bloc = s.module.Bloc.of("ManageModify");
      bloc.params = { id: ["5"], teamId: ["7"] };
      renderInKitHost(() => (
        <InLocale>
          <QvcEditScreen
            module={s.module}
            decl={{ ...EDIT, fields: [parentField], promptsOnLocaleChange: prompts }}
            bloc={bloc}
            onClose={() => {}}
          />
        </InLocale>
      ));
      await settle();
      await answer(s.server.call(0), pageReply([], [5]));
      fireEvent.click(screen.getByText("请选择父类"));
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "药品" }));
      await settle();
      await waitFor(() => expect(screen.getAllByText("药品")).toHaveLength(1));
      act(() => switchTo("en"));
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(s.server.call(1).params).toMatchObject({ Column: "parentId", ParentID: "3" });
    });
  });

  describe("the add form's team", () => {
    // An empty team field goes out as none, or as the current team where the declaration
    // says so; a team the opener gave goes out as given either way.
    it.each([
      { name: "sends no team for an empty one", current: undefined, given: "", sent: undefined },
      { name: "sends the current team for an empty one", current: true, given: "", sent: "T9" },
      { name: "sends the team it was given", current: true, given: "7", sent: "7" },
    ])("$name", async ({ current, given, sent }) => {
      App.team.value = new AppTeam("T9");
      const s = setUp();
      const bloc = s.module.Bloc.of("ManageAddone");
      bloc.params = { teamId: [given] };
      renderInKitHost(() => (
        <QvcFormScreen
          module={s.module}
          decl={{ ...ADD, currentTeamWhenEmpty: current }}
          bloc={bloc}
          onClose={() => {}}
        />
      ));
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(onWire(s.server.call(0).params)["TeamID"]).toBe(sent);
    });
  });

  describe("a one-column edit", () => {
    it.each([
      { name: "confirmed", confirmEdit: true, answer: "确认", sent: true },
      { name: "cancelled", confirmEdit: true, answer: "取消", sent: false },
      { name: "saved at once without confirmation", confirmEdit: false, answer: "", sent: true },
    ])("$name", async ({ confirmEdit, answer: button, sent }) => {
      const s = setUp({ confirmEdit });
      renderInKitHost(() => editScreen(s));
      await settle();
      expect(s.server.call(0).params).toMatchObject({ ID: "5", TeamID: "7" });
      await answer(
        s.server.call(0),
        new Result(0, { Success: "true", ErpSkuCatgViewResult: { List: [row(5)] } }),
      );
      const name = screen.getByLabelText("名称") as HTMLTextAreaElement;
      expect(name.value).toBe("n5");
      fireEvent.change(name, { target: { value: "新名" } });
      fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
      await settle();
      if (confirmEdit) {
        expect(screen.getByRole("heading", { name: "修改名称?" })).toBeTruthy();
        fireEvent.click(screen.getByRole("button", { name: button }));
        await settle();
      } else {
        expect(screen.queryByRole("heading", { name: "修改名称?" })).toBeNull();
      }
      const edits = s.server.calls.filter((c) => c.action === "ManageModify");
      // The loaded record's own team goes with the edit, not the one the opener passed.
      expect(edits.map((c) => c.params)).toEqual(
        sent
          ? [expect.objectContaining({ Column: "name", ID: "5", TeamID: "77", Name: "新名" })]
          : [],
      );
      if (sent) expect(edits[0]?.params["Desc"]).toBeNull();
    });

    // The question runs the verb and the label together only where the language shown
    // writes words without spaces.
    it.each([
      { name: "English", tag: "en", question: "Revise Name?" },
      { name: "Japanese", tag: "ja", question: "ReviseName?" },
    ])("asks its question as $name writes it", async ({ tag, question }) => {
      await setLocale(tag);
      const server = heldServer();
      const module = defineModule({
        centre: "erpcenter",
        stem: "ErpSkuCatg",
        fields: CATEGORY_FIELDS,
        pages: { ManageModify: {} },
        catalogue: () => ({ modify: "Revise", fieldErpSkuCatgName: "Name" }),
        options: { request: server.fn },
      });
      try {
        await openEditOf({ server, module }, [{ key: "name" }]);
        fireEvent.click(screen.getByRole("button", { name: "保存" }));
        await settle();
        expect(screen.getByRole("heading", { name: question })).toBeTruthy();
      } finally {
        AppLocal.reset();
      }
    });

    // The id box is one of the fields: typing into it must not point the other fields'
    // saves at the record it names. Only its own save sends the typed id (and the team's the
    // typed team, or the current one when emptied).
    it.each([
      { name: "another field", column: "name", id: "5", team: "77", sent: { Name: "新名" } },
      { name: "the id itself", column: "id", id: "6", team: "77", sent: {} },
      { name: "the team itself", column: "teamId", id: "5", team: "88", sent: {} },
      { name: "the team emptied", column: "teamId", id: "5", team: "cur", sent: {}, empty: true },
    ])("saves $name to the record opened", async ({ column, id, team, sent, empty }) => {
      const s = setUp({ confirmEdit: false });
      App.team.value = new AppTeam("cur");
      const fields = [{ key: "id" }, { key: "name" }, { key: "teamId" }];
      await openEditOf(s, fields);
      // The id has no label: each box is found by its hint, the hint key itself here.
      const box = (key: string) => screen.getByPlaceholderText("hit" + key);
      fireEvent.change(box("id"), { target: { value: "6" } });
      fireEvent.change(box("name"), { target: { value: "新名" } });
      fireEvent.change(box("teamId"), { target: { value: empty ? "" : "88" } });
      const index = fields.findIndex((f) => f.key === column);
      fireEvent.click(screen.getAllByRole("button", { name: "保存" })[index] as HTMLElement);
      await settle();
      expect(onWire(s.server.call(1).params)).toEqual({
        Column: column,
        ID: id,
        TeamID: team,
        ...sent,
      });
    });

    // Opened without a team, the sheet asks for the record in the current team; a save then
    // sends the loaded record's team, or the current one when the reply gave none.
    it.each([
      { name: "the loaded record's team", view: [row(5)], team: "77" },
      { name: "the current team for a record without one", view: [{ ID: "5" }], team: "cur" },
      { name: "the current team when no record came", view: [], team: "cur" },
    ])("opened without a team, saves with $name", async ({ view, team }) => {
      const s = setUp({ confirmEdit: false });
      App.team.value = new AppTeam("cur");
      const bloc = s.module.Bloc.of("ManageModify");
      bloc.params = { id: ["5"], teamId: [""] };
      renderInKitHost(() => (
        <QvcEditScreen module={s.module} decl={EDIT} bloc={bloc} onClose={() => {}} />
      ));
      await settle();
      expect(onWire(s.server.call(0).params)).toEqual({ ID: "5", TeamID: "cur" });
      await answer(
        s.server.call(0),
        new Result(0, { Success: "true", ErpSkuCatgViewResult: { List: view } }),
      );
      fireEvent.change(screen.getByLabelText("名称"), { target: { value: "新名" } });
      fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
      await settle();
      expect(onWire(s.server.call(1).params)).toEqual({
        Column: "name",
        ID: "5",
        TeamID: team,
        Name: "新名",
      });
    });

    // The journal's subject: its pick also fills the subject class, and its save sends both.
    it("sends the fields a save goes with, as a picker set them", async () => {
      const s = setUp({ confirmEdit: false });
      const fields = [
        {
          key: "parentId",
          kind: "SelectPage",
          placeholder: "请选择",
          sendsWith: ["desc"],
          picker: (
            choose: (value: string, shown: string) => void,
            close: () => void,
            form: { set(key: string, value: string): void },
          ) => (
            <button
              type="button"
              onClick={() => {
                choose("d9", "第九类");
                form.set("desc", "随类");
                close();
              }}
            >
              pick
            </button>
          ),
        },
      ];
      await openEditOf(s, fields);
      fireEvent.click(screen.getByText("请选择"));
      fireEvent.click(await screen.findByText("pick"));
      await settle();
      expect(screen.getByText("第九类")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(onWire(s.server.call(1).params)).toEqual({
        Column: "parentId",
        ID: "5",
        TeamID: "77",
        ParentID: "d9",
        Desc: "随类",
      });
    });
  });

  describe("a switch field", () => {
    const SWITCH = "是否有子分类";
    const switchBox = () => screen.getByRole("switch", { name: SWITCH }) as HTMLInputElement;
    const toggle = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        fireEvent.click(switchBox());
        await settle();
      }
    };

    // The switch shows its field ("true" only is on) and each toggle flips it; the add
    // request carries the position shown.
    it.each([
      { name: "left untouched, which shows off", start: undefined, toggles: 0, on: false },
      { name: "turned on", start: undefined, toggles: 1, on: true },
      { name: "turned on and off again", start: undefined, toggles: 2, on: false },
      { name: "started on by the opener", start: "true", toggles: 0, on: true },
      { name: "started from TRUE, which reads off", start: "TRUE", toggles: 1, on: true },
    ])("the add form sends one $name", async ({ start, toggles, on }) => {
      const s = setUp();
      const bloc = s.module.Bloc.of("ManageAddone");
      bloc.params = start === undefined ? {} : { hasson: [start] };
      renderInKitHost(() => (
        <QvcFormScreen
          module={s.module}
          decl={{ ...ADD, fields: [{ key: "name" }, { key: "hasson", kind: "bool" }] }}
          bloc={bloc}
          onClose={() => {}}
        />
      ));
      await settle();
      expect(switchBox().disabled).toBe(false);
      await toggle(toggles);
      expect(switchBox().checked).toBe(on);
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(s.server.call(0).params["Hasson"]).toBe(on);
    });

    // A toggle is the column's save: it has no button of its own and asks first when the
    // module confirms edits; a cancelled question leaves the switch where the user put it, or
    // puts back the record's value where the screen says so.
    it.each([
      { name: "off, turned on", stored: false, answer: "确认", sent: [true], on: true },
      { name: "on, turned off", stored: true, answer: "确认", sent: [false], on: false },
      { name: "off, turned on but cancelled", stored: false, answer: "取消", sent: [], on: true },
      {
        name: "off, turned on but cancelled, put back",
        stored: false,
        answer: "取消",
        sent: [],
        on: false,
        revert: true,
      },
      {
        name: "on, turned off but cancelled, put back",
        stored: true,
        answer: "取消",
        sent: [],
        on: true,
        revert: true,
      },
      {
        name: "on, turned off without a question",
        stored: true,
        answer: "",
        sent: [false],
        on: false,
      },
    ])("the edit screen saves one $name", async ({ stored, answer: button, sent, on, revert }) => {
      const s = setUp({ confirmEdit: button !== "" });
      const bloc = s.module.Bloc.of("ManageModify");
      bloc.params = { id: ["5"] };
      renderInKitHost(() => (
        <QvcEditScreen
          module={s.module}
          decl={{
            ...EDIT,
            fields: [{ key: "name" }, { key: "hasson", kind: "bool" }],
            revertSwitchOnCancel: revert,
          }}
          bloc={bloc}
          onClose={() => {}}
        />
      ));
      await settle();
      await answer(
        s.server.call(0),
        new Result(0, {
          Success: "true",
          ErpSkuCatgViewResult: { List: [{ ...row(5), Hasson: stored }] },
        }),
      );
      expect(switchBox().checked).toBe(stored);
      expect(screen.getAllByRole("button", { name: "保存" })).toHaveLength(1);
      await toggle(1);
      if (button !== "") {
        expect(screen.getByRole("heading", { name: `修改${SWITCH}?` })).toBeTruthy();
        fireEvent.click(screen.getByRole("button", { name: button }));
        await settle();
      }
      expect(switchBox().checked).toBe(on);
      const edits = s.server.calls.filter((c) => c.action === "ManageModify");
      expect(edits.map((c) => [c.params["Column"], c.params["ID"], c.params["Hasson"]])).toEqual(
        sent.map((value) => ["hasson", "5", value]),
      );
    });

    // A field that sends the team as held goes without "TeamID" for a record of no team; the
    // other fields still send the current team in its place.
    it.each([
      { name: "the switch, as held", column: "hasson", team: undefined, value: { Hasson: true } },
      { name: "a text field, or the current", column: "name", team: "cur", value: { Name: "n5" } },
    ])("saves $name team of a record without one", async ({ column, team, value }) => {
      const s = setUp({ confirmEdit: false });
      App.team.value = new AppTeam("cur");
      const bloc = s.module.Bloc.of("ManageModify");
      bloc.params = { id: ["5"] };
      const fields = [{ key: "name" }, { key: "hasson", kind: "bool", team: "own" as const }];
      renderInKitHost(() => (
        <QvcEditScreen
          module={s.module}
          decl={{ ...EDIT, fields }}
          bloc={bloc}
          onClose={() => {}}
        />
      ));
      await settle();
      await answer(
        s.server.call(0),
        new Result(0, {
          Success: "true",
          ErpSkuCatgViewResult: { List: [{ ...row(5), TeamID: "" }] },
        }),
      );
      if (column === "hasson") await toggle(1);
      else fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(onWire(s.server.call(1).params)).toEqual({
        Column: column,
        ID: "5",
        ...(team === undefined ? {} : { TeamID: team }),
        ...value,
      });
    });
  });

  describe("a field's own settings", () => {
    // A field may carry a label of its own (and so no hint), while the question before its
    // save names it as the module's label table does.
    it.each([
      { name: "the add form", make: "add" },
      { name: "the edit screen", make: "edit" },
    ])("labels a field by its own label in $name", async ({ make }) => {
      const s = setUp();
      const fields = [{ key: "name", label: "品名" }];
      if (make === "add") {
        await openAddOf(s, fields);
      } else {
        await openEditOf(s, fields);
        fireEvent.click(screen.getByRole("button", { name: "保存" }));
        await settle();
        expect(screen.getByRole("heading", { name: "修改名称?" })).toBeTruthy();
      }
      expect(screen.getByLabelText("品名")).toBeTruthy();
      expect(screen.queryByPlaceholderText("hitname")).toBeNull();
    });

    // An amount asks for the decimal keyboard, yet takes and sends any text as typed; a field
    // that names no keyboard keeps the text one.
    it.each([
      { name: "the add form", make: "add" },
      { name: "the edit screen", make: "edit" },
    ])("asks for a field's own keyboard in $name", async ({ make }) => {
      const s = setUp({ confirmEdit: false });
      const fields: QvcFormField[] = [{ key: "name", keyboardType: "number" }, { key: "desc" }];
      if (make === "add") await openAddOf(s, fields);
      else await openEditOf(s, fields);
      const [amount, other] = screen.getAllByRole("textbox");
      expect([amount?.getAttribute("inputmode"), other?.getAttribute("inputmode")]).toEqual([
        "decimal",
        "text",
      ]);
      fireEvent.change(amount as HTMLElement, { target: { value: "12.5元" } });
      fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
      await settle();
      expect(s.server.calls.at(-1)?.params["Name"]).toBe("12.5元");
    });

    // A yes/no choice never made is left out, unless the field names what it then sends.
    it.each([
      { name: "the add form, nothing chosen", make: "add", unchosen: undefined, sent: null },
      { name: "the add form, sent as no", make: "add", unchosen: false, sent: false },
      { name: "the edit screen, sent as no", make: "edit", unchosen: false, sent: false },
    ])("sends $name", async ({ make, unchosen, sent }) => {
      const server = heldServer();
      // The add page writes every column, so what the field sends is what it holds.
      const module = defineModule({
        centre: "erpcenter",
        stem: "ErpSkuCatg",
        fields: CATEGORY_FIELDS,
        pages: { ManageAddone: {}, ManageModify: {} },
        options: { request: server.fn, confirmEdit: false },
      });
      const s = { server, module };
      const fields = [{ key: "hasson", kind: "Select", options: [], unchosen }];
      if (make === "add") {
        await openAddOf(s, fields);
      } else {
        const bloc = s.module.Bloc.of("ManageModify");
        bloc.params = { id: ["5"] };
        renderInKitHost(() => (
          <QvcEditScreen
            module={s.module}
            decl={{ ...EDIT, fields }}
            bloc={bloc}
            onClose={() => {}}
          />
        ));
        await settle();
        // No record comes back: the field holds no choice.
        await answer(s.server.call(0), new Result(0, { Success: "true" }));
      }
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(s.server.calls.at(-1)?.params["Hasson"]).toBe(sent);
    });

    // The team of a one-column save, for a record loaded with its team or without one.
    it.each([
      { name: "the record's team", team: undefined, own: "77", sent: "77" },
      { name: "the current team for a record without one", team: undefined, own: "", sent: "cur" },
      { name: "the record's own team", team: "own", own: "77", sent: "77" },
      { name: "no team for a record without one", team: "own", own: "", sent: undefined },
      { name: "no team at all", team: "none", own: "77", sent: undefined },
    ] as const)("saves with $name", async ({ team, own, sent }) => {
      const s = setUp({ confirmEdit: false });
      App.team.value = new AppTeam("cur");
      const bloc = s.module.Bloc.of("ManageModify");
      bloc.params = { id: ["5"], teamId: ["7"] };
      const decl = { ...EDIT, fields: [{ key: "name", team }] };
      renderInKitHost(() => (
        <QvcEditScreen module={s.module} decl={decl} bloc={bloc} onClose={() => {}} />
      ));
      await settle();
      await answer(
        s.server.call(0),
        new Result(0, {
          Success: "true",
          ErpSkuCatgViewResult: { List: [{ ID: "5", TeamID: own }] },
        }),
      );
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect(onWire(s.server.call(1).params)["TeamID"]).toBe(sent);
    });

    // A form that needs a field says so and sends nothing while it is empty.
    it.each<{ name: string; params: Record<string, string[]>; sent: number; toast: string[] }>([
      { name: "sends with the field given", params: { parentId: ["3"] }, sent: 1, toast: [] },
      { name: "refuses without it", params: {}, sent: 0, toast: ["缺少上级"] },
    ])("$name", async ({ params, sent, toast }) => {
      const s = setUp();
      const shown: string[] = [];
      vi.spyOn(Overlay, "toastError").mockImplementation((text) => void shown.push(text));
      const bloc = s.module.Bloc.of("ManageAddone");
      bloc.params = params;
      const decl = { ...ADD, required: { keys: ["parentId"], text: "缺少上级" } };
      renderInKitHost(() => (
        <QvcFormScreen module={s.module} decl={decl} bloc={bloc} onClose={() => {}} />
      ));
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settle();
      expect([s.server.calls.length, shown]).toEqual([sent, toast]);
    });
  });

  describe("the list", () => {
    /** Whether an element around row "n1" draws a black line 1 wide along its top. */
    const rowsUnderLine = () => {
      for (let e = screen.getByText("n1").parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.borderTopWidth === "1px" && style.borderTopStyle === "solid") return true;
      }
      return false;
    };

    it.each([
      { name: "divided", dividedBody: true, line: true },
      { name: "not divided", dividedBody: false, line: false },
      { name: "without the option", dividedBody: undefined, line: false },
    ])("draws its body under the top line when $name", async ({ dividedBody, line }) => {
      const s = setUp();
      renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={{ ...LIST, dividedBody }}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      await answer(s.server.call(0), pageReply([1]));
      expect(rowsUnderLine()).toBe(line);
    });

    // Each field's text is a piece of its own, kept whole with its blank, so the line wraps
    // between texts rather than inside one.
    it.each([
      { name: "one field", fields: ["desc"] },
      { name: "two fields", fields: ["id", "desc"] },
    ])("draws a row's line of $name as separate texts", async ({ fields }) => {
      const s = setUp();
      renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={{ ...LIST, rowFields: ["name", ...fields] }}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      await answer(s.server.call(0), pageReply([1]));
      const label = s.module.Lang.getName(at(fields, 0));
      const first = screen.getByText(
        (_, e) =>
          e?.tagName === "SPAN" &&
          e.textContent?.startsWith(`${label}:`) === true &&
          e.children.length === 0,
      );
      const line = first.parentElement as HTMLElement;
      expect(getComputedStyle(line).flexWrap).toBe("wrap");
      expect([...line.children].map((e) => e.textContent)).toEqual(
        fields.map((key) => `${s.module.Lang.getName(key)}:${key === "id" ? "1" : ""} `),
      );
      for (const text of line.children) expect(getComputedStyle(text).whiteSpace).toBe("pre-wrap");
    });

    it("shows its subtitle under the title", async () => {
      const s = setUp();
      renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={{ ...LIST, subtitle: "请新建需要的分类" }}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      expect(screen.getByText("分类")).toBeTruthy();
      expect(screen.getByText("请新建需要的分类")).toBeTruthy();
    });

    // Only a whole page lets the list go on by itself. Whatever the first page's length, the
    // counter has moved on and a pull-up asks for page 2; a list made only of the view record
    // has nothing more to ask for.
    it.each([
      { name: "a full first page", find: ids(1, 5), view: [], shown: 5, opening: ["1", "2"] },
      { name: "a short first page", find: ids(1, 4), view: [], shown: 4, opening: ["1"] },
      { name: "only a view record", find: [], view: [9], shown: 1, opening: ["1"] },
    ])("pages on after $name", async ({ find, view, shown, opening }) => {
      const s = setUp();
      renderInKitHost(() => listScreen(s));
      await settle();
      await answer(s.server.call(0), pageReply(find, view));
      expect(shownNames()).toHaveLength(shown);
      expect(pagesAsked(s)).toEqual(opening);
      if (opening.length === 1) {
        pullUp(screen.getAllByText(/^n\d+$/)[0] as HTMLElement);
        await settle();
      }
      const pages = find.length > 0 ? ["1", "2"] : ["1"];
      expect(pagesAsked(s)).toEqual(pages);
      if (pages.length === 2) {
        await answer(s.server.call(1), pageReply([]));
        expect(shownNames()).toHaveLength(shown);
      }
      expect(screen.getByText(NO_MORE)).toBeTruthy();
    });

    // A refresh starts the list over: neither a late page 2 sent before it nor a load-more
    // the list asked for while its end was in view may add to the new page 1.
    it.each([
      { name: "a page 2 still in flight", page2Before: undefined, page2Late: ids(6, 5) },
      { name: "the end already reached", page2Before: [], page2Late: undefined },
    ])("shows page 1 once after a refresh with $name", async ({ page2Before, page2Late }) => {
      const s = setUp();
      renderInKitHost(() => listScreen(s));
      await settle();
      await answer(s.server.call(0), pageReply(ids(1, 5)));
      if (page2Before) await answer(s.server.call(1), pageReply(page2Before));

      fireEvent.click(screen.getByLabelText("刷新"));
      await settle();
      if (page2Late) await answer(s.server.call(1), pageReply(page2Late));
      await answer(s.server.call(2), pageReply(ids(1, 5)));

      expect(shownNames()).toEqual(["n1", "n2", "n3", "n4", "n5"]);
      expect(pagesAsked(s)).toEqual(["1", "2", "1", "2"]);
    });

    it("gives its own top part the last reply, and a choice there starts over with the filter", async () => {
      const s = setUp();
      const seen: string[] = [];
      const list = {
        ...LIST,
        filters: ["parentId"],
        top: ({ result, filter, choose }: QvcListTopProps) => (
          <button type="button" onClick={() => choose("parentId", "d2")}>
            {`top:${filter("parentId")}:${result?.findResult.list.length ?? "none"}`}
          </button>
        ),
        onApply: () => void seen.push("apply"),
        onReset: () => void seen.push("reset"),
      };
      renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={list}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      expect(screen.getByText("top::none")).toBeTruthy();
      await answer(s.server.call(0), pageReply(ids(1, 2)));
      fireEvent.click(screen.getByText("top::2"));
      await settle();
      // The choice asks for page 1 anew, with the filter.
      expect(s.server.calls.map((c) => [c.params["CurrentPage"], c.params["ParentID"]])).toEqual([
        ["1", null],
        ["1", "d2"],
      ]);
      expect(shownNames()).toEqual([]);
      expect(screen.queryByText("分类")).toBeNull();
      expect(seen).toEqual(["reset", "reset", "apply", "reset"]);
    });

    it("drops a page of the old filter that lands after a choice", async () => {
      const s = setUp();
      const list = {
        ...LIST,
        filters: ["parentId"],
        top: ({ choose }: QvcListTopProps) => (
          <button type="button" onClick={() => choose("parentId", "d2")}>
            choose
          </button>
        ),
      };
      renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={list}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      await answer(s.server.call(0), pageReply(ids(1, 2)));
      pullUp(screen.getByText("n1"));
      await settle();
      // Page 2 of the unfiltered list is still on its way when the choice is made.
      fireEvent.click(screen.getByText("choose"));
      await settle();
      await answer(s.server.call(1), pageReply(ids(3, 2)));
      await answer(s.server.call(2), pageReply(ids(8, 1)));
      expect(shownNames()).toEqual(["n8"]);
    });

    it.each([
      { name: "in flat cards", plainRows: undefined, cards: 3 },
      { name: "plain, as the declaration says", plainRows: true, cards: 0 },
    ])("draws its generic rows $name", async ({ plainRows, cards }) => {
      const s = setUp();
      const { container } = renderInKitHost(() => (
        <QvcListScreen
          module={s.module}
          list={{ ...LIST, plainRows }}
          bloc={s.module.Bloc.of("ErpSkuCatgManageHome")}
        />
      ));
      await settle();
      await answer(s.server.call(0), pageReply(ids(1, 3)));
      expect(shownNames()).toHaveLength(3);
      expect(container.querySelectorAll(".MuiCard-root")).toHaveLength(cards);
    });

    it("appends a repeated success of the same reply once", async () => {
      const s = setUp();
      const bloc = s.module.Bloc.of("ErpSkuCatgManageHome");
      const { SuccessState } = s.module.kindsOf("ManageHome");
      let success: QvcModuleState | undefined;
      bloc.subscribe((state) => {
        if (state instanceof SuccessState) success = state;
      });
      renderInKitHost(() => listScreen(s));
      await settle();
      await answer(s.server.call(0), pageReply(ids(1, 3)));
      act(() => {
        if (success) bloc.emit(success.getNewVersion());
      });
      expect(shownNames()).toEqual(["n1", "n2", "n3"]);
    });

    // The list's team field goes to its sheets; a list may still ask for the current team.
    it.each([
      { name: "its team field", sendsCurrentTeam: undefined, asked: "7" },
      { name: "the current team", sendsCurrentTeam: true, asked: "cur" },
    ])(
      "asks for the pages of $name, and hands its field to the add sheet",
      async ({ sendsCurrentTeam, asked }) => {
        const s = setUp();
        App.team.value = new AppTeam("cur");
        const bloc = s.module.Bloc.of("ErpSkuCatgManageHome");
        bloc.params = { teamId: ["7"] };
        renderInKitHost(() => (
          <QvcListScreen
            module={s.module}
            list={{ ...LIST, sendsCurrentTeam, addButton: "新增" }}
            add={ADD}
            bloc={bloc}
          />
        ));
        await settle();
        expect(s.server.call(0).params["TeamID"]).toBe(asked);
        await answer(s.server.call(0), pageReply(ids(1, 2)));
        fireEvent.click(screen.getByRole("button", { name: "新增" }));
        expect(s.module.Bloc.of("ManageAddone").params["teamId"]).toEqual(["7"]);
      },
    );

    it("hides the loading overlay and keeps its rows when a page fails", async () => {
      const s = setUp();
      renderInKitHost(() => listScreen(s));
      await settle();
      await answer(s.server.call(0), pageReply(ids(1, 5)));
      expect(screen.getByText("加载中")).toBeTruthy();
      await answer(s.server.call(1), new Result(3, {}, "服务忙"));
      await waitFor(() => expect(screen.getByText("服务忙")).toBeTruthy());
      expect(screen.queryByText("加载中")).toBeNull();
      expect(shownNames()).toHaveLength(5);
      // The load-more the page answered has ended, and it is not asked for again at once.
      expect(screen.queryByText("正在加载...")).toBeNull();
      expect(pagesAsked(s)).toEqual(["1", "2"]);
    });
  });

  describe("the picker", () => {
    /** A picker of the category module, each row a button of its name, and what it picked. */
    function openPicker(title?: string) {
      const s = setUp();
      const onSelect = vi.fn();
      renderInKitHost(() => (
        <QvcSelectWidget
          module={s.module}
          bloc={s.module.Bloc.of("ManageSelect")}
          sub="ManageHome"
          values={() => ({})}
          row={(record, pick) => (
            <button type="button" onClick={pick}>
              {record.text("name")}
            </button>
          )}
          onSelect={onSelect}
          onClose={() => {}}
          title={title}
        />
      ));
      const picked = () =>
        onSelect.mock.calls.map(([r]) => (r as { text(k: string): string }).text("id"));
      return { s, picked };
    }

    // A title, when it has one, stands over the list from the start; the loading cover stands
    // over the sheet while the first page is out, so its empty text never reads as the answer.
    it.each([
      { name: "without a title", title: undefined },
      { name: "under its title", title: "选择分类" },
    ])("shows its rows $name, covered while the first page is out", async ({ title }) => {
      const { s, picked } = openPicker(title);
      await settle();
      expect(screen.getByRole("progressbar", { name: "加载中" })).toBeTruthy();
      if (title) expect(screen.getByText(title)).toBeTruthy();
      await answer(s.server.call(0), pageReply(ids(1, 2)));
      await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
      fireEvent.click(screen.getByRole("button", { name: "n2" }));
      expect(picked()).toEqual(["2"]);
    });

    // The next page is asked as the hand nears the list's end, where it may be tapping a row:
    // a modal cover rising then would take the finger's release, and the pick with it.
    it("asks its next page under rows it shows without covering them, and takes a tap meanwhile", async () => {
      const { s, picked } = openPicker();
      await settle();
      // A whole first page with its end in view: the list asks for page 2 by itself.
      await answer(s.server.call(0), pageReply(ids(1, PAGE_SIZE)));
      expect(onWire(s.server.call(1).params)["CurrentPage"]).toBe("2");
      expect(screen.getByText("正在加载...")).toBeTruthy();
      expect(screen.queryByRole("progressbar", { name: "加载中" })).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "n5" }));
      expect(picked()).toEqual(["5"]);
    });
  });
});
