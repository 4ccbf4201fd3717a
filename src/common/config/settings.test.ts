/*
 * Checks how the deployment settings are joined from their three sources, and how the runtime file
 * is read, asked for again and put in force. The first suite calls the pure resolver directly. The
 * second drives the loader with a scripted fetch and a fake connectivity, collects what the loader
 * hands over in `applied`, and counts the requests. The loader keeps its state at module level, so
 * that suite resets it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeConnectivity } from "../../platform/connectivity.ts";
import {
  getSettings,
  loadRuntimeSettings,
  LOCAL_STAND_IN_TOKEN,
  resetRuntimeSettings,
  resolveSettings,
  settingsToCome,
  type Settings,
} from "./settings.ts";

describe("resolveSettings", () => {
  it("defaults every host to the page's own and the run mode to dev", () => {
    const s = resolveSettings("localhost:8080", {}, undefined);
    expect([s.mainDomain, s.devDomain, s.runMode]).toEqual([
      "localhost:8080",
      "localhost:8080",
      "dev",
    ]);
    expect(s["token.web"]).toBe(LOCAL_STAND_IN_TOKEN);
  });

  it("lets the environment replace defaults and the runtime file replace both", () => {
    // The main host goes from "h" to "env.example" to "file.example". "unknown" has no effect
    // because the resolver walks its own list of names, not the file's keys.
    const s = resolveSettings(
      "h",
      { VITE_MAIN_DOMAIN: "env.example", VITE_RUN_MODE: "main", VITE_DEV_DOMAIN: "" },
      { mainDomain: "file.example", testDomain: 5, unknown: "x" },
    );
    expect(s.mainDomain).toBe("file.example");
    expect(s.runMode).toBe("main");
    // an empty variable does not blank a host; a non-text file value is ignored
    expect(s.devDomain).toBe("h");
    expect(s.testDomain).toBe("h");
  });

  // `typeof` gives "object" for null and for arrays too, so the resolver needs a separate check
  // for each.
  it.each([null, [], "text"])("ignores a runtime file that is not an object (%j)", (file) => {
    expect(resolveSettings("h", {}, file).mainDomain).toBe("h");
  });
});

describe("the runtime settings file", () => {
  // Has to match the host the loader falls back to when there is no page `location`, with no
  // VITE_MAIN_DOMAIN set in the test's environment.
  const BUILD_HOST = resolveSettings("127.0.0.1:8080", {}, undefined).mainDomain;
  const FILE = { mainDomain: "file.example" };

  const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
  /** A reply whose body is cut on its way. */
  const cutBody = () =>
    new Response(
      new ReadableStream({ start: (controller) => controller.error(new TypeError("cut")) }),
    );
  const noReply = () => Promise.reject(new TypeError("Failed to fetch"));

  /** A fetch that answers each request with the next outcome, the last one ever after. */
  function fetcherOf(...outcomes: (() => Response | Promise<Response>)[]) {
    // Outcomes are functions, so each request gets a fresh Response; a body can be read only once.
    // With two outcomes, the first call shifts one off and every later call gets the second.
    const fetcher = vi.fn(() => {
      const next = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
      return Promise.resolve().then(() => (next ?? noReply)());
    });
    return fetcher;
  }

  let connectivity: ReturnType<typeof createFakeConnectivity>;
  let applied: Settings[];
  const apply = (settings: Settings) => void applied.push(settings);
  // The timer fires after the promise callbacks already queued, which lets a read started by an
  // emit settle first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    connectivity = createFakeConnectivity(["wifi"]);
    applied = [];
  });
  afterEach(() => resetRuntimeSettings());

  // 499 and 500 in the table below pin both sides of the loader's limit: the first settles the
  // matter, the second is asked again.
  const status = (code: number) => () => new Response("", { status: code });

  // A reply is the deployment's word and is never asked again; no reply is a blip, and so is
  // a server's error (5xx), which says nothing of the file.
  it.each([
    { name: "a file", reply: () => json(FILE), host: "file.example", again: false },
    { name: "nothing found", reply: status(404), again: false },
    { name: "the last refusal below the server's errors", reply: status(499), again: false },
    { name: "a server error", reply: status(500), again: true },
    { name: "an unavailable server", reply: status(503), again: true },
    {
      name: "the index page in its place",
      // The status defaults to 200, so this reply passes the status checks and is dropped only
      // when its text fails to parse as JSON.
      reply: () => new Response("<!doctype html>", { headers: { "content-type": "text/html" } }),
      again: false,
    },
    { name: "no reply", reply: noReply, again: true },
    { name: "a body cut on its way", reply: cutBody, again: true },
  ])("after $name at start", async ({ reply, host = BUILD_HOST, again }) => {
    const fetcher = fetcherOf(reply, () => json(FILE));
    const settings = await loadRuntimeSettings(fetcher, apply, connectivity);
    expect(settings.mainDomain).toBe(host);
    expect(applied.map((s) => s.mainDomain)).toEqual([host]);
    // This call itself starts the second read while the file is unanswered. The emit below joins
    // that pending read, hence two requests and not three.
    expect(settingsToCome() !== undefined).toBe(again);
    connectivity.emit(["wifi"]);
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(again ? 2 : 1);
    expect(getSettings().mainDomain).toBe(again ? "file.example" : host);
  });

  describe("that did not answer at start", () => {
    it("is asked again at a report of a connection, not of none, until it answers", async () => {
      const fetcher = fetcherOf(noReply, noReply, () => json(FILE));
      await loadRuntimeSettings(fetcher, apply, connectivity);
      connectivity.emit(["none"]);
      await flush();
      expect(fetcher).toHaveBeenCalledTimes(1);
      connectivity.emit(["wifi"]);
      await flush();
      connectivity.emit(["wifi"]);
      await flush();
      expect(fetcher).toHaveBeenCalledTimes(3);
      // A failed retry applies nothing: three requests, but only the start's fallback and the
      // final answer are handed over.
      expect(applied.map((s) => s.mainDomain)).toEqual([BUILD_HOST, "file.example"]);
      expect(getSettings().mainDomain).toBe("file.example");
      connectivity.emit(["wifi"]);
      await flush();
      expect(fetcher).toHaveBeenCalledTimes(3);
    });

    it("is asked again by whoever waits for it, once for all who wait at the same time", async () => {
      const fetcher = fetcherOf(noReply, noReply, () => json(FILE));
      await loadRuntimeSettings(fetcher, apply);
      // A failed read resolves to false and clears the pending promise, so the next call can ask
      // again.
      expect(await settingsToCome()).toBe(false);
      const waiting = [settingsToCome(), settingsToCome()];
      expect(await Promise.all(waiting)).toEqual([true, true]);
      expect(fetcher).toHaveBeenCalledTimes(3);
      expect(applied.map((s) => s.mainDomain)).toEqual([BUILD_HOST, "file.example"]);
      expect(settingsToCome()).toBeUndefined();
    });
  });

  it("is waited for by no one where none is read", () => {
    // Relies on the reset after each test, which forgets a read left unanswered.
    expect(settingsToCome()).toBeUndefined();
  });
});
