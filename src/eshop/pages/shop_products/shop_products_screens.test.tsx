// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUserArea } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { AppConfig, ConfigDomain } from "../../../common/config/app_config.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { onWire } from "../../../common/qvcreate/table/test_module.ts";
import { watchFrameRefusals } from "../../../common/webview/happy_dom_frames.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../common/widget/list/list_gestures.ts";
import { installPlatform } from "../../../platform/platform.ts";
import { createFakeUrlLauncher } from "../../../platform/url_launcher.ts";
import { EshopHooks } from "../../main/eshop_hooks.ts";
import {
  ProductWidget,
  SHOP_PRODUCTS_INVIEW_PATH,
  productInviewAddress,
} from "./product_widget.tsx";
import { ShopProductsModule as M, ShopProductsEntity } from "./shop_products_bloc.ts";
import {
  SHOP_PRODUCTS_BYCATGLSIT_PATH,
  ShopProductsHomeScreen,
  bycatglsitLocation,
} from "./shop_products_home_screen.tsx";
import { ShopProductsInviewScreen } from "./shop_products_inview_screen.tsx";
import { ShopProductsSelectWidget } from "./select/shop_products_select_widget.tsx";

// Several tests below take the controller of the same key, "ShopProductsHome", so the suite is
// handed the registry of these controllers.
screenSuite({ registries: [M.Bloc.registry], listLayout: true, toasts: true, quietLoading: true });

let pushed: string[];
// Navigation is replaced by a recorder: a tap that would open a page only adds its address to
// `pushed`, which starts empty for each test. The mock resolves to undefined, as a page that
// closes without a result would.
beforeEach(() => {
  pushed = [];
  vi.spyOn(AppNavigator, "push").mockImplementation(async (location: string) => {
    pushed.push(location);
    return undefined;
  });
});

/**
 * The caller's fields are spread last, so a test can replace a default, even with an empty string:
 * `Price: ""` gives a product without a price rather than one at 99.
 */
const product = (json: Record<string, string>) =>
  ShopProductsEntity.fromJson({ ID: "9", Name: "血压计", Price: "99", ...json });

describe("ProductWidget", () => {
  // Addresses with a scheme are loaded as they stand; "http://" is not made "https://http://".
  it.each([
    ["without a scheme", "img.test/a.png", "https://img.test/a.png"],
    ["with https", "https://img.test/a.png", "https://img.test/a.png"],
    ["with http", "http://img.test/a.png", "http://img.test/a.png"],
    // A host whose name only starts with "http" still has no scheme.
    ["on a host named http…", "httpimg.test/a.png", "https://httpimg.test/a.png"],
  ])("loads an image %s from %s", (_name, image, src) => {
    render(<ProductWidget product={product({ Image: image })} />);
    // The attribute is read as written. The element's `src` property would be resolved by the DOM
    // and could hide a missing scheme.
    expect(screen.getByRole("img", { name: "血压计" }).getAttribute("src")).toBe(src);
  });

  // A signed action of the service stored as a product's picture would act in the name of
  // whoever's browser draws the card: the card draws its placeholder and never sets the address.
  describe("with an address of the service's API", () => {
    // Only the third case below needs this setting: it makes main.example a host of the service.
    // It is reset after each test so that later tests do not treat that host as the service's own.
    beforeEach(() => AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]])));
    afterEach(() => ConfigDomain.reset());

    // The cases vary how the same path is spelled: a full address, one with no scheme and "API" in
    // capitals, and one where "%61" stands for "a", so "%61pi" is "api". A plain text search for
    // "/api/" would find only the first.
    it.each([
      ["on the page's origin", `${location.origin}/api/poicenter/PoiConsignee/Addone?Name=a`],
      [
        "without a scheme, on the page's host",
        `${location.host}/API/poicenter/PoiConsignee/Addone`,
      ],
      [
        "on a host of the settings, escaped",
        "https://main.example/%61pi/poicenter/PoiConsignee/Addone",
      ],
    ])("draws the placeholder for one %s", (_name, image) => {
      const { container } = render(<ProductWidget product={product({ Image: image })} />);
      // The placeholder carries the role "img" and the product's name, so the role query finds it,
      // while the selector on the next line looks for a real img element and must find none. The
      // check of the markup also covers the address turning up in any other attribute.
      within(screen.getByRole("img", { name: "血压计" })).getByTestId("image-error");
      expect(container.querySelector("img")).toBeNull();
      expect(container.innerHTML).not.toContain("PoiConsignee");
    });
  });

  it("shows no image and no price when the product has neither", () => {
    // An original price is given without a price, which shows that the original price is not drawn
    // on its own either.
    render(<ProductWidget product={product({ Image: "", Price: "", OriginalPrice: "1" })} />);
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.queryByText(/价格:|原价:/)).toBeNull();
  });

  it("opens the product page with its detail address whole", () => {
    const detail = "https://shop.test/p?a=1&b=2";
    render(<ProductWidget product={product({ SiteDetailURL: detail })} />);
    fireEvent.click(screen.getByText("血压计"));
    expect(pushed).toEqual([
      `/eshop/products_inview/:?id=9&siteDetailUrl=${encodeURIComponent(detail)}`,
    ]);
    // Splitting at "?" is enough here because the question mark inside the detail address is
    // escaped as "%3F". Reading the parameter back proves that its "&b=2" was not taken for a
    // parameter of the page.
    const query = new URLSearchParams(pushed[0]?.split("?")[1]);
    expect(query.get("siteDetailUrl")).toBe(detail);
  });
});

