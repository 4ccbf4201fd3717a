// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { inCatalogueLocale } from "../../../common/widget/form/kit_test_host.tsx";
import { AppLocalizationsEshop } from "../../l10n/app_localizations_eshop.ts";
import { ShopEcomJoinScreen } from "./join/shop_ecom_join_screen.tsx";
import { ShopEcomManageEditcolumnScreen } from "./manage_editcolumn/shop_ecom_manage_editcolumn_screen.tsx";
import { ShopEcomBloc } from "./shop_ecom_bloc.ts";

// The one registry named here is the one both cases draw from: the join form and the edit form are
// opened on controllers of ShopEcomBloc under different keys.
screenSuite({ registries: [ShopEcomBloc.registry], toasts: true, quietLoading: true });

const SHOP = { ID: "11", Name: "小店", Desc: "" };
const loaded = new Result(0, { Success: "true", ShopEcomViewResult: { List: [SHOP] } }, "");

// The two introduction hints read "简介" alike in Chinese and differ in Kurdish, so only there
// does a form show which of them it reads.
describe("the shop page forms' introduction hints", () => {
  it.each([
    {
      name: "the application asks with introductionInput",
      // A function, not a ready element: the table is built when the tests are collected, while
      // the controller must be fetched and given its parameters inside the test, once replies are
      // being served.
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
    // The same record answers the first request and whatever follows, so the case does not depend
    // on how many requests a form makes.
    serveReplies([loaded], () => loaded);
    const { wrap } = await inCatalogueLocale(AppLocalizationsEshop, "ku");
    render(wrap(open()));
    await settleScreen();
    // Both forms label the field "Danasîn", so the label finds it and only the placeholder tells
    // the two hints apart.
    expect(screen.getByLabelText("Danasîn").getAttribute("placeholder")).toBe(hint);
  });
});
