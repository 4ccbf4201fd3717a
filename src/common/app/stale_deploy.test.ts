// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeConnectivity, type ConnectionKind } from "../../platform/connectivity.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { chunkFailureKind, RUNNING_BUILD } from "./stale_deploy.ts";

/**
 * The `.js` ending is what lets `failedFileOf` pick this word out of the message once it is split
 * at spaces.
 */
const FILE = "http://localhost:3000/assets/record-a1b2.js";
/** Chromium's and Firefox's words name the file; Safari's do not. */
const NAMING = new TypeError(`Failed to fetch dynamically imported module: ${FILE}`);
/**
 * No word here ends like a code file, so the check falls back to the page's entry script and the
 * index page.
 */
const UNNAMED = new TypeError("Importing a module script failed.");
/** The running build's entry, as a built page names it. */
const ENTRY = new URL(RUNNING_BUILD);

const ENTRY_SCRIPT_ID = "entry";

/**
 * The content type decides, not the body: an ok reply of `text/html` for a chunk's address counts
 * as the index page.
 */
const page = (body: string) => new Response(body, { headers: { "content-type": "text/html" } });
const code = () => new Response("export {};", { headers: { "content-type": "text/javascript" } });

afterEach(() => {
  resetPlatform();
  vi.unstubAllGlobals();
  // A script left behind would change the last case: its entry would be found, the empty index
  // page would not name it, and the answer would be `stale` instead of `network`.
  document.getElementById(ENTRY_SCRIPT_ID)?.remove();
});

describe("chunkFailureKind", () => {
  const cases: {
    name: string;
    error: Error;
    online?: ConnectionKind;
    namesEntry?: boolean;
    reply: () => Promise<Response>;
    kind: string;
  }[] = [
    {
      name: "offline",
      error: NAMING,
      online: "none",
      reply: async () => page(""),
      kind: "network",
    },
    {
      name: "the file answered with the index page",
      error: NAMING,
      reply: async () => page("<!doctype html>"),
      kind: "stale",
    },
    {
      name: "the file gone",
      error: NAMING,
      // The status alone settles this one, since 404 is among the gone statuses whatever the
      // content type.
      reply: async () => new Response("", { status: 404 }),
      kind: "stale",
    },
    // The file is there now: asking again may bring it, unless the browser holds the failure.
    {
      name: "the file answered as code",
      error: NAMING,
      reply: async () => code(),
      kind: "served",
    },
    {
      name: "the server failing",
      error: NAMING,
      // 502 is neither ok nor a gone status, so the file may still come when asked again.
      reply: async () => new Response("", { status: 502 }),
      kind: "network",
    },
    {
      name: "nothing answering",
      error: NAMING,
      // The rejection is caught inside `chunkFailureKind`, which blames the network rather than
      // throwing.
      reply: () => Promise.reject(new TypeError("Failed to fetch")),
      kind: "network",
    },
    {
      name: "no file named, and the index page names another build",
      error: UNNAMED,
      namesEntry: true,
      reply: async () => page('<script type="module" src="/assets/index-new.js"></script>'),
      kind: "stale",
    },
    {
      name: "no file named, and the index page names this build",
      error: UNNAMED,
      namesEntry: true,
      reply: async () => page(`<script type="module" src="${ENTRY.pathname}"></script>`),
      kind: "network",
    },
    // A page that does not name this build's entry (the dev server) cannot tell.
    {
      name: "no file named, on a page without its entry",
      error: UNNAMED,
      // With no entry script on the page the answer comes before any fetch, so this reply is not
      // used.
      reply: async () => page(""),
      kind: "network",
    },
  ];

  it.each(cases)("blames $kind for $name", async ({ error, online, namesEntry, reply, kind }) => {
    installPlatform({ connectivity: createFakeConnectivity([online ?? "wifi"]) });
    if (namesEntry) {
      // As the built page names its entry; a type the test page does not run.
      const script = document.createElement("script");
      script.id = ENTRY_SCRIPT_ID;
      script.type = "text/plain";
      // `entryFileOfPage` compares only paths, so the full address matches as well as a relative
      // one would.
      script.setAttribute("src", ENTRY.href);
      document.head.append(script);
    }
    // Calling `reply` for each fetch gives a new Response, whose body can be read only once.
    const fetched = vi.fn((_address: string) => reply());
    vi.stubGlobal("fetch", fetched);
    expect(await chunkFailureKind(error)).toBe(kind);
    if (error === NAMING && online !== "none") {
      // Offline returns before fetching, and an unnamed failure has no file to ask for, so only
      // the remaining cases must probe the chunk's own address first.
      expect(fetched.mock.calls[0]?.[0]).toBe(FILE);
    }
  });
});
