// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { stubListLayout } from "../../../../common/widget/list/layout_stub.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvUserCustomItemDataTypeModule } from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import {
  MrvUserCustomItemDataTypeMylistScreen,
  MYLIST_TEST_IDS,
} from "./mrv_user_custom_item_data_type_mylist_page.tsx";

/**
 * A successful reply with one record for each name, numbered from 1: rows("BP") holds the record
 * with ID "1" and Name "BP". Without names it is a success with an empty list.
 */
const rows = (...names: string[]) =>
  new Result(0, {
    Success: "true",
    MrvUserCustomItemDataTypeFindResult: {
      List: names.map((Name, i) => ({ ID: `${i + 1}`, Name })),
    },
  });

const flush = () =>
  act(async () => {
    // Each zero timeout lets the promise callbacks that are already waiting run. Several turns are
    // taken because a reply leads to a state and the state to a redraw, each possibly a step
    // later.
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

let n = 0;
/**
 * Mounts the screen with the network replaced. Replies are handed out in the order given, and a
 * request beyond them gets an empty list.
 */
async function mount(...replies: Result[]) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, params) => {
    // The parameters are copied, so a later change to the request object cannot alter what was
    // recorded.
    sent.push({ action, params: { ...params } });
    return replies.shift() ?? rows();
  });
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("12");
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  // The push settles at once with nothing, as if the opened page had been closed without a result.
  // Code that waits for the return therefore runs on within the test.
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  render(
    <MrvUserCustomItemDataTypeMylistScreen
      bloc={MrvUserCustomItemDataTypeModule.bloc(`list-${(n += 1)}`)}
    />,
  );
  await flush();
  return { sent, push };
}

let unstub: () => void = () => {};
beforeAll(() => {
  unstub = stubListLayout();
});
afterAll(() => unstub());
// The screen is unmounted while the mocks still stand, and only then are the real functions put
// back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the member's list of own indicators", () => {
  it("asks for page 1 of 23 for the current member", async () => {
    const { sent } = await mount(rows("BP"));
    expect(sent[0]).toEqual({
      action: "Mylist",
      params: expect.objectContaining({ CurrentPage: "1", PageSize: "23", EhrID: "12", ID: "" }),
    });
    expect(screen.getByText("BP")).toBeTruthy();
  });

  it.each([
    ["实验室检查(检验指标)", "/morivanta/dg_type_group_listbyparent/:?id=119"],
    ["病历", "/morivanta/dg_type_group_listbyparent/:?id=1"],
  ])("the row %s opens the group browser", async (row, location) => {
    const { push } = await mount(rows());
    fireEvent.click(screen.getByText(row));
    expect(push).toHaveBeenCalledWith(location);
  });

  it("shows the empty view, whose button opens the new form and reloads on its return", async () => {
    const { sent, push } = await mount(rows(), rows("BP"));
    expect(screen.getByText("您没有录入指标,请录入")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /添加指标/ }));
    expect(push).toHaveBeenCalledWith("/morivanta/user_custom_item_data_type_new/:");
    await flush();
    // The second request is the reload after the form closed, and it starts again from the first
    // page.
    expect(sent[1]?.params).toMatchObject({ CurrentPage: "1" });
    expect(screen.getByText("BP")).toBeTruthy();
  });

  it("the add tile opens the new form for the current member", async () => {
    const { push } = await mount(rows("BP"));
    fireEvent.click(within(screen.getByTestId(MYLIST_TEST_IDS.addTile)).getByRole("button"));
    // Unlike the button of the empty view, the tile puts the member's record id in the query.
    expect(push).toHaveBeenCalledWith("/morivanta/user_custom_item_data_type_new/:?ehrId=12");
  });
});
