// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Localizations } from "../../../common/l10n/catalogue.ts";
import { Locale } from "../../../common/l10n/locale.ts";
import { LocalizationsContext } from "../../../common/l10n/localizations_context.ts";
import { Result } from "../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { AppLocalizationsEshop } from "../../l10n/app_localizations_eshop.ts";
import { ShopEcomJoinScreen } from "./join/shop_ecom_join_screen.tsx";
import { ShopEcomManageEditcolumnScreen } from "./manage_editcolumn/shop_ecom_manage_editcolumn_screen.tsx";
import { ShopEcomBloc } from "./shop_ecom_bloc.ts";

screenSuite({ registries: [ShopEcomBloc.registry], toasts: true, quietLoading: true });

const SHOP = { ID: "11", Name: "小店", Desc: "" };
const loaded = new Result(0, { Success: "true", ShopEcomViewResult: { List: [SHOP] } }, "");

async function inLocale(tag: string, child: ReactElement): Promise<ReactElement> {
  const locale = Locale.parse(tag);
  const catalogue = await AppLocalizationsEshop.delegate.load(locale);
  const localizations: Localizations = {
    locale,
    catalogues: new Map([[AppLocalizationsEshop.name, catalogue]]),
  };
  return <LocalizationsContext value={localizations}>{child}</LocalizationsContext>;
}

// The two introduction hints read "简介" alike in Chinese and differ in Kurdish, so only there
// does a form show which of them it reads.
describe("the shop page forms' introduction hints", () => {
  it.each([
    {
      name: "the application asks with introductionInput",
      open: () => {
        const bloc = ShopEcomBloc.of("ShopEcomJoin");
        bloc.params = { type: ["3"], typeId: ["5"] };
        return <ShopEcomJoinScreen bloc={bloc} />;
      },
      hint: "Ji Kerema Xwe Têkevin Danasînê",
    },
    {
      name: "the basic-information edit asks with enterIntroduction",
      open: () => {
        const bloc = ShopEcomBloc.of("ShopEcomManageEditcolumn");
        bloc.params = { id: ["11"], type: ["3"], typeId: ["5"] };
        return <ShopEcomManageEditcolumnScreen bloc={bloc} />;
      },
      hint: "Ji Kerema Xwe Têkevin Pêşgotinê",
    },
  ])("$name", async ({ open, hint }) => {
    serveReplies([loaded], () => loaded);
    render(await inLocale("ku", open()));
    await settleScreen();
    expect(screen.getByLabelText("Danasîn").getAttribute("placeholder")).toBe(hint);
  });
});