// Ids come from the server: each page must read the one it was handed back whole.
const ODD_IDS = [
  ["a plain id", "9"],
  ["an id holding a parameter", "9&id=10"],
  ["an id holding a fragment mark", "9#x"],
  ["an id holding a plus", "9+1"],
];

describe("productInviewAddress", () => {
  it.each(ODD_IDS)("hands the product page %s and the detail address", (_name, id) => {
    const detail = "https://shop.test/p?a=1&b=2#c";
    // Building and parsing are checked as a round trip. Unescaped, "9&id=10" would come back as
    // two ids, "9#x" would be cut at the mark and the plus of "9+1" could be read as a space. The
    // query holds a list per key, hence the one-element arrays.
    const location = parseLocation(
      productInviewAddress(product({ ID: id, SiteDetailURL: detail })),
    );
    expect([location.path, location.query]).toEqual([
      SHOP_PRODUCTS_INVIEW_PATH,
      { id: [id], siteDetailUrl: [detail] },
    ]);
  });
});

describe("bycatglsitLocation", () => {
  it.each(ODD_IDS)("hands the category page %s", (_name, id) => {
    const location = parseLocation(bycatglsitLocation(id));
    expect([location.path, location.query]).toEqual([
      SHOP_PRODUCTS_BYCATGLSIT_PATH,
      { catgId: [id] },
    ]);
  });
});

/**
 * A successful reply whose `data` fields lie beside the "Success" flag. With no data it stands for
 * a page that has neither products nor categories.
 */
const reply = (data: Record<string, unknown>) => new Result(0, { Success: "true", ...data }, "");
const page = (list: Record<string, string>[]) => ({ List: list });
const CATEGORIES = page([
  { ID: "71", Name: "保健食品" },
  { ID: "72", Name: "医疗器械" },
]);

