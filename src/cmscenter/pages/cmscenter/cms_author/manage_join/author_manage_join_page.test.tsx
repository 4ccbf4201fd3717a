// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { CmsAuthorBloc, CmsAuthorModule } from "../author_bloc.ts";
import { CmsAuthorManageJoinScreen } from "./author_manage_join_page.tsx";

// Runs the public-account application over a mocked server and checks which values reach the save
// request. openJoin sets the query on the bloc before rendering, because the screen takes its
// starting values from there. joins then reduces the recorded calls to the filled keys of each
// save, so a test can compare whole objects and notice an extra column or a second request.
screenSuite({ registries: [CmsAuthorModule.Bloc.registry], quietLoading: true });

/** Opens the application with the query, over a server that accepts every application. */
async function openJoin(query: Record<string, string[]>) {
  const request = vi
    .spyOn(FactoryApi, "request")
    .mockResolvedValue(new Result(0, { Success: "true" }));
  const bloc = CmsAuthorBloc("CmsAuthorManageJoin");
  bloc.params = query;
  renderInKitHost(() => <CmsAuthorManageJoinScreen bloc={bloc} />);
  await settleScreen();
  return request;
}

/** The filled keys of every "ManageJoin" the screen sent, as the server receives them. */
function joins(request: Awaited<ReturnType<typeof openJoin>>) {
  // The mock records positional arguments: the third is the action, the fourth the parameters.
  // Null, undefined and empty text count as not filled, while a false or a 0 would stay in the
  // result.
  return request.mock.calls
    .filter(([, , action]) => action === "ManageJoin")
    .map(([, , , params]) =>
      Object.fromEntries(
        Object.entries(params ?? {}).filter(([, v]) => v !== null && v !== undefined && v !== ""),
      ),
    );
}

describe("the public-account application", () => {
  it.each<{ name: string; query: Record<string, string[]>; shown: string; sent: object }>([
    {
      name: "a known owner kind",
      query: { type: ["3"], typeId: ["7"] },
      shown: "个人",
      sent: { Type: "3", TypeID: "7" },
    },
    { name: "no owner kind and no owner", query: {}, shown: "请选择", sent: {} },
    {
      name: "an owner kind the select does not list",
      query: { type: ["9"], typeId: ["7"] },
      shown: "请选择",
      sent: { Type: "9", TypeID: "7" },
    },
  ])("opened with $name shows $shown and sends what it was given", async (c) => {
    const request = await openJoin(c.query);
    expect(screen.getByText(c.shown)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The owner kind "9" is the telling case: the select has no such choice and shows its prompt,
    // yet "9" is still sent, so drawing the select must not clear its value.
    expect(joins(request)).toEqual([c.sent]);
  });

  it("keeps the typed name when an owner kind is chosen, and sends both", async () => {
    const request = await openJoin({ author: ["旧名"], typeId: ["7"] });
    const name = screen.getByLabelText("公众号名称");
    // The name from the query fills the field first, so the later checks show that the typed text
    // took its place.
    expect((name as HTMLInputElement).value).toBe("旧名");
    fireEvent.change(name, { target: { value: "健康小站" } });
    // fireEvent.click sends a click with no mouse down before it, so the event that opens the list
    // is sent by itself.
    fireEvent.mouseDown(screen.getByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: "商业机构" }));
    await settleScreen();
    // Choosing a kind renders the whole screen again; the typed text must outlive that, and not
    // fall back to "旧名".
    expect((screen.getByLabelText("公众号名称") as HTMLInputElement).value).toBe("健康小站");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(joins(request)).toEqual([{ Author: "健康小站", Type: "2", TypeID: "7" }]);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
