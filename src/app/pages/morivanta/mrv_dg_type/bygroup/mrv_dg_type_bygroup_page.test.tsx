// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MrvDgTypeBloc,
  MrvDgTypeModule,
} from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { MrvDgTypeBygroupScreen } from "./mrv_dg_type_bygroup_page.tsx";

/**
 * Eight turns of the timer queue inside act give the mocked reply time to reach the rendered list.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The layout stub lasts for the whole suite and is undone once at the end, while the mocks and the
 * bloc registry are reset after every test, so that no bloc carries its state into the next one.
 */
let unstub: () => void = () => {};
beforeAll(() => {
  unstub = stubListLayout();
});
afterAll(() => unstub());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MrvDgTypeModule.Bloc.registry.clear();
});

/**
 * Page "1" answers with `rows` and, when given, the group's own record; other pages succeed
 * without a list. Returns the spy on push, which also keeps a tap from really navigating.
 */
async function mount(params: Record<string, string[]>, rows: readonly object[], group?: object) {
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, sent) =>
    sent?.["CurrentPage"] === "1"
      ? new Result(0, {
          Success: "true",
          MrvDgTypeFindResult: { List: rows },
          ...(group ? { MrvDgTypeGroupViewResult: { List: [group] } } : {}),
        })
      : new Result(0, { Success: "true" }),
  );
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const bloc = MrvDgTypeBloc();
  bloc.params = params;
  render(<MrvDgTypeBygroupScreen bloc={bloc} />);
  await settle();
  return push;
}

describe("MrvDgTypeBygroupScreen", () => {
  // The address carries ehrID "9" while the repository names another member. The expected location
  // holds the repository's, so the test fails if the page takes the member from its address.
  it("titles the list with its group and opens a type's entry page for the current member", async () => {
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("336181714537800201");
    const push = await mount(
      { typeGroupId: ["2"], ehrID: ["9"] },
      [{ ID: "1190", Name: "白细胞计数" }],
      { ID: "2", Name: "血常规" },
    );
    expect(screen.getByRole("heading", { name: "血常规" })).toBeTruthy();
    fireEvent.click(screen.getByText("白细胞计数"));
    expect(push).toHaveBeenCalledWith(
      "/morivanta/dg_single_form/:?ehrId=336181714537800201&dgTypeId=1190&dgTypeGroupId=2",
    );
  });

  // With no typeGroupId in the address and no group record in the reply, the heading keeps its
  // initial empty text.
  it("shows that there is no content for a group without types, under an empty title", async () => {
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("");
    await mount({}, []);
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.getByRole("heading").textContent).toBe("");
  });
});
