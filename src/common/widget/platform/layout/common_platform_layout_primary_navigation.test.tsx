// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/router/app_navigator.ts";
import { AppRouterView } from "../../../app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../app/router/route_table.ts";
import { StackRouter } from "../../../app/router/stack_router.ts";
import { AutoScaffold } from "./auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "./common_platform_layout_primary_navigation.tsx";
import type { CommonPlatformLayoutPrimaryNavigationFields } from "./common_platform_layout_primary_navigation_fields.ts";

// Queries on screen search the whole document body, so a tree left mounted by one test would be
// matched by the next.
afterEach(cleanup);

const nav = (fields: CommonPlatformLayoutPrimaryNavigationFields = {}) =>
  new CommonPlatformLayoutPrimaryNavigation(fields);

describe("the app bar", () => {
  // An empty string is still a set title: the bar compares with undefined, not with emptiness, so
  // it draws an h1 without text and never falls back to the component.
  it("shows an empty title over a title component", () => {
    render(nav({ title: "", titleComponent: <span>component title</span> }).makeAppBar());
    expect(screen.getByRole("heading").textContent).toBe("");
    expect(screen.queryByText("component title")).toBeNull();
  });

  it("shows the title component when no title is set", () => {
    render(nav({ titleComponent: <span>component title</span> }).makeAppBar());
    expect(screen.getByText("component title")).toBeTruthy();
  });

  // Each item takes the first case that fits: a component is used as it stands, an icon with onTap
  // becomes a button named by its label, anything else adds nothing. Here the first item gives
  // "S", the second lacks onTap, the third has only a label, and the fourth gives "custom" while
  // its icon is dropped.
  it("keeps components and pressable icons among the actions and leaves out the rest", () => {
    const onShare = vi.fn();
    render(
      nav({
        actions: [
          { label: "share", icon: <span>S</span>, onTap: onShare },
          { label: "icon only", icon: <span>I</span> },
          { label: "nothing" },
          { icon: <span>ignored icon</span>, component: <button type="button">custom</button> },
        ],
      }).makeAppBar(),
    );
    fireEvent.click(screen.getByRole("button", { name: "share" }));
    expect(onShare).toHaveBeenCalledOnce();
    // The list holds every button in the document in drawing order, so it also shows that no back
    // button was added before the actions.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["S", "custom"]);
    expect(screen.queryByText("ignored icon")).toBeNull();
  });

  it("offers no back button on a page that cannot be left", () => {
    // No router view surrounds this frame, and the plain bar made by addAppBar has no leading
    // button of its own, so any button found would be a back button.
    render(<AutoScaffold addAppBar body={<p>body</p>} />);
    expect(screen.getByRole("banner")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // A reload or a typed address opens the page first in the stack: back still leads out of
  // it, home, as from a page pushed over home; the home page itself offers none.
  it.each([
    ["pushed over home", "/"],
    ["opened first", "/detail/:?id=7"],
  ])("offers back on a page %s, and going back shows home", async (_name, initialLocation) => {
    // The bar made by addAppBar sets no leading button, so whether back appears rests on the
    // router's state alone.
    const page = (text: string) => () => <AutoScaffold addAppBar body={<p>{text}</p>} />;
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [
            { path: "/", builder: page("home page") },
            { path: "/detail/:", builder: page("detail page") },
          ],
        }),
      ),
      initialLocation,
    });
    render(<AppRouterView router={router} />);
    // Only the first case has to push; the second starts on the detail page, with the query left
    // out of the route's path. The check before the push shows home without a back button while it
    // is the first page.
    if (initialLocation === "/") {
      expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
      await act(async () => {
        void AppNavigator.push("/detail/:");
      });
    }
    expect(screen.getByText("detail page")).toBeTruthy();

    // The click handler starts the pop without waiting for it, so the async act lets the pending
    // work and the redraw settle before the queries below.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(screen.queryByText("detail page")).toBeNull();
    expect(screen.getByText("home page")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });

  // A shell frames its pages in its own frame: the page keeps its bar (title, actions), and
  // the shell's bar alone leads back.
  it("draws one app bar with one back button for a frame inside a frame", async () => {
    // The outer frame has a bar, so it sets OuterAppBarContext to true around its body. The inner
    // bar reads that, leaves out its back button and draws a bare toolbar instead of a header
    // element.
    const framed = () => (
      <AutoScaffold
        appBar={nav({ title: "shell" })}
        body={<AutoScaffold appBar={nav({ title: "page" })} body={<p>inner</p>} />}
      />
    );
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [
            { path: "/", builder: () => <p>home page</p> },
            { path: "/shell/:", builder: framed },
          ],
        }),
      ),
      initialLocation: "/",
    });
    render(<AppRouterView router={router} />);
    await act(async () => {
      void AppNavigator.push("/shell/:");
    });
    // One app bar: the inner frame's title stands in a plain row below it.
    expect(screen.getAllByRole("banner")).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "page" }).closest("header")).toBeNull();
    const back = screen.getAllByRole("button", { name: "返回" });
    expect(back).toHaveLength(1);
    // The single back button must share its header with the shell's title; a count of one alone
    // would also pass if the inner row held it.
    expect(screen.getByRole("heading", { name: "shell" }).closest("header")).toBe(
      back[0]?.closest("header"),
    );
  });
});

