// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { preloadHelperCode } from "./preload_helper.ts";
// @ts-expect-error -- a plain script module of the build, without types of its own
import { __vitePreload } from "./preload_runtime.js";

type Preload = (load: () => Promise<string>, deps?: readonly string[]) => Promise<string>;
const preload = __vitePreload as Preload;

/** Where the runtime puts a file of the build: at the base, against its own address. */
const addressOf = (dep: string): string => new URL("/" + dep, import.meta.url).href;

function linkTo(dep: string): HTMLLinkElement | undefined {
  return Array.from(document.head.getElementsByTagName("link")).find(
    (link) => link.href === addressOf(dep),
  );
}

/** Ends the style sheet's request as the browser would, once it is in the page. */
async function settle(dep: string, outcome: "load" | "error"): Promise<void> {
  await vi.waitFor(() => expect(linkTo(dep)).toBeDefined());
  linkTo(dep)?.dispatchEvent(new Event(outcome));
}

// This document loads no style sheets; each test ends a sheet's request itself, so the
// document's own answer to an added sheet is a silent load nobody listens to yet.
(
  window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }
).happyDOM.settings.handleDisabledFileLoadingAsSuccess = true;

afterEach(() => {
  document.head.replaceChildren();
});

describe("the preload runtime", () => {
  it("runs the import once its style sheet is in, and preloads its chunks without waiting", async () => {
    const load = vi.fn(() => Promise.resolve("module"));
    const imported = preload(load, ["assets/a.css", "assets/b.js"]);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(linkTo("assets/b.js")?.rel).toBe("modulepreload");
    expect(linkTo("assets/a.css")?.rel).toBe("stylesheet");
    await settle("assets/a.css", "load");
    await expect(imported).resolves.toBe("module");
  });

  it("asks for a file once, also one the page names itself", async () => {
    const own = document.createElement("link");
    own.rel = "stylesheet";
    own.href = addressOf("assets/page.css");
    document.head.append(own);
    const first = preload(() => Promise.resolve("first"), ["assets/c.css", "assets/page.css"]);
    await settle("assets/c.css", "load");
    await first;
    await expect(
      preload(() => Promise.resolve("second"), ["assets/c.css", "assets/page.css"]),
    ).resolves.toBe("second");
    expect(document.head.getElementsByTagName("link")).toHaveLength(2);
  });

  it("fails an import whose style sheet failed, naming it, and asks for it anew the next time", async () => {
    const load = vi.fn(() => Promise.resolve("module"));
    const failed = preload(load, ["assets/d.css"]);
    await settle("assets/d.css", "error");
    await expect(failed).rejects.toThrow(`Unable to preload CSS for ${addressOf("assets/d.css")}`);
    expect(load).not.toHaveBeenCalled();
    expect(linkTo("assets/d.css")).toBeUndefined();
    const again = preload(load, ["assets/d.css"]);
    await settle("assets/d.css", "load");
    await expect(again).resolves.toBe("module");
  });

  it("passes the import's own failure on", async () => {
    const failure = new Error("no chunk");
    await expect(preload(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});

describe("preloadHelperCode", () => {
  it("writes the build's base in", () => {
    expect(preloadHelperCode("/app/")).toContain('const BASE = "/app/";');
    expect(preloadHelperCode("/app/")).not.toContain('const BASE = "/";');
  });
});
