// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../common/app/app.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  renderInKitHost,
  switchableLocale,
} from "../../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiSubjectClassBloc } from "../erp_cai_subject_class/erp_cai_subject_class_bloc.ts";
import { ErpCaiSubjectBloc } from "./erp_cai_subject_bloc.ts";
import { ErpCaiSubjectManageAddoneScreen } from "./erp_cai_subject_screens.tsx";

screenSuite({
  registries: [ErpCaiSubjectBloc.registry, ErpCaiSubjectClassBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});
// The team is set on `App`, which outlives the rendered screen, so it is reset lest it reach a
// later test.
afterEach(() => App.resetHolders());

describe("the subject add form", () => {
  const { InLocale, switchTo } = switchableLocale();

  it("shows the class prompt again after a change of locale, and sends the class picked for the current team", async () => {
    // The controller's params never name T9, so a save carrying it must have taken it from here.
    App.team.value = new AppTeam("T9");
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params) => {
      const wire = onWire(params);
      // Table, action and wire params are merged into one flat object, so a single comparison
      // covers the whole request.
      sent.push({ table, action, ...wire });
      // Only the first page of classes holds a row; any other request, the save included, gets a
      // bare success.
      if (table === "ErpCaiSubjectClass" && wire["CurrentPage"] === "1") {
        return new Result(0, {
          Success: "true",
          ErpCaiSubjectClassFindResult: { List: [{ ID: "K1", Name: "流动资产" }] },
        });
      }
      return new Result(0, { Success: "true" });
    });
    const bloc = ErpCaiSubjectBloc.of("ManageAddone");
    bloc.params = { teamId: [""] };
    renderInKitHost(() => (
      <InLocale>
        <ErpCaiSubjectManageAddoneScreen bloc={bloc} onClose={() => {}} />
      </InLocale>
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("请选择科目类别"));
    await settleScreen();
    fireEvent.click(screen.getByText("流动资产"));
    await settleScreen();
    // Once a class is picked its row no longer shows the prompt, so finding the prompt later
    // proves that the locale change brought it back.
    expect(screen.queryByText("请选择科目类别")).toBeNull();

    act(() => switchTo("en"));
    expect(screen.getByText("请选择科目类别")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The save is the last request made. ClassID "K1" is sent although the row shows its prompt
    // again, and the fields left untouched are absent.
    expect(sent.at(-1)).toEqual({
      table: "ErpCaiSubject",
      action: "ManageAddone",
      TeamID: "T9",
      ClassID: "K1",
    });
  });
});
