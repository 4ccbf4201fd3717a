// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeConnectivity } from "../../platform/connectivity.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createMemoryTabStorage } from "../../platform/tab_storage.ts";
import { DevLog, type DevLogEntry } from "./app_logger.ts";
import { reloadForHeldChunk } from "./stale_deploy.ts";
import { deferredView } from "./deferred_view.tsx";
import { LoadingCover } from "../widget/overlay/loading_cover.tsx";
import { Chunk, LazyPart, LoadBoundary, lazyView, type RetryCause } from "./lazy_view.tsx";
import { lazyPage } from "./router/lazy_page.tsx";
import { parseLocation } from "./router/route_location.ts";

/** How a browser tells of a chunk that did not arrive: it names the file. */
const CHUNK_FILE = "http://localhost:3000/assets/record-a1b2.js";
const missingChunk = () =>
  new TypeError(`Failed to fetch dynamically imported module: ${CHUNK_FILE}`);

type PartProps = { readonly label: string };

function Part({ label }: PartProps) {
  return <p>{label}</p>;
}

/** A loader that fails its first `failures` loads, then gives `Part`; counts its loads. */
function flakyLoader(failures: number) {
  const loader = {
    loads: 0,
    load: async (): Promise<ComponentType<PartProps>> => {
      loader.loads += 1;
      if (loader.loads <= failures) throw missingChunk();
      return Part;
    },
  };
  return loader;
}

let connectivity: ReturnType<typeof createFakeConnectivity>;
let listens = 0;
let logged: DevLogEntry[];
let stopLog: () => void;

beforeEach(() => {
  connectivity = createFakeConnectivity(["wifi"]);
  listens = 0;
  const onChange = connectivity.onChange.bind(connectivity);
  connectivity.onChange = (listener) => {
    listens += 1;
    return onChange(listener);
  };
  installPlatform({ connectivity, tabStorage: createMemoryTabStorage() });
  // React reports every failure a boundary catches on the console.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  logged = [];
  stopLog = DevLog.addSink((entry) => logged.push(entry));
  // The failed file, asked for again, still does not come.
  vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("Failed to fetch")));
});

/**
 * Waits until the failure shown listens to the network: its message is drawn before its
 * effects run, and a change of network before then reaches nobody.
 */
async function listeningToNetwork(): Promise<void> {
  await vi.waitFor(() => expect(listens).toBeGreaterThan(0));
}

