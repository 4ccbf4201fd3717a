// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CmsAuthorBloc, CmsAuthorModule } from "../author_bloc.ts";
import { CmsAuthorManageEditcolumnScreen } from "./author_manage_editcolumn_page.tsx";

const { toasts } = screenSuite({
  registries: [CmsAuthorModule.Bloc.registry],
  toasts: true,
  quietLoading: true,
});

/**
 * There is no VerifyedID here, so the re-verification button stays hidden unless a test adds the
 * flag to the row.
 */
const ACCOUNT = { ID: "44", Author: "老王健康", Desc: "简介一", AuthorTitle: "认证甲" };

/** Opens the edits over a server holding `rows` for the load; saves answer `saved`. */
async function openEdits(
  query: Record<string, string[]>,
  rows: Record<string, unknown>[],
  saved = new Result(0, { Success: "true", ID: "44" }),
) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  // The module is made at import time, before this spy exists. The spy still takes effect because
  // the module's default request function looks up FactoryApi.request at each call instead of
  // keeping a reference to it.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: onWire(params) });
    // The load goes out under the page's name with "Init" added, which is how the fake server
    // tells it from a save.
    if (action === "ManageEditcolumnInit") {
      return new Result(0, { Success: "true", CmsAuthorViewResult: { List: rows } });
    }
    return saved;
  });
  const bloc = CmsAuthorBloc("CmsAuthorManageEditcolumn");
  // Set before rendering, because the screen copies the params into its fields when it starts and
  // reads the id for the load from there.
  bloc.params = query;
  renderInKitHost(() => <CmsAuthorManageEditcolumnScreen bloc={bloc} />);
  await settleScreen();
  // Both lists are filtered at the moment of the call, so a test can act first and then ask; the
  // load made on opening is not counted among the saves.
  const saves = () => sent.filter((s) => s.action === "ManageEditcolumn").map((s) => s.params);
  const loads = () => sent.filter((s) => s.action === "ManageEditcolumnInit").map((s) => s.params);
  return { saves, loads };
}

/**
 * The query form returns null instead of throwing, so a test can also assert that the button is
 * absent.
 */
const reverifyButton = () => screen.queryByRole("button", { name: "重新认证" });

async function saveField(label: string, value: string, index: number) {
  fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value } });
  // The three save buttons have the same name, so the right one is found by position. The index
  // follows the order of the page's edits: 0 for the name, 1 for the introduction, 2 for the
  // certified name.
  fireEvent.click(screen.getAllByRole("button", { name: "保存" })[index] as HTMLElement);
  await settleScreen();
}

describe("the public-account field edits", () => {
  // The button follows the "verifyedId" text: the loaded record's flag, else the route's.
  it.each<{
    name: string;
    query: Record<string, string[]>;
    /**
     * Left out, the server answers the load with an empty list. No record then fills the fields,
     * so the flag from the route is what decides.
     */
    row?: Record<string, unknown>;
    shows: boolean;
  }>([
    {
      name: "a record not verified",
      query: { id: ["44"] },
      row: { VerifyedID: false },
      shows: false,
    },
    { name: "a verified record", query: { id: ["44"] }, row: { VerifyedID: true }, shows: true },
    {
      name: "a route flag and no rows",
      query: { id: ["44"], verifyedId: ["true"] },
      shows: true,
    },
  ])("offers 重新认证 for $name: $shows", async ({ query, row, shows }) => {
    await openEdits(query, row === undefined ? [] : [{ ...ACCOUNT, ...row }]);
    expect(reverifyButton() !== null).toBe(shows);
  });

  // Each save sends its one column, the id and its value; nothing of the other fields.
  it.each([
    { label: "公众号名", index: 0, wire: { Column: "author", ID: "44", Author: "新名" } },
    { label: "公众号简介", index: 1, wire: { Column: "desc", ID: "44", Desc: "新名" } },
    { label: "认证名称", index: 2, wire: { Column: "authorTitle", ID: "44", AuthorTitle: "新名" } },
  ])("saves $label alone and stays with the typed value", async ({ label, index, wire }) => {
    const success = vi.spyOn(Overlay, "toastSuccess");
    const { saves } = await openEdits({ id: ["44"] }, [ACCOUNT]);
    await saveField(label, "新名", index);
    expect(saves()).toEqual([wire]);
    expect(success).toHaveBeenCalledWith("保存成功");
    // Only a loaded record fills the fields and a save does not load again, so the typed text
    // stays. The row held other values, so a refill would show here.
    expect((screen.getByRole("textbox", { name: label }) as HTMLInputElement).value).toBe("新名");
  });

  it("loads and saves without an ID when opened without one, and sends an empty name", async () => {
    const { saves, loads } = await openEdits({}, []);
    await saveField("公众号名", "", 0);
    expect(loads()).toEqual([{}]);
    // Values that are empty do not reach the wire. With neither an id nor a name, the column is
    // all that is left, and the form still passes validation with the empty text.
    expect(saves()).toEqual([{ Column: "author" }]);
  });

  it("keeps the typed value after a refused save and shows the refusal", async () => {
    const { saves } = await openEdits(
      { id: ["44"] },
      [ACCOUNT],
      new Result(1, {}, "没有这个公众号"),
    );
    await saveField("公众号简介", "改过的", 1);
    // The request did go out once; the refusal came from the server and not from the form's own
    // validation.
    expect(saves()).toHaveLength(1);
    expect(toasts).toContain("没有这个公众号");
    expect((screen.getByRole("textbox", { name: "公众号简介" }) as HTMLInputElement).value).toBe(
      "改过的",
    );
  });

  // The warning is the only thing between the tap and the save: cancelling sends nothing and keeps
  // the button, confirming sends the cleared flag and removes it.
  it.each([
    { answer: "取消", wire: [], buttonStays: true },
    {
      answer: "确认",
      wire: [{ Column: "verifyedId", ID: "44", VerifyedID: false }],
      buttonStays: false,
    },
  ])("re-verification answered $answer", async ({ answer, wire, buttonStays }) => {
    // The true flag in the row makes the button appear once the load has filled the fields;
    // without it there would be nothing to click.
    const { saves } = await openEdits({ id: ["44"] }, [{ ...ACCOUNT, VerifyedID: true }]);
    fireEvent.click(reverifyButton() as HTMLElement);
    await settleScreen();
    expect(screen.getByText("重新认证会暂时下线")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: answer }));
    await settleScreen();
    expect(saves()).toEqual(wire);
    // After a confirmation the page sets its own flag text to "false" and redraws, so the button
    // goes without a second load.
    expect(reverifyButton() !== null).toBe(buttonStays);
  });
});
