// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost, switchableLocale } from "../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiAssetBloc, ErpCaiAssetKeys } from "./erp_cai_asset/erp_cai_asset_bloc.ts";
import {
  ErpCaiAssetManageAddoneScreen,
  ErpCaiAssetManageModifyScreen,
} from "./erp_cai_asset/erp_cai_asset_screens.tsx";
import {
  ErpCaiAssetClassBloc,
  ErpCaiAssetClassKeys,
} from "./erp_cai_asset_class/erp_cai_asset_class_bloc.ts";
import {
  ErpCaiAssetClassManageAddoneScreen,
  ErpCaiAssetClassManageModifyScreen,
} from "./erp_cai_asset_class/erp_cai_asset_class_screens.tsx";
import { ErpCaiSubjectBloc } from "./erp_cai_subject/erp_cai_subject_bloc.ts";
import { ErpCaiAssetClassManageSelectWidget } from "./erp_cai_asset_class/manage_select/erp_cai_asset_class_manage_select_widget.ts";
import { ErpSupplierBloc } from "./erp_supplier/erp_supplier_bloc.ts";
import { ErpSupplierManageModifyScreen } from "./erp_supplier/erp_supplier_screens.tsx";

/**
 * Controllers are held by name in these registries, so a test and the screen it renders reach the
 * same one. The subject module has no screen of its own under test, but the forms' pickers use its
 * controllers. `toasts` collects the messages shown, which the edit sheet test reads.
 */
