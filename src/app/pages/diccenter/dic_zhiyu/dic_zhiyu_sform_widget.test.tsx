// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { stubListLayout } from "../../../../common/widget/list/layout_stub.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import {
  DicZhiyuBloc,
  DicZhiyuModule,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { MrvDataTypeEntity } from "../../../models/morivanta/mrv_data_type/mrv_data_type_entity.ts";
import { DIC_ZHIYU_SFORM_TEST_IDS, DicZhiyuSformWidget } from "./dic_zhiyu_sform_widget.tsx";

/**
 * Both entries have no children, so a click on either picks it instead of opening a level. Their
 * ids and codes differ, which lets the tests tell which of the two reached the input or matched
 * the mark.
 */
const ENTRIES = [
  { ID: "11", Code: "A", Name: "甲", HasSon: false },
  { ID: "12", Code: "B", Name: "乙", HasSon: false },
];

/**
 * The stand-in of the server: the dictionary reply with the format (and the data element
 * unless told otherwise), typed saves get id 881.
 */
function serve(dataLenType: string, withElement = true) {
  // Requests are kept in call order, each with a shallow copy of its parameters, so a later change
  // to the passed object can't alter what a test compares.
  const sent: { table: string; action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, table, action, params) => {
    sent.push({ table, action, params: { ...params } });
    if (table === "DicZhiyu") {
      return new Result(0, {
        Success: "true",
        // One page: every later page is empty.
        DicZhiyuFindResult: { List: params?.["CurrentPage"] === "1" ? ENTRIES : [] },
        DicYuanViewResult: {
          List: withElement ? [{ ID: "7", YuanCode: "CV01", YuanName: "元" }] : [],
        },
        MedicalYuanData: { DataLenType: dataLenType },
      });
    }
    if (action === "Sform") {
      // The value recorded under the "dataID" the form reads back: entry 乙's code.
      return new Result(0, {
        Success: "true",
        [`${table}ViewResult`]: { List: [{ ID: params?.["ID"], Value: "B" }] },
      });
    }
    // Whatever is neither a dictionary request nor an "Sform" read ends up here, which includes
    // the "SformAdd" saves.
    return new Result(0, { Success: "true", ID: "881" });
  });
  return sent;
}

/**
 * Numbers the controller names, so each mounted form asks for its controller under a name no
 * earlier test used.
 */
let n = 0;
async function mount(
  dataLenType: string,
  params: Record<string, string[]> = {},
  withElement = true,
) {
  const sent = serve(dataLenType, withElement);
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const bloc = DicZhiyuBloc({ controller: `widget-${(n += 1)}` });
  // Set before the render because the list copies the parameters into its fields when it starts.
  // The id defaults to "7", and a test's own params may override it.
  bloc.params = { id: ["7"], ...params };
  const dataType = MrvDataTypeEntity.fromJson({ DataInput: "input" });
  render(<DicZhiyuSformWidget bloc={bloc} dataType={dataType} />);
  // The dictionary reply, the typed view it brings up and a possible read-back follow one another
  // asynchronously. Several timer turns inside act let that chain run and its state updates be
  // applied before a test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
  return { sent, bloc };
}

let unstub: () => void = () => {};
beforeAll(() => {
  unstub = stubListLayout();
});
afterAll(() => unstub());

// Unmounting comes first, so the form is gone before the real request function is put back. The
// loading overlay is reached through a static class and not through the rendered tree, so it is
// hidden separately.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Overlay.hideLoading();
});

