// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import type { RouteLocation } from "../../app/router/route_location.ts";
import { FactoryApi } from "../../net/factory_api.ts";
import { Result } from "../../net/result.ts";
import { renderRoutesInKitHost } from "../../widget/form/kit_test_host.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import { defineCategoryModule, onWire, settleTurns } from "../table/test_module.ts";
import { QvcEditScreen } from "./qvc_edit_screen.tsx";
import { QvcFormScreen } from "./qvc_form_screen.tsx";
import { openQvcEditSheet } from "./qvc_sheet.tsx";
import {
  answerLastFirst,
  at,
  holdRequests,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "./screen_test_support.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

// Through the request road, which the test holds.
const module: QvcModule = defineCategoryModule((...args) => FactoryApi.request(...args), {
  confirmEdit: false,
});
/** The queries of the openings whose save completed, in order. */
const completed: string[] = [];

screenSuite({ registries: [module.Bloc.registry], quietLoading: true, toasts: true });

const ADD = { sub: "ManageAddone", title: "新增", fields: [{ key: "name" }, { key: "desc" }] };
const EDIT = { sub: "ManageModify", title: "修改", fields: [{ key: "name" }, { key: "desc" }] };

/** The record of `id` as a view reply carries it. */
const viewReply = (id: string) =>
  new Result(0, {
    Success: "true",
    ErpSkuCatgViewResult: { List: [{ ID: id, Name: `n${id}`, TeamID: "7" }] },
  });
const saved = new Result(0, { Success: "true", ID: "9" });

/** The controller the screens of every opening share, by name, with the opening's query. */
function sharedBloc(name: string, location: RouteLocation) {
  const bloc = module.Bloc.of(name);
  bloc.params = location.query;
  return bloc;
}

const completes = (location: RouteLocation) => () => void completed.push(location.text);

function EditPage({ location }: { location: RouteLocation }) {
  return (
    <QvcEditScreen
      module={module}
      decl={EDIT}
      bloc={sharedBloc("ManageModify", location)}
      onCompleted={completes(location)}
      onClose={() => void AppNavigator.pop()}
    />
  );
}

function AddPage({ location }: { location: RouteLocation }) {
  return (
    <QvcFormScreen
      module={module}
      decl={{ ...ADD, hosting: "route" }}
      bloc={sharedBloc("ManageAddone", location)}
      onCompleted={completes(location)}
      onClose={() => void AppNavigator.pop()}
    />
  );
}

/** A page whose record opens in the edit sheet over it, as a list's row does. */
function SheetPage({ location }: { location: RouteLocation }) {
  const open = () =>
    openQvcEditSheet(
      (markSaved, close) => (
        <QvcEditScreen
          module={module}
          decl={EDIT}
          bloc={sharedBloc("ManageModify", location)}
          onCompleted={() => {
            markSaved();
            completes(location)();
          }}
          onClose={close}
        />
      ),
      () => {},
    );
  return (
    <button type="button" onClick={open}>
      打开
    </button>
  );
}

interface Row {
  readonly name: string;
  readonly page: (location: RouteLocation) => ReactNode;
  /** The query of the opening below (A) and of the one opened over it (B). */
  readonly below: string;
  readonly over: string;
  /** The reply to an init of the record a request names. */
  readonly init?: (params: Record<string, unknown>) => Result;
  /** The field of B's requests that names B's own record or query, and B's value of it. */
  readonly own: readonly [string, string];
}

// Each opening of these pages shares its controller by name with every other opening.
const ROWS: readonly Row[] = [
  {
    name: "the edit page",
    page: (location) => <EditPage location={location} />,
    below: "id=5&teamId=7",
    over: "id=6&teamId=7",
    init: (params) => viewReply(String(params["ID"])),
    own: ["ID", "6"],
  },
  {
    name: "the edit sheet over a page",
    page: (location) => <SheetPage location={location} />,
    below: "id=5&teamId=7",
    over: "id=6&teamId=7",
    init: (params) => viewReply(String(params["ID"])),
    own: ["ID", "6"],
  },
  {
    name: "the add form page",
    page: (location) => <AddPage location={location} />,
    below: "parentId=1&name=甲",
    over: "parentId=2&name=乙",
    own: ["ParentID", "2"],
  },
];

/** Answers every held request from `from` on, the last sent first, as a slow first reply. */
const answerRow = (held: HeldRequest[], from: number, row: Row) =>
  answerLastFirst(held, from, (params) => row.init?.(params) ?? saved);

/** Opens the top page's sheet, on a page that has one. */
async function openSheet(): Promise<void> {
  // The sheet left under a page keeps its page's siblings hidden from assistive technology.
  const opener = screen.queryAllByRole("button", { name: "打开", hidden: true }).at(-1);
  if (opener === undefined) return;
  fireEvent.click(opener);
  await settleScreen();
}

describe("openings of pages that share a controller", () => {
  it.each(ROWS)(
    "$name opened over another with its own query takes and sends only its own",
    async (row) => {
      completed.length = 0;
      const held = holdRequests();
      renderRoutesInKitHost([{ path: "/page/:", builder: row.page }], `/page/:?${row.below}`);
      await settleScreen();
      await openSheet();
      await answerRow(held, 0, row);
      const fromOver = held.length;
      await act(async () => {
        void AppNavigator.push(`/page/:?${row.over}`);
        await settleTurns();
      });
      await settleScreen();
      await openSheet();
      // Whatever A asks meanwhile is answered after B's own requests.
      await answerRow(held, fromOver, row);
      const [field, value] = row.own;
      const sentOver = () => held.slice(fromOver).map((h) => onWire(h.params)[field]);
      expect(sentOver()).toEqual(sentOver().map(() => value));

      const name = screen.getAllByLabelText("名称").at(-1) as HTMLTextAreaElement;
      if (row.init) expect(name.value).toBe(`n${value}`);
      fireEvent.change(name, { target: { value: "新名" } });
      // B's page or sheet is the one on screen; its first save is the name's.
      fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
      await settleScreen();
      await answerRow(held, held.length - 1, row);
      const saves = held.slice(fromOver).filter((h) => h.params["Name"] === "新名");
      expect(saves.map((h) => onWire(h.params)[field])).toEqual([value]);
      // Only B's save completed; A, below, saved nothing.
      expect(completed).toEqual([`/page/:?${row.over}`]);
    },
  );
});

describe("a screen that hears others", () => {
  /** Counts the add form's successes its page hears, on the add form's controller. */
  function Watcher({ hearsOthers }: { hearsOthers: boolean }) {
    const bloc = module.Bloc.of("ManageAddone");
    const { SuccessState } = module.kindsOf("ManageAddone");
    useQvcScreen(
      bloc,
      (state) => {
        if (state instanceof SuccessState) completed.push("watcher");
      },
      () => {},
      { hearsOthers },
    );
    return <div>观察</div>;
  }

  it.each([
    { name: "hears the save of a page over it", hearsOthers: true, want: ["watcher", "add"] },
    { name: "hears nothing of it without", hearsOthers: false, want: ["add"] },
  ])("$name", async ({ hearsOthers, want }) => {
    completed.length = 0;
    const held = holdRequests();
    renderRoutesInKitHost(
      [
        { path: "/watch/:", builder: () => <Watcher hearsOthers={hearsOthers} /> },
        { path: "/page/:", builder: (location) => <AddPage location={location} /> },
      ],
      "/watch/:",
    );
    await settleScreen();
    await act(async () => {
      void AppNavigator.push("/page/:?name=甲");
      await settleTurns();
    });
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    at(held, 0).answer(saved);
    await settleScreen();
    expect(completed.map((c) => (c.startsWith("/page") ? "add" : c))).toEqual(want);
  });
});
