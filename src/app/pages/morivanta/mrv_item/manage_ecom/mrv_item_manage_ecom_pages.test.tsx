// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MrvItemModule } from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  MrvItemManageEcomAddonePage,
  MrvItemManageEcomRelonePage,
} from "./mrv_item_manage_ecom_pages.tsx";

// Mounts each of the two item forms on a parsed route, with the network call, the error toast and
// the navigator's pop replaced by spies, and takes it through a refused save, an accepted save and
// a press on "返回". Both forms run the same steps and must send the same parameters; only the
// action name differs. The replies are used up in order, so the test also relies on the form
// sending nothing before the first save.
screenSuite({ registries: [MrvItemModule.Bloc.registry] });

/**
 * The request keys of the columns the route does not fill. With Name and GroupID they make the
 * twelve item columns, and each is expected as null.
 */
const COLUMNS = [
  "ID",
  "UID",
  "TypeID",
  "Desc",
  "Sort",
  "LinkID",
  "DataTime",
  "Version",
  "TypeGroupID",
  "NodeID",
];

describe("the business's item forms", () => {
  it.each<[string, ComponentType<LazyPageProps>, string, string]>([
    ["add", MrvItemManageEcomAddonePage, "item_manage_ecom_addone", "ManageEcomAddone"],
    ["relate", MrvItemManageEcomRelonePage, "item_manage_ecom_relone", "ManageEcomRelone"],
  ])(
    "the %s form sends the route's name, keeps its inputs after a refusal and closes after a save",
    async (_form, Page, path, action) => {
      // The order is the scenario: the first save takes the refusal, the second the success. A
      // further request would get the "多余的请求" refusal instead of undefined.
      const replies = [new Result(1, null, "没有权限"), new Result(0, { Success: "true" })];
      const request = vi
        .spyOn(FactoryApi, "request")
        .mockImplementation(async () => replies.shift() ?? new Result(1, null, "多余的请求"));
      const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
      const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
      // "%E8%A1%80" is the percent-encoded "血", so the name arrives decoded in its input, while
      // the blank groupId gives an empty input and later GroupID null.
      const location = parseLocation(`/manage/morivanta/${path}/:?name=%E8%A1%80&groupId=`);
      render(<Page location={location} />);
      await settleScreen();
      expect(screen.getByLabelText<HTMLInputElement>("name").value).toBe("血");
      expect(screen.getByLabelText<HTMLInputElement>("groupId").value).toBe("");

      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settleScreen();
      expect(request.mock.calls[0]?.slice(0, 3)).toEqual(["morivanta", "MrvItem", action]);
      // toEqual compares the whole parameter object: paging keys stay empty strings while blank
      // columns become null, and an extra key with a value would fail.
      expect(request.mock.calls[0]?.[3]).toEqual({
        CurrentPage: "",
        PageSize: "",
        Column: "",
        Name: "血",
        GroupID: null,
        ...Object.fromEntries(COLUMNS.map((key) => [key, null])),
      });
      expect(toast).toHaveBeenCalledWith("没有权限");
      expect(screen.getByLabelText<HTMLInputElement>("name").value).toBe("血");

      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settleScreen();
      expect(request).toHaveBeenCalledTimes(2);
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      // Pops are counted over the whole test, so a save that popped by itself as well as the press
      // on "返回" would make two.
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );
});