describe("ShopProductsHomeScreen", () => {
  beforeEach(() => {
    EshopHooks.shopBuyRoute = "/tradecenter/inapp_purchase_shopbuy/:";
  });

  // Page 1 has a product, so its "true" turns the switch on. Page 2 has none, so its "false" must
  // be ignored, while its two categories are still appended to the first two.
  it("sets the record-book switch from replies with products and appends every page's categories", async () => {
    const sent = serveReplies(
      [
        reply({
          ShopProductsFindResult: page([{ ID: "1", Name: "鱼油" }]),
          ShopCatgFindResult: CATEGORIES,
          ShowCatgShiping: "true",
        }),
        // A later page without products: the switch stays, the categories come again.
        reply({ ShopCatgFindResult: CATEGORIES, ShowCatgShiping: "false" }),
      ],
      () => reply({}),
    );
    const bloc = M.Bloc.of("ShopProductsHome");
    renderInKitHost(() => <ShopProductsHomeScreen bloc={bloc} />);
    await settleScreen();
    expect(screen.getByText("鱼油")).toBeTruthy();
    expect(screen.getByRole("button", { name: "健康记录本" })).toBeTruthy();
    // The end of the short first page is in view, yet only a pull-up asks for page 2.
    expect(sent.map((s) => s.params["CurrentPage"])).toEqual(["1"]);
    pullUp(screen.getByText("鱼油"));
    await settleScreen();
    expect(sent.map((s) => s.params["CurrentPage"])).toEqual(["1", "2"]);
    expect(screen.getByRole("button", { name: "健康记录本" })).toBeTruthy();
    // Categories are joined without removing duplicates: two from page 1 and the same two from
    // page 2 make four buttons, two of them with this name.
    expect(screen.getAllByRole("button", { name: "医疗器械" })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole("button", { name: "医疗器械" })[0] as HTMLElement);
    expect(pushed).toEqual(["/eshop/products_bycatglsit/:?catgId=72"]);
  });

  it("titles the bar with the area in the small title style and starts over when an area is picked", async () => {
    const sent = serveReplies([], () =>
      reply({ ShopProductsFindResult: page([{ ID: "1", Name: "鱼油" }]) }),
    );
    // The chooser calls back when the member picks an area of level "3".
    EshopHooks.areaButtonBuilder = (onChange) => (
      <button type="button" onClick={onChange}>
        地区
      </button>
    );
    try {
      const bloc = M.Bloc.of("ShopProductsHome");
      renderInKitHost(() => <ShopProductsHomeScreen bloc={bloc} />);
      await settleScreen();
      // The area is changed from outside a React event, so the change is wrapped in `act` to have
      // the bar redrawn before it is read.
      act(() => {
        App.area.value = new AppUserArea("朝阳区");
      });
      const bar = screen.getByRole("banner");
      expect(getComputedStyle(within(bar).getByText("朝阳区"))).toMatchObject({
        fontSize: "14px",
        fontWeight: "500",
      });
      // The array is emptied in place because the fake server goes on adding to this same one.
      // What it holds afterwards are only the requests caused by picking the area.
      sent.length = 0;
      fireEvent.click(within(bar).getByRole("button", { name: "地区" }));
      await settleScreen();
      // A single request for page "1" shows that the list started over once, rather than going on
      // with the next page.
      expect(sent.map((s) => s.params["CurrentPage"])).toEqual(["1"]);
    } finally {
      // The chooser and the area are static values that outlive the test, so they are cleared in
      // `finally`, even when an expectation above fails.
      EshopHooks.areaButtonBuilder = undefined;
      App.area.value = undefined;
    }
  });

  it("empties the categories with a refresh", async () => {
    // The three replies answer page 1, the pulled-up page 2 and page 1 again after the home
    // button. The last brings no categories, and a reply without any leaves the held ones alone,
    // so only the reset of the list can have removed the button checked below.
    const sent = serveReplies(
      [
        reply({
          ShopProductsFindResult: page([{ ID: "1", Name: "鱼油" }]),
          ShopCatgFindResult: CATEGORIES,
        }),
        reply({}),
        reply({ ShopProductsFindResult: page([{ ID: "2", Name: "钙片" }]) }),
      ],
      () => reply({}),
    );
    const bloc = M.Bloc.of("ShopProductsHome");
    renderInKitHost(() => <ShopProductsHomeScreen bloc={bloc} />);
    await settleScreen();
    pullUp(screen.getByText("鱼油"));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "首页" }));
    await settleScreen();
    expect(screen.getByText("钙片")).toBeTruthy();
    expect(screen.queryByText("鱼油")).toBeNull();
    expect(screen.queryByRole("button", { name: "医疗器械" })).toBeNull();
    // Only the first three requests are compared, so a further page asked for after the restart
    // would not fail the test.
    expect(sent.map((s) => s.params["CurrentPage"]).slice(0, 3)).toEqual(["1", "2", "1"]);
  });

  it("drops the reply of a page asked for before the home button started the list over", async () => {
    // Requests wait here until the test answers them, oldest first, which lets the replies arrive
    // in another order than the requests went out.
    const held = holdRequests();
    const bloc = M.Bloc.of("ShopProductsHome");
    renderInKitHost(() => <ShopProductsHomeScreen bloc={bloc} />);
    await settleScreen();
    held.shift()?.answer(
      reply({
        ShopProductsFindResult: page([{ ID: "1", Name: "鱼油" }]),
        ShopCatgFindResult: CATEGORIES,
      }),
    );
    await settleScreen();
    pullUp(screen.getByText("鱼油"));
    await settleScreen();
    // Page 2 is out; the home button starts over before its reply comes.
    const stale = held.shift();
    expect(stale?.params["CurrentPage"]).toBe("2");
    fireEvent.click(screen.getByRole("button", { name: "首页" }));
    await settleScreen();
    const fresh = held.shift();
    expect(fresh?.params["CurrentPage"]).toBe("1");
    // The restarted page 1 is answered before the older page 2, so the late reply meets a list
    // that already has its new contents.
    fresh?.answer(reply({ ShopProductsFindResult: page([{ ID: "2", Name: "钙片" }]) }));
    await settleScreen();
    // The late reply carries both a product and categories, because the two are kept in separate
    // state and either could slip through alone.
    stale?.answer(
      reply({
        ShopProductsFindResult: page([{ ID: "3", Name: "过期的页" }]),
        ShopCatgFindResult: CATEGORIES,
      }),
    );
    await settleScreen();
    // Exactly one match also rules out that the fresh page was applied twice.
    expect(screen.getAllByText("钙片")).toHaveLength(1);
    expect(screen.queryByText("鱼油")).toBeNull();
    expect(screen.queryByText("过期的页")).toBeNull();
    expect(screen.queryByRole("button", { name: "医疗器械" })).toBeNull();
  });
});

