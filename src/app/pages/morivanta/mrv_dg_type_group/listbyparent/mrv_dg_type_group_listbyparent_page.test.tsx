// @vitest-environment happy-dom
import { act, cleanup, render, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import {
  MrvDgTypeGroupBloc,
  MrvDgTypeGroupModule,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MrvDgTypeGroupListbyparentScreen } from "./mrv_dg_type_group_listbyparent_page.tsx";

/**
 * Renders the group browser with FactoryApi.request mocked and checks the rows or the pushed
 * location that follow from a reply. A test sets the controller's params before it renders,
 * because the screen takes its group id from them at start, and then awaits settle() so that the
 * reply is on screen before the DOM is read. The recorder of moves is shared by the whole suite.
 */
const moves = recordMoves();

/** The children of each group, one page each. */
const CHILDREN: Record<string, string[]> = { "1": ["体格检查"], "119": ["血液检查", "尿液检查"] };

/**
 * Waits ten zero-delay timer turns inside act, so a chain of promises (load, request, reply) can
 * finish and React has applied the state updates before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Does nothing until beforeAll replaces it, so afterAll can call it even when the stub was not
 * installed.
 */
let unstub: () => void = () => {};
beforeAll(() => {
  unstub = stubListLayout();
});
afterAll(() => unstub());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The controllers are shared through this registry; clearing it keeps one test's params and
  // state out of the next.
  MrvDgTypeGroupModule.Bloc.registry.clear();
});

describe("MrvDgTypeGroupListbyparentScreen", () => {
  // The browsers share the controller "default": opening the second reloads the first too.
  it("keeps its own group's rows when a second browser opens over it", async () => {
    // Answers by group and page: page "1" of group "119" gives rows with the IDs "1190" and
    // "1191", while a later page or an unknown group gives an empty List.
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
      const id = String(params?.["ID"] ?? "");
      const names = params?.["CurrentPage"] === "1" ? (CHILDREN[id] ?? []) : [];
      return new Result(0, {
        Success: "true",
        MrvDgTypeGroupFindResult: { List: names.map((Name, i) => ({ ID: `${id}${i}`, Name })) },
      });
    });
    const bloc = MrvDgTypeGroupBloc();
    bloc.params = { id: ["1"] };
    const below = render(<MrvDgTypeGroupListbyparentScreen bloc={bloc} />);
    await settle();
    // Changes the params of the controller both screens use. The first screen copied "1" into its
    // own text controller at start, so its later requests still ask for group "1".
    bloc.params = { id: ["119"] };
    const above = render(<MrvDgTypeGroupListbyparentScreen bloc={bloc} />);
    await settle();
    // Buttons without text are dropped, which leaves the row labels in display order.
    const rows = (view: typeof below) =>
      within(view.container)
        .getAllByRole("button")
        .map((b) => b.textContent)
        .filter((text) => text !== "");
    expect(rows(below)).toEqual(["体格检查"]);
    expect(rows(above)).toEqual(["血液检查", "尿液检查"]);
  });

  it("ends each row with the keyboard right arrow", async () => {
    vi.spyOn(FactoryApi, "request").mockResolvedValue(
      new Result(0, {
        Success: "true",
        MrvDgTypeGroupFindResult: { List: [{ ID: "1", Name: "血液检查" }] },
      }),
    );
    const bloc = MrvDgTypeGroupBloc();
    bloc.params = { id: ["119"] };
    const view = render(<MrvDgTypeGroupListbyparentScreen bloc={bloc} />);
    await settle();
    // The trailing part stands beside the row's button, in the row.
    const row = within(view.container).getByRole("button", { name: "血液检查" }).parentElement;
    if (!row) throw new Error("the group's row button stands in no row");
    expect(within(row).getByTestId("KeyboardArrowRightIcon")).toBeTruthy();
  });

  // The group's id comes from the server: a "&" in it must not start a parameter of its own.
  it("opens the types of a group without children under its escaped id", async () => {
    // HasSon false makes the tap push a location instead of opening a level in place.
    vi.spyOn(FactoryApi, "request").mockResolvedValue(
      new Result(0, {
        Success: "true",
        MrvDgTypeGroupFindResult: { List: [{ ID: "7&ehrID=x", Name: "血糖", HasSon: false }] },
      }),
    );
    const bloc = MrvDgTypeGroupBloc();
    bloc.params = { id: ["119"] };
    const view = render(<MrvDgTypeGroupListbyparentScreen bloc={bloc} />);
    await settle();
    act(() => within(view.container).getByRole("button", { name: "血糖" }).click());
    // "&" turns into %26 and "=" into %3D, so the id stays one value; the ehrID after it is the
    // page's own parameter, empty here.
    expect(moves).toEqual(["push /morivanta/dg_type_bygroup/:?typeGroupId=7%26ehrID%3Dx&ehrID="]);
  });
});
