// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouterView } from "../../app/router/app_router_view.tsx";
import { createBrowserHistory } from "../../app/router/browser_history.ts";
import type { HistoryPort } from "../../app/router/history_sync.ts";
import { AppRouter, routerConfig } from "../../app/router/route_table.ts";
import { StackRouter } from "../../app/router/stack_router.ts";
import { PlatformAlertDialog } from "../platform/dialog/platform_alert_dialog.tsx";
import { title } from "../widget_template/title.tsx";
import { Overlay, TemplateDialog } from "./overlay.ts";
import { OverlayHost } from "./overlay_host.tsx";

/**
 * Mounts the overlay host inside the view of a new router and returns that router, so a test
 * drives the stack directly. The stack starts with the home page alone, which is what the length
 * checks count from: one entry at rest, two with a dialog open.
 */
function mountHost(history?: HistoryPort) {
  const router = new StackRouter({
    history,
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <p>home page</p> },
          { path: "/a/:", builder: () => <p>page a</p> },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(
    <AppRouterView router={router}>
      <OverlayHost />
    </AppRouterView>,
  );
  return router;
}

/** A dialog body with an answer, a cancel and a counter that shows whether state survives. */
function Question({ close }: { readonly close: (value?: string) => void }) {
  const [count, setCount] = useState(0);
  return (
    <div>
      <button onClick={() => close("yes")}>answer</button>
      <button onClick={() => close()}>cancel</button>
      <button onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>
    </div>
  );
}

/** A titled form whose save draws "保存成功" and, unless it stays, closes its sheet at once. */
function SavesThenCloses({ close, stays = false }: { close: () => void; stays?: boolean }) {
  const [saved, setSaved] = useState(false);
  // The message takes the place of the whole form, title included, so a sheet that stays open is
  // left without a title.
  if (saved) return <p>保存成功</p>;
  return (
    <div>
      {title.titleTemplateSmall("新增")}
      <button
        onClick={() => {
          setSaved(true);
          if (!stays) close();
        }}
      >
        save
      </button>
    </div>
  );
}

/** A click on the dimmed area around the open dialog. */
function clickOutside() {
  const outside = document.querySelector(".MuiDialog-container");
  // Throws instead of returning, since a test that expects a dialog to stay open would otherwise
  // pass its click on nothing.
  if (!outside) throw new Error("clickOutside: no open dialog");
  // Material UI takes a click on the container for one outside only if the press began there too,
  // so the click alone would close nothing.
  fireEvent.mouseDown(outside);
  fireEvent.click(outside);
}

afterEach(() => {
  cleanup();
  // Takes away the shared cover, which some tests leave standing: it outlives the unmounted tree
  // and would be drawn in the next test.
  act(() => Overlay.hideLoading());
});

describe("OverlayHost", () => {
  describe("dialogs", () => {
    it.each([
      { name: "an answer", act: () => fireEvent.click(screen.getByText("answer")), result: "yes" },
      {
        name: "a cancel",
        act: () => fireEvent.click(screen.getByText("cancel")),
        result: undefined,
      },
      { name: "a click outside", act: clickOutside, result: undefined },
    ])("resolves with $result after $name and closes", async ({ act: answer, result }) => {
      const router = mountHost();
      let opened: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        // The promise is kept and not awaited here: it settles only when the dialog closes, which
        // the answer below brings about.
        opened = router.showDialog<string>((close) => <Question close={close} />);
      });
      await act(async () => answer());
      expect(await opened).toBe(result);
      expect(screen.queryByText("answer")).toBeNull();
      // Closing must take the dialog's entry off the stack, and not just its drawing off the
      // screen; the home page is the one left.
      expect(router.entries).toHaveLength(1);
    });

    it("stays open on a click outside when it is not dismissible", () => {
      const router = mountHost();
      act(() => {
        void router.showDialog((close) => <Question close={close} />, { dismissible: false });
      });
      act(() => clickOutside());
      expect(screen.getByText("answer")).toBeTruthy();
      // Home page and dialog make two. The count catches a dialog whose entry has left while its
      // drawing still fades out, which the text alone would not.
      expect(router.entries).toHaveLength(2);
    });

    describe("over the loading cover", () => {
      // Gives the z-index of the modal layer an element stands in, as a number: computed styles
      // are strings, and as strings "900" would rank above "1300".
      const layerOf = (element: Element | null) => {
        const root = element?.closest(".MuiModal-root");
        if (!root) throw new Error("layerOf: not inside a modal layer");
        return Number(getComputedStyle(root).zIndex);
      };
      it.each([
        { name: "stays under it by default", options: {}, above: false },
        { name: "stands above it when asked", options: { aboveLoading: true }, above: true },
      ])("a dialog $name", ({ options, above }) => {
        const router = mountHost();
        act(() => Overlay.showLoading("支付中"));
        act(() => {
          void router.showDialog((close) => <Question close={close} />, options);
        });
        const dialog = layerOf(screen.getByText("answer"));
        const cover = layerOf(screen.getByText("支付中"));
        // The cover stands one above the theme's modal layer. With Material UI's default of 1300
        // that is 1301, so a dialog left at 1300 compares false, and one asked to stand above
        // needs more than 1301.
        expect(dialog > cover).toBe(above);
      });
    });

    it("hides a dialog under a pushed page and shows it again, with its state, after the pop", async () => {
      const router = mountHost();
      act(() => {
        void router.showDialog((close) => <Question close={close} />);
      });
      // Moves the counter to 1, so a dialog mounted anew after the pop would give itself away by
      // showing "count 0".
      fireEvent.click(screen.getByText("count 0"));
      await act(async () => {
        void router.push("/a/:");
      });
      // It fades out, and stays mounted.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // A role query passes over what is hidden from assistive technology, while a text query
      // still finds it. The two checks together show a dialog that is hidden but still mounted.
      expect(screen.getByText("count 1")).toBeTruthy();
      await act(async () => {
        await router.pop();
      });
      expect(screen.getByRole("dialog")).toBeTruthy();
      expect(screen.getByText("count 1")).toBeTruthy();
    });
  });

  describe("bottom sheets", () => {
    it("resolves with the value the sheet closes with, at the height asked for", async () => {
      const router = mountHost();
      let opened: Promise<number | undefined> = Promise.resolve(undefined);
      act(() => {
        opened = router.showBottomSheet<number>(
          (close) => <button onClick={() => close(3)}>three</button>,
          { height: 240 },
        );
      });
      const paper = screen.getByText("three").closest(".MuiDrawer-paper");
      // The height is asked for as a bare number, which the sheet's paper carries in pixels: 240
      // gives "240px". Outside a drawer `paper` is null and the check fails.
      expect(paper && getComputedStyle(paper).height).toBe("240px");
      await act(async () => fireEvent.click(screen.getByText("three")));
      expect(await opened).toBe(3);
    });

    it("closes without a value on back", async () => {
      const router = mountHost();
      // Starts with a value other than undefined, so the check below cannot pass on a promise that
      // the sheet never replaced.
      let opened: Promise<unknown> = Promise.resolve("not closed");
      act(() => {
        opened = router.showBottomSheet(() => <p>sheet</p>);
      });
      await act(async () => {
        await router.pop();
      });
      expect(await opened).toBeUndefined();
      await waitFor(() => expect(screen.queryByText("sheet")).toBeNull());
    });

    it("goes on drawing what it shows as it closes itself, until it has slid away", async () => {
      const router = mountHost();
      let opened: Promise<unknown> = Promise.resolve("not closed");
      act(() => {
        opened = router.showBottomSheet((close) => <SavesThenCloses close={close} />);
      });
      await act(async () => fireEvent.click(screen.getByText("save")));
      // The opener has its answer and the stack is as before, while the sheet slides away
      // showing what the save drew, out of reach.
      expect(await opened).toBeUndefined();
      expect(router.entries).toHaveLength(1);
      // The form set its state in the very click that closed the sheet, so this text is found only
      // if the leaving sheet still draws changes of its content.
      const saved = screen.getByText("保存成功");
      // `inert` on an ancestor keeps focus and clicks away from the form, whose entry has already
      // left the stack.
      expect(saved.closest("[inert]")).not.toBeNull();
      await waitFor(() => expect(screen.queryByText("保存成功")).toBeNull());
    });

    it("goes at once when it leaves while hidden under a page", async () => {
      const router = mountHost();
      act(() => {
        void router.showBottomSheet(() => <p>sheet</p>);
      });
      await act(async () => {
        void router.push("/a/:");
      });
      // The sheet has to be hidden before its entry leaves, as one still on screen would slide
      // away and not go at once.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      act(() => router.go("/"));
      // Checked without a wait, which would also let through a sheet that took its time to slide
      // away.
      expect(screen.queryByText("sheet")).toBeNull();
    });

    // A sheet is a dialog: its title text names it, where it has one.
    it.each<{ name: string; content: ReactNode; named: string | undefined }>([
      {
        name: "its small title, not the title's button",
        content: title.titleTemplateSmall("新增日记账", { titleButton: <button>保存</button> }),
        named: "新增日记账",
      },
      { name: "its large title", content: title.titleTemplate("选择科目"), named: "选择科目" },
      {
        name: "the first of its titles",
        content: (
          <>
            {title.titleTemplateSmall("修改")}
            {title.titleTemplate("科目")}
          </>
        ),
        named: "修改",
      },
      {
        name: "nothing for an empty title",
        content: title.titleTemplateSmall(""),
        named: undefined,
      },
      { name: "nothing without a title", content: <p>没有内容</p>, named: undefined },
    ])("is named by $name", ({ content, named }) => {
      const router = mountHost();
      act(() => {
        void router.showBottomSheet(() => content);
      });
      const sheet = screen.getByRole("dialog");
      // Asks for the attribute to be missing, because one that points at an empty title would give
      // the sheet an empty name all the same.
      if (named === undefined) expect(sheet.hasAttribute("aria-labelledby")).toBe(false);
      else expect(screen.getByRole("dialog", { name: named })).toBe(sheet);
    });

    it("loses its name with its title", async () => {
      const router = mountHost();
      act(() => {
        // With `stays` the save does not close the sheet, so the same open sheet can be looked at
        // before and after its title goes.
        void router.showBottomSheet((close) => <SavesThenCloses close={close} stays />);
      });
      expect(screen.getByRole("dialog", { name: "新增" })).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByText("save")));
      expect(screen.getByText("保存成功")).toBeTruthy();
      // An attribute left behind would point at a title that is no longer in the document.
      expect(screen.getByRole("dialog").hasAttribute("aria-labelledby")).toBe(false);
    });
  });

  describe("loading", () => {
    it.each([
      { name: "its text", text: "保存中", shown: "保存中" },
      { name: "the fallback without a text", text: undefined, shown: "加载中" },
    ])("shows $name until hidden", ({ text, shown }) => {
      render(<OverlayHost />);
      act(() => Overlay.showLoading(text));
      expect(screen.getByRole("status").textContent).toBe(shown);
      act(() => Overlay.hideLoading());
      // The modal holds a plain box without a transition, so it leaves the document in the same
      // draw and needs no wait.
      expect(screen.queryByRole("status")).toBeNull();
    });
  });

  describe("toasts of a page", () => {
    /** Raises the toast while the pushed page is on top, in a task of its own. */
    async function toastOnPushedPage(router: StackRouter, text: string) {
      await act(async () => {
        void router.push("/a/:");
      });
      act(() => Overlay.toastError(text));
      expect(await screen.findByText(text)).toBeTruthy();
      // Ends the current task, so the toast is older than whatever the test does next. A toast
      // raised in the same turn as its page leaves is meant to stay, as the last tests of this
      // group show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }

    // A page left behind takes its messages with it.
    it.each([
      { name: "is popped", text: "找不到摄像头", then: (r: StackRouter) => r.pop() },
      {
        name: "is hidden under a page pushed over it",
        text: "网络不好",
        // The page pushed has the same address as the one it covers, so a toast must be tied to
        // its page's entry and not to the address.
        then: (r: StackRouter) => r.push("/a/:"),
      },
    ])("close when their page $name", async ({ text, then }) => {
      const router = mountHost();
      await toastOnPushedPage(router, text);
      await act(async () => {
        void then(router);
      });
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    });

    it("close when the member types another address", async () => {
      // The tests of this file share one window, so the address is put back to the root before a
      // history is built on it.
      window.history.replaceState(null, "", "/#/");
      const router = mountHost(createBrowserHistory(window));
      await toastOnPushedPage(router, "日记账暂不可用");
      // A typed address makes a new entry without state; happy-dom leaves out the popstate.
      await act(async () => {
        window.history.pushState(null, "", "#/");
        window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
      });
      // The typed address leaves a stack of one entry: the pushed page, to which the toast
      // belonged, is gone.
      expect(router.entries.map((e) => e.location.text)).toEqual(["/"]);
      await waitFor(() => expect(screen.queryByText("日记账暂不可用")).toBeNull());
    });

    it("stay when the app starts a new stack", async () => {
      const router = mountHost();
      await toastOnPushedPage(router, "您已被封禁");
      // The toast's page leaves here as it does for a typed address, but by the app's own call,
      // and a notice like this one has to outlast the stack it was raised on.
      act(() => router.go("/"));
      // A `waitFor` would pass at once on a toast still on screen, so 50 ms go by first to give a
      // wrong close time to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText("您已被封禁")).toBeTruthy();
    });

    it("stay when another page shows over theirs as a dialog", async () => {
      const router = mountHost();
      await toastOnPushedPage(router, "已复制");
      act(() => {
        // A dialog is an entry over the page too, but the page stays on screen beneath it, unlike
        // under a pushed page.
        void router.showDialog(() => <p>question</p>);
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText("已复制")).toBeTruthy();
    });

    // What a page tells as it is left is meant for the page that comes.
    it.each([
      { name: "closes itself", text: "已记录", leave: (r: StackRouter) => r.pop() },
      { name: "opens the next", text: "已提交", leave: (r: StackRouter) => r.push("/a/:") },
    ])("stay when raised as their page $name", async ({ text, leave }) => {
      const router = mountHost();
      await act(async () => {
        void router.push("/a/:");
      });
      await act(async () => {
        // Raised while its page is still on top and in the same turn as the leaving, with no task
        // between them, unlike the toasts of `toastOnPushedPage`.
        Overlay.toastInfo(text);
        void leave(router);
      });
      expect(await screen.findByText(text)).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  // A warning whose cause is mended closes before its time, and never shows once mended.
  it("closes an error toast when its signal aborts, and shows none for an aborted one", async () => {
    render(<OverlayHost />);
    const warning = new AbortController();
    act(() => Overlay.toastError("请勾选", { signal: warning.signal }));
    expect(await screen.findByText("请勾选")).toBeTruthy();
    // By default `waitFor` gives up after 1000 ms, while a toast given no time stands for 4000
    // (`TOAST_DURATION_MS`), so the close below comes from the abort and not from the clock.
    act(() => warning.abort());
    await waitFor(() => expect(screen.queryByText("请勾选")).toBeNull());

    act(() => {
      Overlay.toastError("已取消", { signal: warning.signal });
      Overlay.toastError("仍显示");
    });
    expect(await screen.findByText("仍显示")).toBeTruthy();
    // The toast raised after it is already drawn, so this one is missing because it was refused,
    // not because it is late.
    expect(screen.queryByText("已取消")).toBeNull();
  });

  it("replaces a toast on screen by the same text raised again, beside one of another text", async () => {
    render(<OverlayHost />);
    for (let i = 0; i < 8; i += 1) {
      act(() => Overlay.toastError("提交失败"));
      // Gives each raise a task of its own, so the later ones meet a toast raised before them and
      // not a single batch.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    act(() => Overlay.toastError("请稍后再试"));
    expect(await screen.findByText("请稍后再试")).toBeTruthy();
    // Eight raises come down to one. Replaced toasts may still be on their way out, hence the
    // wait, and `getAllByText` throws when none is left, so the last one must stand.
    await waitFor(() => expect(screen.getAllByText("提交失败")).toHaveLength(1));
  });

  it("hides a group's toast on screen when the group raises another, and no other toast", async () => {
    render(<OverlayHost />);
    act(() => {
      Overlay.toastInfo("已保存");
      Overlay.toastInfo("Error: first", { group: "scanner" });
    });
    expect(await screen.findByText("Error: first")).toBeTruthy();
    act(() => Overlay.toastInfo("Error: second", { group: "scanner" }));
    expect(await screen.findByText("Error: second")).toBeTruthy();
    await waitFor(() => expect(screen.queryByText("Error: first")).toBeNull());
    // Raised without a group alongside the group's first toast, it stays when that one gives way.
    expect(screen.getByText("已保存")).toBeTruthy();
  });

  it("is heard over an open sheet, outside what the sheet hides", async () => {
    const router = mountHost();
    act(() => Overlay.toastInfo("已粘贴"));
    expect(await screen.findByText("已粘贴")).toBeTruthy();
    act(() => {
      void router.showBottomSheet(() => <p>sheet</p>);
    });
    // Shows that the sheet does hide the rest of the window; otherwise finding the toasts' region
    // below would prove nothing.
    expect(screen.getByText("home page").closest("[aria-hidden='true']")).not.toBeNull();
    act(() => Overlay.toastError("上传失败"));
    // A role query skips whatever stands under `aria-hidden`, so finding the region at all means
    // the sheet has left it out of what it hides.
    const region = await screen.findByRole("region", { name: /Notifications/ });
    expect(region.getAttribute("aria-live")).toBe("polite");
    await waitFor(() => expect(within(region).getByText("上传失败")).toBeTruthy());
    expect(within(region).getByText("已粘贴")).toBeTruthy();
  });

  it("is heard over a modal alert, which puts the rest out of reach", async () => {
    mountHost();
    act(() => Overlay.toastInfo("已保存"));
    // Taken before the alert opens, so the checks below are made on the very region that was
    // already announcing toasts, not on one drawn anew.
    const region = await screen.findByRole("region", { name: /Notifications/ });
    // Rendered as a root of its own beside the router's, so the alert has no entry on the stack
    // and puts the rest out of reach by itself.
    render(<PlatformAlertDialog modal title="此浏览器已登录其他账号" content="" actions={null} />);
    expect(screen.getByText("home page").closest("[inert]")).not.toBeNull();
    await waitFor(() => expect(region.closest("[inert]")).toBeNull());
    act(() => Overlay.toastError("保存失败"));
    await waitFor(() => expect(within(region).getByText("保存失败")).toBeTruthy());
  });

  it("shows toasts", async () => {
    render(<OverlayHost />);
    act(() => {
      Overlay.toastInfo("已保存");
      Overlay.toastError("保存失败");
    });
    // Raised in one go, both toasts stand: their texts differ and they share no group, so neither
    // replaces the other.
    expect(await screen.findByText("已保存")).toBeTruthy();
    expect(await screen.findByText("保存失败")).toBeTruthy();
  });
});

describe("TemplateDialog.defaultHeight", () => {
  it("is the window height divided by 1.3", () => {
    // The height is passed in, so the test window's own size plays no part: 1300 / 1.3 gives 1000.
    expect(TemplateDialog.defaultHeight(1300)).toBe(1000);
  });
});