describe("ShopProductsInviewScreen", () => {
  // Draws the page for one address and taps the browser icon at once, so each test can check both
  // the web view and the launcher.
  function open(address: string) {
    const launcher = createFakeUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    const bloc = M.Bloc.of("ShopProductsInview");
    // The parameters must be set before the screen is drawn: it reads the address once, in a state
    // initialiser, and would not notice a later change. Here the screen is drawn without its page,
    // which would otherwise fill them from the route.
    bloc.params = { siteDetailUrl: [address] };
    const view = renderInKitHost(() => <ShopProductsInviewScreen bloc={bloc} />);
    fireEvent.click(screen.getByRole("button", { name: "open_in_browser" }));
    return { launcher, view };
  }

  it("loads and opens an https address", async () => {
    // The watch starts before the page is drawn, so that the frame's first load is part of the
    // record.
    const frames = watchFrameRefusals();
    const { launcher, view } = open("https://shop.test/p?a=1&b=2");
    await settleScreen();
    frames.stop();
    expect(frames.pages()).toEqual(["https://shop.test/p?a=1&b=2"]);
    expect(view.container.querySelector("iframe")?.getAttribute("src")).toBe(
      "https://shop.test/p?a=1&b=2",
    );
    expect(launcher.launches.map((l) => l.url)).toEqual(["https://shop.test/p?a=1&b=2"]);
  });

  // Only web pages: a link the browser would hand to another application is refused too.
  // ... and no page of the service's API, which would act in the member's name.
  it.each([
    "mailto:a@b.test",
    "javascript:alert(1)",
    "",
    `${location.origin}/api/usercenter/UserSelfDelete/Request?__md5=0`,
  ])("neither loads nor opens %j", async (address) => {
    // The icon is drawn and tapped for these addresses too, so an empty launch list shows that the
    // tap itself was refused. The empty string is what the screen falls back to when the route has
    // no "siteDetailUrl".
    const { launcher, view } = open(address);
    await settleScreen();
    expect(view.container.querySelector("iframe")).toBeNull();
    expect(launcher.launches).toEqual([]);
  });
});

describe("ShopProductsSelectWidget", () => {
  it("asks for the page and its size only, whatever its controller's params hold", async () => {
    const sent = serveReplies(
      [reply({ ShopProductsFindResult: page([{ ID: "1", Name: "鱼油" }]) })],
      () => reply({}),
    );
    const bloc = M.Bloc.of("ShopEcomProductsRelManageMakerel");
    // These parameters look like filters of a product list. The request must still hold just the
    // page and its size, so none of them may leak into it.
    bloc.params = { type: ["3"], typeId: ["8"], name: ["鱼"] };
    renderInKitHost(() => <ShopProductsSelectWidget bloc={bloc} onSelect={() => undefined} />);
    await settleScreen();
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["Select", { CurrentPage: "1", PageSize: "20" }],
    ]);
  });

  it("hands the tapped product to its host at every tap, and stays as it was", async () => {
    serveReplies(
      [
        reply({
          ShopProductsFindResult: page([
            { ID: "1", Name: "鱼油" },
            { ID: "2", Name: "钙片" },
          ]),
        }),
      ],
      () => reply({}),
    );
    // A repeated tap counts again: two taps on product 2 and one on product 1 give "2", "2", "1".
    // The picker keeps no selection that would swallow the second tap.
    const picked: string[] = [];
    renderInKitHost(() => (
      <ShopProductsSelectWidget
        bloc={M.Bloc.of("picker")}
        onSelect={(p) => picked.push(p.text("id"))}
      />
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("钙片"));
    fireEvent.click(screen.getByText("钙片"));
    fireEvent.click(screen.getByText("鱼油"));
    await settleScreen();
    expect(picked).toEqual(["2", "2", "1"]);
    // In the picker a tap must not open the product page, as it does on the card in the tests
    // above.
    expect(pushed).toEqual([]);
    expect(screen.getByText("鱼油")).toBeTruthy();
    expect(screen.getByText("钙片")).toBeTruthy();
  });
});