describe("DicZhiyuSformWidget", () => {
  // Which entry view and whether the value set shows follow the format's DataLenType.
  it.each([
    { kind: "bool", view: "yes", list: false },
    { kind: "int", view: "保存", list: true },
    { kind: "img", view: undefined, list: true },
  ])("for $kind shows $view and the list: $list", async ({ kind, view, list }) => {
    // "img" has no row among the typed views, so no entry view appears, and the list then falls
    // back to being shown. "bool" has a row that turns the list off.
    await mount(kind);
    if (view) expect(screen.getAllByRole("button", { name: view }).length).toBeGreaterThan(0);
    else expect(screen.queryByRole("button", { name: "保存" })).toBeNull();
    expect(screen.queryByText("甲") !== null).toBe(list);
  });

  // Without a data element there is no entry view, but whether the value set shows still
  // follows the format alone.
  it.each([
    { kind: "bool", list: false },
    { kind: "text", list: false },
    { kind: "int", list: true },
  ])(
    "for $kind without a data element shows no entry view, and the list: $list",
    async ({ kind, list }) => {
      // The reply still carries the format but no element, so no typed row is chosen, while the
      // list goes on reading the row's setting from the format.
      await mount(kind, {}, false);
      expect(screen.queryByRole("button", { name: "保存" })).toBeNull();
      expect(screen.queryByRole("button", { name: "yes" })).toBeNull();
      expect(screen.queryByText("甲") !== null).toBe(list);
    },
  );

  it("asks for nothing without a data element", async () => {
    const sent = serve("int");
    const bloc = DicZhiyuBloc({ controller: `widget-${(n += 1)}` });
    // Built by hand because mount supplies id "7". With the id field empty the list builds no
    // request, even though a parent is given.
    bloc.params = { parentId: ["0"] };
    render(<DicZhiyuSformWidget bloc={bloc} />);
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
    expect(sent).toEqual([]);
  });

  it("lists the top level when no parent is given", async () => {
    const { sent } = await mount("int");
    expect(sent[0]?.params).toMatchObject({ ParentID: "0", ID: "7" });
  });

  it("saves what was typed after a pick of the short-text view, not the picked id again", async () => {
    const { sent } = await mount("string");
    fireEvent.click(screen.getByText("乙"));
    await act(async () => {
      for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
    const input = screen.getAllByRole("textbox")[0] as HTMLInputElement;
    // The pick reaches the typed view as the entry's id, "12", and not as its code, "B".
    expect(input.value).toBe("12");
    fireEvent.change(input, { target: { value: "自填" } });
    fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
    await act(async () => {
      for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
    // The format "string" selects the short-text module, hence this table. No yuanCode was passed
    // in, so "CV01" comes from the element in the dictionary reply.
    const save = sent.find((s) => s.action === "SformAdd");
    expect(save?.table).toBe("MrvDataChar");
    expect(save?.params).toMatchObject({ Value: "自填", DataType: "string", YuanCode: "CV01" });
  });

  it("hands the saved value's id back through the return state", async () => {
    const { bloc } = await mount("int");
    fireEvent.click(screen.getByText("甲"));
    await act(async () => {
      for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
    fireEvent.click(screen.getAllByRole("button", { name: "保存" }).at(-1) as HTMLElement);
    await act(async () => {
      for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
    // The save's reply goes to the typed controller first. The listener around the entry view
    // turns its success into a return event on the dictionary controller, carrying id "881".
    expect(bloc.state).toBeInstanceOf(DicZhiyuModule.states.SformReturnState);
    expect(
      (bloc.state as InstanceType<typeof DicZhiyuModule.states.SformReturnState>).value.valueId,
    ).toBe("881");
  });

  it("reads the value recorded under dataID back once and marks its entry", async () => {
    const { sent } = await mount("int", { dataID: ["57"] });
    // The loaded page triggers the read, and the form handles each controller state once, so
    // redraws must not send "57" again.
    const reads = sent.filter((s) => s.table === "MrvDataInt" && s.action === "Sform");
    expect(reads.map((s) => s.params["ID"])).toEqual(["57"]);
    const marked = screen.getByTestId(DIC_ZHIYU_SFORM_TEST_IDS.marked);
    // The value read back is "B", which equals the code of the entry with id "12", so the check
    // mark must sit inside that row.
    expect(
      marked.closest(`[data-testid="${DIC_ZHIYU_SFORM_TEST_IDS.entry("12")}"]`),
    ).not.toBeNull();
    expect(screen.getAllByTestId(DIC_ZHIYU_SFORM_TEST_IDS.marked)).toHaveLength(1);
  });

  // The button needs an indicator type and an element id, the latter being mount's "7", and an
  // empty dataTypeId. The second case fails only on dataTypeId, the third only on the missing
  // dgTypeId.
  it.each<{ params: Record<string, string[]>; shown: boolean }>([
    { params: { dgTypeId: ["3"] }, shown: true },
    { params: { dgTypeId: ["3"], dataTypeId: ["4"] }, shown: false },
    { params: {}, shown: false },
  ])("shows the history button for $params: $shown", async ({ params, shown }) => {
    await mount("int", params);
    expect(screen.queryByRole("button", { name: "历史数据" }) !== null).toBe(shown);
  });
});