afterEach(() => {
  cleanup();
  stopLog();
  resetPlatform();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Draws the part beside a heading that must stay whatever the part does. */
function renderBeside(part: ReactNode) {
  render(
    <div>
      <h1>页面</h1>
      {part}
    </div>,
  );
}

const confirm = () => screen.getByRole("button", { name: "确认" });

describe("a part loaded late whose chunk did not arrive", () => {
  // Every way of loading a part late goes through the same place-keeping failure.
  const parts = [
    {
      name: "a lazy view",
      draw: (load: () => Promise<ComponentType<PartProps>>) => {
        const View = lazyView(() => load().then((view) => ({ default: view })));
        return <View label="记录" />;
      },
    },
    {
      name: "a deferred view",
      draw: (load: () => Promise<ComponentType<PartProps>>) => {
        const View = deferredView("RecordView", load);
        return <View label="记录" />;
      },
    },
    {
      name: "a lazy page",
      draw: (load: () => Promise<ComponentType<PartProps>>) =>
        lazyPage(() => load().then((View) => () => <View label="记录" />))(parseLocation("/p/:")),
    },
  ];

  it.each(parts)(
    "$name shows the network message in its place and loads on 确认",
    async ({ draw }) => {
      const loader = flakyLoader(1);
      renderBeside(draw(loader.load));
      expect((await screen.findByRole("alert")).textContent).toContain("网络连接错误");
      expect(screen.getByRole("heading", { name: "页面" })).toBeTruthy();
      expect(logged.map((entry) => entry.name)).toHaveLength(1);

      await act(async () => {
        fireEvent.click(confirm());
      });
      expect(await screen.findByText("记录")).toBeTruthy();
      expect(screen.queryByRole("alert")).toBeNull();
      expect(loader.loads).toBe(2);
    },
  );

  it("asks again once the browser is back online, not while it stays offline", async () => {
    const loader = flakyLoader(1);
    connectivity.emit(["none"]);
    const View = lazyView(() => loader.load().then((view) => ({ default: view })));
    renderBeside(<View label="记录" />);
    await screen.findByRole("alert");
    // Offline the failure is the network's without asking the server.
    expect(fetch).not.toHaveBeenCalled();
    await listeningToNetwork();

    await act(async () => connectivity.emit(["none"]));
    expect(loader.loads).toBe(1);
    await act(async () => connectivity.emit(["wifi"]));
    expect(await screen.findByText("记录")).toBeTruthy();
    expect(loader.loads).toBe(2);
  });

  // A browser that remembers a failed module refuses it again though the server serves it:
  // only a reload brings it, on the member's 确认 at once, on the network's return once a tab.
  it.each([
    { served: "never", asked: "member", loads: 2, reloads: 0 },
    { served: "from the first failure", asked: "member", loads: 1, reloads: 1 },
    { served: "after the first failure", asked: "member", loads: 2, reloads: 1 },
    { served: "after the first failure", asked: "network", loads: 2, reloads: 1 },
    { served: "after the first failure", asked: "network again", loads: 2, reloads: 0 },
  ])(
    "served $served and asked again by the $asked: $loads loads, $reloads reloads",
    async ({ served, asked, loads, reloads }) => {
      const reload = vi.spyOn(window.location, "reload").mockImplementation(() => undefined);
      const code = () =>
        new Response("export {}", { headers: { "content-type": "text/javascript" } });
      if (served === "from the first failure")
        vi.mocked(fetch).mockImplementation(async () => code());
      if (asked === "network again") {
        // This tab already reloaded once for such a chunk of this build.
        reloadForHeldChunk();
        reload.mockClear();
      }
      const loader = flakyLoader(2);
      const View = lazyView(() => loader.load().then((view) => ({ default: view })));
      renderBeside(<View label="记录" />);
      expect((await screen.findByRole("alert")).textContent).toContain("网络连接错误");
      expect(reload).not.toHaveBeenCalled();

      if (served === "after the first failure") {
        vi.mocked(fetch).mockImplementation(async () => code());
      }
      if (asked !== "member") await listeningToNetwork();
      await act(async () => {
        if (asked === "member") fireEvent.click(confirm());
        else connectivity.emit(["wifi"]);
      });
      await vi.waitFor(() => expect(loader.loads).toBe(loads));
      await act(async () => {});
      expect((await screen.findByRole("alert")).textContent).toContain("网络连接错误");
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );

  // The owner of a part learns who asked again: a menu opens on the member's 确认, and stays
  // shut when its code comes with the network's return.
  it.each([
    { asked: "member", cause: "member" },
    { asked: "network", cause: "network" },
  ] as const)(
    "tells its owner that the $asked asked again, before the part is asked for",
    async ({ asked, cause }) => {
      const loader = flakyLoader(1);
      const chunk = new Chunk(loader.load);
      const causes: { cause: RetryCause; loads: number }[] = [];
      renderBeside(
        <LazyPart
          loadable={chunk}
          logName="Part"
          onRetry={(told) => causes.push({ cause: told, loads: loader.loads })}
        >
          {(View) => <View label="记录" />}
        </LazyPart>,
      );
      await screen.findByRole("alert");
      await listeningToNetwork();
      await act(async () => {
        if (asked === "member") fireEvent.click(confirm());
        else connectivity.emit(["wifi"]);
      });
      expect(await screen.findByText("记录")).toBeTruthy();
      expect(causes).toEqual([{ cause, loads: 1 }]);
    },
  );

  it("shows what a lazy view is given to show while its code is on its way", async () => {
    let arrive: (view: ComponentType<PartProps>) => void = () => {};
    const View = lazyView(
      () =>
        new Promise<ComponentType<PartProps>>((resolve) => (arrive = resolve)).then((view) => ({
          default: view,
        })),
      { whileLoading: <LoadingCover /> },
    );
    renderBeside(<View label="记录" />);
    expect(screen.getByRole("status").textContent).toContain("加载中");

    await act(async () => arrive(Part));
    expect(screen.getByText("记录")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows the crash text for a part that throws while drawing, and draws it anew on 确认", async () => {
    let isBroken = true;
    function Flaky() {
      if (isBroken) throw new Error("Flaky: the record cannot be drawn");
      return <p>记录</p>;
    }
    renderBeside(
      <LoadBoundary logName="Part">
        <Flaky />
      </LoadBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("请求崩溃了");
    isBroken = false;
    await act(async () => {
      fireEvent.click(confirm());
    });
    expect(screen.getByText("记录")).toBeTruthy();
  });
});

describe("a part whose chunk is gone with a new build", () => {
  let reload: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    reload = vi.spyOn(window.location, "reload").mockImplementation(() => undefined);
    // The server answers the old file's address with the app's index page.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async () => new Response("<!doctype html>", { headers: { "content-type": "text/html" } }),
      ),
    );
  });

  function drawGonePart() {
    const View = lazyView(() => Promise.reject(missingChunk()));
    renderBeside(<View label="记录" />);
  }

  it("says the app was updated and reloads by itself once per tab and build", async () => {
    drawGonePart();
    expect((await screen.findByRole("alert")).textContent).toContain("应用已更新");
    // The reload runs in the message's effect, which may come a moment after the message.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));

    // The reloaded page still meets the old file: it waits for the member.
    cleanup();
    drawGonePart();
    await screen.findByRole("alert");
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.click(confirm());
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("never reloads by itself in a tab that keeps nothing", async () => {
    installPlatform({
      tabStorage: createMemoryTabStorage({}, { write: () => "unavailable" }),
    });
    drawGonePart();
    await screen.findByRole("alert");
    await act(async () => {});
    expect(reload).not.toHaveBeenCalled();
  });
});
