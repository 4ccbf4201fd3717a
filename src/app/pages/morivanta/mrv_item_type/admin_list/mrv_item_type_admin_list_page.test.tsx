// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ITEM_TYPE_ADMIN_NEW,
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeAdminNewRequest,
  MrvItemTypeBloc,
  MrvItemTypeModule,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { ITEM_TYPE_ROW_TEST_IDS } from "../mrv_item_type_row.tsx";
import { MrvItemTypeAdminListScreen } from "./mrv_item_type_admin_list_page.tsx";

screenSuite({ registries: [MrvItemTypeModule.Bloc.registry], listLayout: true });

type Reply = Record<string, unknown>;
const page = (names: readonly string[], view?: string): Reply => ({
  Success: "true",
  MrvItemTypeFindResult: { List: names.map((Name) => ({ ID: "id-" + Name, Name })) },
  ...(view ? { MrvItemTypeViewResult: { List: [{ ID: "id-" + view, Name: view }] } } : {}),
});

/**
 * Answers each call from `answer`, and every list page after the first with no rows; a reply
 * may be held until the test lets it go.
 */
function serve(answer: (action: string) => Reply | Promise<Reply>) {
  const sent: { action: string; params: Reply }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
    sent.push({ action, params: { ...params } });
    const later = action === "AdminList" && params["CurrentPage"] !== "1";
    return new Result(0, later ? page([]) : await answer(action));
  });
  return sent;
}

async function mount(query: Record<string, string[]>) {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminList);
  bloc.params = query;
  render(<MrvItemTypeAdminListScreen bloc={bloc} />);
  await settleScreen();
  return { push };
}

const shownNames = () =>
  screen
    .queryAllByTestId(/^itemTypeRow_/)
    .map((row) => row.getAttribute("data-testid")?.replace("itemTypeRow_id-", ""));

describe("MrvItemTypeAdminListScreen", () => {
  it("filters by the route's first values, sends the flags as false and opens the new form", async () => {
    const sent = serve(() => page(["疾病"]));
    const { push } = await mount({ ehrId: ["12"], dgGroupId: ["7"], groupId: ["", "4"] });
    expect(sent[0]).toEqual({
      action: "AdminList",
      params: {
        CurrentPage: "1",
        PageSize: "20",
        ID: null,
        UID: null,
        Name: null,
        Desc: null,
        GroupID: null,
        IsOneDatetime: false,
        Sort: null,
        HasLevel: null,
        DataByShot: false,
        DataByVersion: false,
        DataByNewest: false,
        DataByTime: false,
        DgGroupID: "7",
        Version: null,
      },
    });
    fireEvent.click(screen.getByRole("button", { name: "新建type" }));
    expect(push).toHaveBeenCalledWith("/admin/morivanta/item_type_admin_new/:?ehrId=900&groupId=");
  });

  it("shows the reply's view type ahead of the page's types", async () => {
    serve(() => page(["检验单", "报告单"], "疾病"));
    await mount({});
    expect(shownNames()).toEqual(["疾病", "检验单", "报告单"]);
  });

  // After a first page with types a pull-up asks for page 2, which ends the types.
  it.each([
    { name: "only the first page", repeated: false, shown: ["疾病", "检验单", "报告单", "处方"] },
    {
      name: "every page",
      repeated: true,
      shown: ["疾病", "检验单", "报告单", "疾病", "处方"],
    },
  ])(
    "shows the view type once per page that carries it, when $name carries it",
    async ({ repeated, shown }) => {
      const sent: string[] = [];
      vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _action, params = {}) => {
        const current = String(params["CurrentPage"]);
        sent.push(current);
        const types = { "1": ["检验单", "报告单"], "2": ["处方"] }[current] ?? [];
        const view = current === "1" || (repeated && current === "2") ? "疾病" : undefined;
        return new Result(0, page(types, view));
      });
      await mount({});
      pullUp(screen.getByTestId(ITEM_TYPE_ROW_TEST_IDS.row("id-检验单")));
      await settleScreen();
      expect(sent).toEqual(["1", "2"]);
      expect(shownNames()).toEqual(shown);
    },
  );

  it("shows the remembered view type alone when a reload finds no type", async () => {
    let calls = 0;
    vi.spyOn(FactoryApi, "request").mockImplementation(async () => {
      calls += 1;
      return new Result(0, calls === 1 ? page(["检验单"], "疾病") : page([]));
    });
    await mount({});
    expect(shownNames()).toEqual(["疾病", "检验单"]);
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    expect(calls).toBe(2);
    expect(shownNames()).toEqual(["疾病"]);
  });

  it("pins a row's type at once, says so, and does not list again", async () => {
    const sent = serve((action) =>
      action === "AdminToSeAs" ? { Success: "true" } : page(["疾病"]),
    );
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    await mount({});
    const row = within(screen.getByTestId(ITEM_TYPE_ROW_TEST_IDS.row("id-疾病")));
    fireEvent.click(row.getByRole("button", { name: "添加到AS病历页面" }));
    await settleScreen();
    const pins = sent.filter((call) => call.action === "AdminToSeAs");
    const firstPages = sent.filter((call) => call.params["CurrentPage"] === "1");
    expect([pins.length, firstPages.length]).toEqual([1, 1]);
    expect(pins[0]?.params).toMatchObject({ ID: "id-疾病", IsOneDatetime: false });
    expect(info).toHaveBeenCalledWith("保存成功");
  });

  // A type saved on the new-type form was missing until the list was pulled down; the
  // reload must also drop the page that was still on its way.
  it("lists again when its own form saves a type, dropping a page sent before", async () => {
    let releaseFirst = (_reply: Reply): void => {};
    const lists: Reply[] = [];
    serve((action) => {
      if (action === "AdminNew") return { Success: "true", ID: "new" };
      lists.push({});
      return lists.length === 1
        ? new Promise<Reply>((resolve) => (releaseFirst = resolve))
        : page(["疾病", "新类型"]);
    });
    await mount({});
    const form = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminNew);
    await form.add(
      new MrvItemTypeModule.events.SubmitEvent(
        ITEM_TYPE_ADMIN_NEW,
        MrvItemTypeAdminNewRequest({ name: "新类型", desc: "", groupId: "", dgGroupId: "" }),
      ),
    );
    await settleScreen();
    expect(shownNames()).toEqual(["疾病", "新类型"]);
    releaseFirst(page(["旧的"]));
    await settleScreen();
    expect(shownNames()).toEqual(["疾病", "新类型"]);
  });
});