describe("the destinations", () => {
  const items = [
    { label: "首页" },
    { label: "病历", icon: <span>R</span> },
    { component: <i>图影</i> },
  ];

  // With currentIndex absent both views read it as 0. The two mark the selection differently, the
  // bar by a class and the rail by aria-current, and they are told apart by their order in the
  // document.
  it("selects the first destination when no index is given, on bar and rail", () => {
    const n = nav({ items: items.slice(0, 2) });
    render(
      <>
        {n.makeBottomNavigationBar()}
        {n.makeLeftNavigationRail()}
      </>,
    );
    const [bar, rail] = screen.getAllByRole("navigation");
    expect(bar?.querySelector(".Mui-selected")?.textContent).toBe("首页");
    expect(rail?.querySelector('[aria-current="page"]')?.textContent).toBe("首页");
  });

  it("hands the chosen index to onTap from bar and rail", () => {
    const onTap = vi.fn();
    const n = nav({ items: items.slice(0, 2), onTap });
    render(n.makeBottomNavigationBar());
    // The icon's text "R" becomes part of the button's accessible name, so the label is matched as
    // a pattern rather than as the whole name.
    fireEvent.click(screen.getByRole("button", { name: /病历/ }));
    // The bar has to go before the rail is drawn: with both present two buttons would match the
    // label, and getByRole throws on more than one match.
    cleanup();
    render(n.makeLeftNavigationRail());
    fireEvent.click(screen.getByRole("button", { name: /病历/ }));
    expect(onTap.mock.calls).toEqual([[1], [1]]);
  });

  // The three items cover the fallbacks in turn: a label without icon gets the menu glyph, an item
  // with its own icon does not, and an item without label shows its component.
  it("gives a rail item without icon the menu glyph and without label its component", () => {
    render(nav({ items }).makeLeftNavigationRail());
    const [first, second, third] = screen.getAllByRole("button");
    expect(first?.querySelector('[data-testid="MenuIcon"]')).not.toBeNull();
    expect(second?.querySelector('[data-testid="MenuIcon"]')).toBeNull();
    expect(third?.textContent).toContain("图影");
  });

  // Neither a rail without items nor a header without logo and title takes any room.
  const emptyRows = [
    { name: "a rail without items", element: nav({ logoTitle: "app" }).makeLeftNavigationRail() },
    {
      name: "a rail with an empty item list",
      element: nav({ items: [] }).makeLeftNavigationRail(),
    },
    {
      name: "a header with an empty title and no logo",
      element: nav({ logoTitle: "" }).makeLogoForNav(),
    },
  ];
  // A row's element is only created with the table and is first drawn here. The first row sets a
  // logoTitle, so it shows that a header text alone does not keep a rail without items on the
  // page.
  it.each(emptyRows)("draws nothing for $name", ({ element }) => {
    const { container } = render(element);
    expect(container.childElementCount).toBe(0);
  });
});