const { toasts } = screenSuite({
  registries: [
    ErpCaiAssetClassBloc.registry,
    ErpCaiAssetBloc.registry,
    ErpSupplierBloc.registry,
    ErpCaiSubjectBloc.registry,
  ],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

// Several tests set `App.team`, which lives outside any one of them; a team left behind would
// alter the team sent by the next test.
afterEach(() => App.resetHolders());

/**
 * The last argument picks the reply's kind: "FindResult" for a list, "ViewResult" for the load of
 * one record, giving for example "ErpCaiAssetViewResult".
 */
const page = (stem: string, rows: Record<string, string>[], key = "FindResult") =>
  new Result(0, { Success: "true", [stem + key]: { List: rows } });
/**
 * Codes follow from the id: "3" gives the number code "3" and the letter code "E3".
 */
const classRow = (id: string, name: string) => ({ ID: id, Name: name, Ncode: id, Ecode: "E" + id });

/** The held request at `index`, answered with `reply`, then the screen settled. */
async function answer(held: HeldRequest[], index: number, reply: Result): Promise<void> {
  // Requests are counted from 0 in the order they were sent, but may be answered in any order,
  // which the tests on late replies rely on.
  at(held, index).answer(reply);
  await settleScreen();
}

describe("the asset-class picker", () => {
  function openPicker(params: Record<string, string[]>) {
    const bloc = ErpCaiAssetClassBloc.of(ErpCaiAssetClassKeys.select);
    // The parameters have to be in place before the picker is rendered, since they decide the
    // request it sends on opening.
    bloc.params = params;
    const callback = vi.fn();
    const onClose = vi.fn();
    const view = renderInKitHost(() => (
      <ErpCaiAssetClassManageSelectWidget bloc={bloc} onSelect={callback} onClose={onClose} />
    ));
    return { callback, onClose, view };
  }

  // The last case passes a name beside the code, and only the code is expected on the wire. The
  // current team is "T9" throughout, so "T2" shows that the opener's team wins, while an empty
  // text counts as no team.
  it.each<{ name: string; params: Record<string, string[]>; team: string; extra: object }>([
    { name: "the opener's team", params: { teamId: ["T2"] }, team: "T2", extra: {} },
    { name: "the current team for an empty one", params: { teamId: [""] }, team: "T9", extra: {} },
    {
      name: "the codes the opener names",
      params: { teamId: ["T2"], ncode: ["01"], name: ["电子设备"] },
      team: "T2",
      extra: { Ncode: "01" },
    },
  ])("lists $name", async ({ params, team, extra }) => {
    App.team.value = new AppTeam("T9");
    const held = holdRequests();
    openPicker(params);
    await settleScreen();
    // The full list of requests is compared, so opening the picker may send only one.
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([
      ["ManageHome", { CurrentPage: "1", PageSize: "20", TeamID: team, ...extra }],
    ]);
  });

  it("shows its title over the empty text until the first page, then hands over the row tapped", async () => {
    const held = holdRequests();
    const { callback, onClose } = openPicker({ teamId: ["T1"] });
    // The request is still held here, so the checks that follow see the picker before its first
    // page: the title and the empty text, with no sign of loading.
    await settleScreen();
    expect(screen.getByText("新增资产分类")).toBeTruthy();
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("加载中")).toBeNull();
    const rows = [classRow("1", "房屋"), classRow("2", "机器"), classRow("3", "电子设备")];
    await answer(held, 0, page("ErpCaiAssetClass", rows));
    fireEvent.click(screen.getByText("电子设备"));
    // The callback gets the record itself, read by key. One pair in the list also proves that it
    // was called once, for the third row and not the first.
    expect(callback.mock.calls.map(([r]) => [r.text("id"), r.text("ncode")])).toEqual([["3", "3"]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Every opening of the asset form's class row shares one controller: a page that an
  // earlier, closed opening asked for must not land in the new one.
  it("takes no late page of an earlier opening", async () => {
    const held = holdRequests();
    const first = openPicker({ teamId: ["T1"] });
    await settleScreen();
    // Closed while its request is still unanswered, so that the reply can come in after the second
    // opening.
    first.view.unmount();
    openPicker({ teamId: ["T2"] });
    await settleScreen();
    expect(held.map((h) => onWire(h.params)["TeamID"])).toEqual(["T1", "T2"]);
    // Request 0 belongs to the closed opening. It is answered first, while the new one still waits
    // for its own page and has nothing to cover a stray row with.
    await answer(held, 0, page("ErpCaiAssetClass", [classRow("1", "别队类别")]));
    expect(screen.queryByText("别队类别")).toBeNull();
    await answer(held, 1, page("ErpCaiAssetClass", [classRow("2", "电子设备")]));
    expect(screen.getByText("电子设备")).toBeTruthy();
  });
});

describe("the asset-class add form", () => {
  it("gives the subject picker its empty team as it stands and sends the current team", async () => {
    App.team.value = new AppTeam("T9");
    const sent: Record<string, unknown>[] = [];
    const { FactoryApi } = await import("../../../common/net/factory_api.ts");
    // The real request function is replaced, because the replies depend on the table asked for.
    // Only the first page of subjects holds a row; everything else, the save included, gets a bare
    // success.
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params) => {
      const wire = onWire(params);
      sent.push({ table, action, ...wire });
      return table === "ErpCaiSubject" && wire["CurrentPage"] === "1"
        ? page(table, [{ ID: "1001", Name: "累计折旧" }])
        : new Result(0, { Success: "true" });
    });
    const bloc = ErpCaiAssetClassBloc.of(ErpCaiAssetClassKeys.add);
    // An empty team, as opposed to none: the form must hand it on unchanged to the picker and
    // replace it with "T9" only when sending.
    bloc.params = { teamId: [""] };
    renderInKitHost(() => <ErpCaiAssetClassManageAddoneScreen bloc={bloc} onClose={() => {}} />);
    await settleScreen();
    fireEvent.click(screen.getByText("请选择折旧科目"));
    await settleScreen();
    expect(ErpCaiSubjectBloc.of("ManageSelect").params).toEqual({ teamId: [""] });
    fireEvent.click(screen.getByText("累计折旧"));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The subject goes out by its id, "1001", not by the name tapped. Fields left blank are
    // absent, since the whole request is compared.
    expect(sent.at(-1)).toEqual({
      table: "ErpCaiAssetClass",
      action: "ManageAddone",
      TeamID: "T9",
      DepSubjectID: "1001",
    });
  });
});

describe("the asset add form", () => {
  // `InLocale` wraps the form and `switchTo` changes its language while it stays mounted, so the
  // values held in its fields can be checked across the change.
  const { InLocale, switchTo } = switchableLocale();

  /** Answers the pickers' pages; records every request with its table. */
  function serve() {
    const sent: Record<string, unknown>[] = [];
    return {
      sent,
      fn: async (_c: string, table: string, action: string, params?: Record<string, unknown>) => {
        const wire = onWire(params);
        sent.push({ table, action, ...wire });
        // One page of each, then the end of the list.
        if (wire["CurrentPage"] === "2") return page(table, []);
        if (table === "ErpCaiAssetClass") {
          return page(table, [classRow("C7", "电子设备")]);
        }
        // Both subject rows of the form list these same two records; different picks, "1001" and
        // "2002", show whether one field overwrites the other.
        if (table === "ErpCaiSubject") {
          return page(table, [
            { ID: "1001", Name: "累计折旧", Ncode: "1602", Ecode: "LJZJ" },
            { ID: "2002", Name: "管理费用", Ncode: "6602", Ecode: "GLFY" },
          ]);
        }
        // Reached by the save, as the pickers' tables are answered above.
        return new Result(0, { Success: "true", ID: "9" });
      },
    };
  }

  async function pickIn(prompt: string, name: string): Promise<void> {
    // `getByText` throws unless exactly one element matches, so the prompt must still be showing:
    // a row already picked cannot be opened this way.
    fireEvent.click(screen.getByText(prompt));
    await settleScreen();
    fireEvent.click(screen.getByText(name));
    await settleScreen();
  }

  // The form's team goes to every picker as it stands, also when it is empty.
  it.each([
    { name: "of the form's team", team: "T2", listed: "T2" },
    { name: "of the current team when the form's is empty", team: "", listed: "T9" },
  ])(
    "picks a class and both subjects $name and sends them with the amounts typed",
    async ({ team, listed }) => {
      App.team.value = new AppTeam("T9");
      const server = serve();
      const { FactoryApi } = await import("../../../common/net/factory_api.ts");
      vi.spyOn(FactoryApi, "request").mockImplementation(server.fn);
      const bloc = ErpCaiAssetBloc.of(ErpCaiAssetKeys.add);
      bloc.params = { teamId: [team] };
      renderInKitHost(() => (
        <InLocale>
          <ErpCaiAssetManageAddoneScreen bloc={bloc} onClose={() => {}} />
        </InLocale>
      ));
      await settleScreen();
      // The picks run one after the other, each settled before the next, which fixes the order of
      // the requests compared below.
      await pickIn("请选择资产类别", "电子设备");
      await pickIn("请选择折旧科目", "累计折旧");
      await pickIn("请选择费用科目", "管理费用");
      // The expense pick leaves the depreciation subject's row as it was.
      for (const name of ["电子设备", "累计折旧", "管理费用"]) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      expect(ErpCaiAssetClassBloc.of(ErpCaiAssetClassKeys.select).params).toEqual({
        teamId: [team],
      });
      // The two subject rows use separate controllers, "ManageSelect" and "ManageSelectCost". Both
      // hold the form's team even when it is empty; the current team appears only in what is sent.
      expect(ErpCaiSubjectBloc.of("ManageSelect").params).toEqual({ teamId: [team] });
      expect(ErpCaiSubjectBloc.of("ManageSelectCost").params).toEqual({ teamId: [team] });
      // Each picker's first page is short, so none asks for a second without a pull.
      expect(server.sent.map((s) => [s["table"], s["CurrentPage"], s["TeamID"]])).toEqual([
        ["ErpCaiAssetClass", "1", listed],
        ["ErpCaiSubject", "1", listed],
        ["ErpCaiSubject", "1", listed],
      ]);

      // A change of locale shows the prompts again; the picked ids stay in their fields.
      act(() => switchTo("en"));
      // The texts looked for are still the Chinese ones after the switch to "en". Their return
      // means that the picked names are no longer shown in the rows.
      for (const prompt of ["请选择资产类别", "请选择折旧科目", "请选择费用科目"]) {
        expect(screen.getByText(prompt)).toBeTruthy();
      }
      fireEvent.change(screen.getByLabelText("期初折旧金额"), { target: { value: "1234.50" } });
      fireEvent.change(screen.getByLabelText("数量"), { target: { value: "3" } });
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settleScreen();
      // The three ids are sent although the rows show their prompts again, so the save reads the
      // fields and not the visible names. With an empty form team, `listed` is "T9" here as well.
      expect(server.sent.at(-1)).toEqual({
        table: "ErpCaiAsset",
        action: "ManageAddone",
        TeamID: listed,
        ClassID: "C7",
        DepSubjectID: "1001",
        CostSubjectID: "2002",
        Lossmoney: "1234.50",
        Num: "3",
      });
    },
  );
});

describe("the edit sheets", () => {
  // The reply to the load of a single asset, hence "ViewResult"; the name differs per id so that
  // the filled box tells which load it came from.
  const assetOf = (id: string, name: string) =>
    page("ErpCaiAsset", [{ ID: id, TeamID: "T1", Name: name, Lossmoney: "1.00" }], "ViewResult");

  // Every edit sheet shares the one "ManageModify" controller: the load of a sheet that was
  // closed must not fill the one opened after it.
  it("fill from the load of their own opening only", async () => {
    const held = holdRequests();
    const open = (id: string) => {
      const bloc = ErpCaiAssetBloc.of(ErpCaiAssetKeys.edit);
      // Overwrites the parameters of the sheet opened before, since both use the one controller.
      bloc.params = { teamId: ["T1"], id: [id] };
      return renderInKitHost(() => (
        <ErpCaiAssetManageModifyScreen bloc={bloc} onClose={() => {}} />
      ));
    };
    const first = open("5");
    await settleScreen();
    first.unmount();
    open("6");
    await settleScreen();
    expect(held.map((h) => onWire(h.params)["ID"])).toEqual(["5", "6"]);
    // The closed sheet's load comes last, after the new sheet's own.
    await answer(held, 1, assetOf("6", "投影仪"));
    await answer(held, 0, assetOf("5", "旧空调"));
    // The name of asset "6" has to survive the reply for "5", which came in after it.
    expect((screen.getByLabelText("名称") as HTMLTextAreaElement).value).toBe("投影仪");
    // The late reply must not raise a message either.
    expect(toasts).toEqual([]);
  });

  // A class's sheet closes after its save and the list hears of it; a supplier's stays on
  // its success view until the user goes back.
  it.each([
    {
      name: "a class's sheet closes",
      stem: "ErpCaiAssetClass",
      // Each case builds its own sheet from the two callbacks, so the steps and checks below are
      // the same for both modules.
      open: (onCompleted: () => void, onClose: () => void) => {
        const bloc = ErpCaiAssetClassBloc.of(ErpCaiAssetClassKeys.edit);
        bloc.params = { teamId: ["T1"], id: ["5"] };
        return (
          <ErpCaiAssetClassManageModifyScreen
            bloc={bloc}
            onCompleted={onCompleted}
            onClose={onClose}
          />
        );
      },
      closed: 1,
    },
    {
      name: "a supplier's sheet stays on 保存成功",
      stem: "ErpSupplier",
      open: (onCompleted: () => void, onClose: () => void) => {
        const bloc = ErpSupplierBloc.of("ManageModify");
        bloc.params = { teamId: ["T1"], id: ["5"] };
        return (
          <ErpSupplierManageModifyScreen bloc={bloc} onCompleted={onCompleted} onClose={onClose} />
        );
      },
      closed: 0,
    },
  ])("$name after a save", async ({ stem, open, closed }) => {
    const held = holdRequests();
    const onCompleted = vi.fn();
    const onClose = vi.fn();
    renderInKitHost(() => open(onCompleted, onClose));
    await settleScreen();
    await answer(held, 0, page(stem, [{ ID: "5", TeamID: "T1", Name: "旧名" }], "ViewResult"));
    // The sheet has more than one "保存" button; the first saves the name, as "Column" in the
    // request below shows.
    fireEvent.click(at(screen.getAllByRole("button", { name: "保存" }), 0));
    await settleScreen();
    // The save is sent only after this confirmation, and is then request 1, the load having been
    // request 0.
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // One column is saved at a time: "Column" names it, and only its value goes along with the id
    // and the team. The name is sent even though it was not changed.
    expect(onWire(at(held, 1).params)).toEqual({
      Column: "name",
      ID: "5",
      TeamID: "T1",
      Name: "旧名",
    });
    await answer(held, 1, new Result(0, { Success: "true", ID: "5" }));
    // In both cases the list hears of the save once; only the number of closings differs, 1 for
    // the class and 0 for the supplier.
    expect([onCompleted.mock.calls.length, onClose.mock.calls.length]).toEqual([1, closed]);
    if (closed === 0) expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
