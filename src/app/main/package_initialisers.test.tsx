// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App, AppAdmin } from "../../common/app/app.ts";
import { AppNavigator } from "../../common/app/router/app_navigator.ts";
import { movesRecorder } from "../../common/app/router/navigator_test_support.ts";
import { TopConfig } from "../../common/config/app_config.ts";
import type { Catalogue, Localizations } from "../../common/l10n/catalogue.ts";
import { Locale } from "../../common/l10n/locale.ts";
import { QvbFlutterBase } from "../../base/main/qvb_flutter_base.tsx";
import { AppRouterButtonInfo } from "../../base/models/app_router_button_info.ts";
import {
  appIndexListBuilder,
  initPackages,
  myHomePageListBuilder,
  myPageListBuilder,
} from "./package_initialisers.tsx";
import { centreHooksReady } from "./centre_hooks_ready.ts";
import {
  CmsHooks,
  EshopHooks,
  FileHooks,
  QvbFlutterEcomcenter,
  QvbFlutterPoicenter,
  QvbFlutterUsercenter,
  TradeHooks,
} from "./package_hooks.ts";

/**
 * Reads React keys straight from the returned elements, as a key never reaches the DOM and so
 * could not be checked after rendering.
 */
const keysOf = (cells: ReactNode[]) => cells.map((cell) => (cell as ReactElement).key);

/** The catalogues in scope with the health app's catalogue holding these texts. */
function appCatalogue(texts: Record<string, string>): Localizations {
  // Only `text` is supplied, hence the double cast. A key missing from `texts` gives undefined,
  // and the entry then keeps its fallback title.
  return {
    locale: new Locale("en"),
    catalogues: new Map([
      ["AppLocalizationsMorivanta", { text: (key: string) => texts[key] } as unknown as Catalogue],
    ]),
  };
}

/**
 * Order matters here: the builder's map keeps insertion order and `toEqual` compares arrays
 * position by position.
 */
const APP_INDEX_KEYS = [
  "settings",
  "help",
  "myConsultation",
  "客服&支持",
  "softwareAgreement",
  "privacyPolicy",
  "paymentAndMembershipAgreement",
  "thirdsdk",
];

// The administrator and the run mode are held outside the builders, so one case's settings would
// otherwise carry over into the next.
beforeEach(() => {
  App.resetHolders();
  TopConfig.reset();
});

afterEach(() => {
  cleanup();
  TopConfig.reset();
});

describe("appIndexListBuilder", () => {
  // The app index ends with its last entry, then the developer spacer and the admin cell.
  it.each([
    { name: "a member", developer: false, admin: false, tail: [] },
    {
      name: "a member in developer mode",
      developer: true,
      admin: false,
      tail: ["developerSpacer"],
    },
    { name: "an administrator", developer: false, admin: true, tail: ["adminSpacer", "adminPage"] },
    {
      name: "an administrator in developer mode",
      developer: true,
      admin: true,
      tail: ["developerSpacer", "adminSpacer", "adminPage"],
    },
  ])("for $name", ({ developer, admin, tail }) => {
    // Both switches are set before the call because the builder reads them while it runs. With
    // both on, the eight entries gain one developer spacer, one admin spacer and the admin cell,
    // eleven cells in all.
    if (developer) TopConfig.setRunMode("dev");
    if (admin) App.admin.value = new AppAdmin(true);
    expect(keysOf(appIndexListBuilder(undefined))).toEqual([...APP_INDEX_KEYS, ...tail]);
  });

  it("fills the entries the start page's agreement line reads", () => {
    // Emptied first because the list is static: entries left by an earlier test could otherwise
    // satisfy the check without this call filling anything.
    QvbFlutterBase.appIndexList = new Map();
    appIndexListBuilder(undefined);
    expect([...QvbFlutterBase.appIndexList.keys()]).toEqual(APP_INDEX_KEYS);
    expect(QvbFlutterBase.appIndexList.get("privacyPolicy")).toEqual(
      new AppRouterButtonInfo("隐私政策", "/cmscenter/article_privacy/:"),
    );
    // The SDK list is the privacy article too, under a fallback of its own ("SDK", not "Sdk").
    expect(QvbFlutterBase.appIndexList.get("thirdsdk")).toEqual(
      new AppRouterButtonInfo("第三方SDK", "/cmscenter/article_privacy/:"),
    );
  });

  it("labels entries from the app's catalogue, keeping the fixed ones", () => {
    // Two texts are given, so just those two titles change. The entry keyed "客服&支持" takes its
    // title from a literal and is not looked up, while the other five fall back.
    appIndexListBuilder(appCatalogue({ help: "Help", thirdsdk: "Third-party SDKs" }));
    const titles = [...QvbFlutterBase.appIndexList.values()].map((info) => info.title);
    expect(titles).toEqual([
      "设置",
      "Help",
      "我的咨询",
      "客服&支持",
      "软件使用协议",
      "隐私政策",
      "付费和会员协议",
      "Third-party SDKs",
    ]);
  });
});

describe("the user centre's lists", () => {
  it("ends the personal centre with signing out", () => {
    myPageListBuilder(undefined);
    // The last value of the map is the last row of the entry table, since a map iterates in
    // insertion order.
    expect([...QvbFlutterUsercenter.userMyPageList.values()].at(-1)).toEqual(
      new AppRouterButtonInfo("退出登录", "/usercenter/user_logout/:"),
    );
  });

  it("leads the account home to the enterprise workspace", () => {
    myHomePageListBuilder(undefined);
    expect(QvbFlutterUsercenter.userMyHomePageList.get("enterpriseManagement")?.route).toBe(
      "/manage",
    );
  });
});

describe("initPackages", () => {
  // JSON leaves out function values, so the snapshot compares routes and other plain values. That
  // suits builders such as `vipInfoBuilder`, which is a new function on each run; the app index
  // builder is compared by its name.
  const hooks = () =>
    JSON.stringify({
      CmsHooks,
      QvbFlutterEcomcenter,
      EshopHooks,
      QvbFlutterPoicenter,
      TradeHooks,
      QvbFlutterUsercenter,
      FileHooks,
      base: [QvbFlutterBase.splashLoginRoute, QvbFlutterBase.appIndexListBuilder?.name],
    });

  it("sets the same hooks when it runs again", async () => {
    // Waits for the centres' module before the first snapshot. If it arrived between the two runs,
    // the second would hold hooks the first lacked and the texts would differ.
    await centreHooksReady();
    initPackages();
    const once = hooks();
    initPackages();
    expect(hooks()).toBe(once);
    expect(QvbFlutterBase.splashLoginRoute).toBe("/usercenter/user_login/:?tab=username");
    // The route-group centres' hooks come with their own module, after start.
    expect(TradeHooks.articleViewRoute).toBe("/cmscenter/article_viewone/:");
    expect(QvbFlutterPoicenter.contactManageHomeRoute).toBe(
      "/manage/ecomcenter/contact_manage_home/:",
    );
  });
});

describe("QvbFlutterBase.makeOneButton", () => {
  it("pushes the entry's route when tapped", () => {
    const moves: string[] = [];
    // The recorder must be in place before the tap, so that the push lands in `moves`.
    const uninstall = AppNavigator.install(movesRecorder(moves));
    render(QvbFlutterBase.makeOneButton(new AppRouterButtonInfo("关于", "/appIndex/:")));
    fireEvent.click(screen.getByRole("button", { name: "关于" }));
    // Uninstalled before the expectation, so a failing check does not leave the recorder in place
    // for later tests.
    uninstall();
    expect(moves).toEqual(["push /appIndex/:"]);
  });
});
