// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { stubListLayout } from "../../../../../common/widget/list/layout_stub.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  MrvDgTypeBloc,
  MrvDgTypeModule,
} from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { MrvDgTypeAdminListScreen } from "./mrv_dg_type_admin_list_page.tsx";

/** Group 35 holds seven types on one page; group 8 lists one type that belongs to group 35. */
const TYPES: Record<string, { ID: string; Name: string; TypeGroupID: string }[]> = {
  "35": Array.from({ length: 7 }, (_, i) => ({
    ID: `35${i}`,
    Name: `指标${i}`,
    TypeGroupID: "35",
  })),
  "8": [{ ID: "81", Name: "八组指标", TypeGroupID: "35" }],
};

/**
 * Answers FactoryApi.request from TYPES and returns the array that later requests keep filling, so
 * a test can read it after acting. The parameters are copied as they are sent, so a later change
 * to the caller's object cannot alter what was recorded.
 */
function serve() {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, _action, params) => {
    sent.push({ ...params });
    const group = String(params?.["TypeGroupID"] ?? "");
    // Rows come on page "1" alone: group "35" gets its seven there and an empty list on page "2";
    // a group that TYPES does not hold gets an empty list on page "1" too.
    const rows = params?.["CurrentPage"] === "1" ? (TYPES[group] ?? []) : [];
    return new Result(0, { Success: "true", MrvDgTypeFindResult: { List: rows } });
  });
  return sent;
}

/**
 * Lets eight zero-delay timers run inside act, so replies and the renders they cause are done
 * before a test looks at the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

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
 * The request mock has to be in place before render, since the list asks for its first page on
 * mounting. The bloc's params stand for the address query, a list of values per key.
 */
async function mount() {
  const sent = serve();
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const bloc = MrvDgTypeBloc({ controller: "MrvDgTypeAdminList" });
  bloc.params = { typeGroupId: ["35"], ehrId: [""] };
  render(<MrvDgTypeAdminListScreen bloc={bloc} />);
  await settle();
  return sent;
}

const field = () => screen.getByLabelText("typeGroupId") as HTMLInputElement;

describe("MrvDgTypeAdminListScreen", () => {
  it("lists the group of the address from page 1", async () => {
    const sent = await mount();
    expect(field().value).toBe("35");
    expect(sent[0]).toMatchObject({ CurrentPage: "1", PageSize: "20", TypeGroupID: "35" });
    expect(screen.getAllByText(/^指标\d$/)).toHaveLength(7);
  });

  // Asking for another group at the old page counter would append its second page.
  it("lists a typed group from its own page 1, in place of the rows shown", async () => {
    const sent = await mount();
    fireEvent.change(field(), { target: { value: "8" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settle();
    expect(sent.find((p) => p["TypeGroupID"] === "8")).toMatchObject({ CurrentPage: "1" });
    expect(screen.getByText("八组指标")).toBeTruthy();
    expect(screen.queryByText("指标0")).toBeNull();
  });

  it("lists a tapped row's group from page 1", async () => {
    const sent = await mount();
    fireEvent.change(field(), { target: { value: "8" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settle();
    // Marks where the tap's requests begin: sent[before] is the first one made after it.
    const before = sent.length;
    fireEvent.click(screen.getByText("八组指标"));
    await settle();
    // Row 81 is listed under group 8 but names "35" as its TypeGroupID, so the tap moves the box
    // from "8" back to "35".
    expect(field().value).toBe("35");
    expect(sent[before]).toMatchObject({ CurrentPage: "1", TypeGroupID: "35" });
    expect(screen.getAllByText(/^指标\d$/)).toHaveLength(7);
  });
});
