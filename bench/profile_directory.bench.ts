// @vitest-environment happy-dom
/**
 * The profile directory with 1,000 profiles, in happy-dom (no layout: the list's window is the
 * stub's phone height): opening the directory screen on a controller whose first reply holds
 * 1,000 profiles and three user types, until the rows and the tabs are drawn, then taking it
 * down.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { bench, describe } from "vitest";
import { FactoryApi } from "../src/common/net/factory_api.ts";
import { Result } from "../src/common/net/result.ts";
import { settleTurns } from "../src/common/qvcreate/table/test_module.ts";
import { stubListLayout } from "../src/common/widget/list/layout_stub.ts";
import { Overlay } from "../src/common/widget/overlay/overlay.ts";
import { EcomUserBusinessModule } from "../src/ecomcenter/models/ecom_user_business/user_business_module.ts";
import { EcomUserBusinessListofScreen } from "../src/ecomcenter/pages/ecom_user_business/listof/user_business_listof_screen.tsx";
import { PROFILE_DIRECTORY_BENCH_NAME } from "./budgets.ts";

const PROFILES = 1000;

stubListLayout();
Overlay.showLoading = () => undefined;
Overlay.hideLoading = () => undefined;

const reply = new Result(
  0,
  {
    Success: "true",
    EcomUserBusinessFindResult: {
      List: Array.from({ length: PROFILES }, (_, i) => ({
        ID: String(336181714537900000 + i),
        Title: `专人 ${i}`,
        Subtitle: "仁和医院 主治医师",
        ImgURL: `http://img.example.com/ecom/list_${i}.png?v=1`,
        Type: String((i % 3) + 1),
      })),
    },
    EcomUserTypeFindResult: {
      List: ["医生", "营养师", "康复师"].map((name, i) => ({ ID: String(i + 1), NameOut: name })),
    },
  },
  "",
);
FactoryApi.request = async () => reply;

describe("profile directory", () => {
  bench(PROFILE_DIRECTORY_BENCH_NAME, async () => {
    EcomUserBusinessModule.Bloc.registry.clear();
    const bloc = EcomUserBusinessModule.Bloc.of("EcomUserBusinessListof");
    render(createElement(EcomUserBusinessListofScreen, { bloc }));
    await act(() => settleTurns(8));
    cleanup();
  });
});
