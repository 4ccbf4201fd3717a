/*
 * Runs the browser share against hand-built navigators and checks two things for each call: the
 * outcome it answers and what reached the sheet or the clipboard. Text shares try the sheet first
 * and may end at the clipboard. File shares first load their files through an injected loader,
 * then ask the sheet, and have no clipboard to fall back on. One case leaves the loader out, so
 * that the default one, which uses the global fetch, is exercised together with the app's domain
 * configuration; both are global state and are put back afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { AppConfig, ConfigDomain } from "../common/config/app_config.ts";
import {
  createBrowserShare,
  fileNameOf,
  type FileShareOutcome,
  type ShareNavigator,
  type ShareOutcome,
} from "./share.ts";

const TEXT = "推荐你也试试 https://www.example.com/";

/**
 * The share code tells a dismissal by `instanceof Error` and the `name` alone, so a plain Error
 * with its name replaced takes the same branch as the browser's own exception.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A navigator whose sheet and clipboard behave as told and record what reached them. */
function browser(sheet: "none" | "ok" | Error, clipboard: "none" | "ok" | Error) {
  const sheetTexts: (string | undefined)[] = [];
  const copied: string[] = [];
  // A part set to "none" stays absent rather than becoming a failing function, because the share
  // code decides by comparing the member with undefined.
  const target: ShareNavigator = {};
  if (sheet !== "none") {
    target.share = async (data) => {
      // Recorded before the throw, so a sheet that refuses still counts as asked: the dismissed
      // and the refusing rows both expect one text here.
      sheetTexts.push(data.text);
      if (sheet instanceof Error) throw sheet;
    };
  }
  if (clipboard !== "none") {
    target.clipboard = {
      writeText: async (text) => {
        // Thrown before the push, the other way round from the sheet, so `copied` holds only texts
        // the clipboard accepted and a refused clipboard expects 0.
        if (clipboard instanceof Error) throw clipboard;
        copied.push(text);
      },
    };
  }
  return { target, sheetTexts, copied };
}

describe("createBrowserShare", () => {
  // Dismissing the sheet is the member's answer; any other refusal of the sheet still shares
  // by the clipboard, and only a browser with neither reports that it cannot share.
  it.each<{
    name: string;
    sheet: "none" | "ok" | Error;
    clipboard: "none" | "ok" | Error;
    outcome: ShareOutcome;
    toSheet: number;
    toClipboard: number;
  }>([
    {
      name: "a sheet takes the text",
      sheet: "ok",
      clipboard: "ok",
      outcome: "shared",
      toSheet: 1,
      toClipboard: 0,
    },
    {
      name: "a dismissed sheet copies nothing",
      sheet: domError("AbortError"),
      clipboard: "ok",
      outcome: "cancelled",
      toSheet: 1,
      toClipboard: 0,
    },
    {
      name: "a refusing sheet falls back to the clipboard",
      sheet: domError("NotAllowedError"),
      clipboard: "ok",
      outcome: "copied",
      toSheet: 1,
      toClipboard: 1,
    },
    {
      name: "no sheet copies the text",
      sheet: "none",
      clipboard: "ok",
      outcome: "copied",
      toSheet: 0,
      toClipboard: 1,
    },
    {
      name: "no sheet and a refused clipboard",
      sheet: "none",
      clipboard: domError("NotAllowedError"),
      outcome: "unavailable",
      toSheet: 0,
      toClipboard: 0,
    },
    {
      name: "neither sheet nor clipboard",
      sheet: "none",
      clipboard: "none",
      outcome: "unavailable",
      toSheet: 0,
      toClipboard: 0,
    },
  ])("$name", async ({ sheet, clipboard, outcome, toSheet, toClipboard }) => {
    const { target, sheetTexts, copied } = browser(sheet, clipboard);
    expect(await createBrowserShare(target).shareText(TEXT)).toBe(outcome);
    // Compares number and content at once: a count of 1 expects [TEXT], a count of 0 expects an
    // empty list.
    expect(sheetTexts).toEqual(Array(toSheet).fill(TEXT));
    expect(copied).toEqual(Array(toClipboard).fill(TEXT));
  });
});

describe("createBrowserShare().shareText with a subject", () => {
  it("offers the text under the subject as its title; the clipboard takes the text alone", async () => {
    const handed: ShareData[] = [];
    // `void` drops the new length that `push` returns, since a sheet's promise carries no value.
    await createBrowserShare({ share: async (data) => void handed.push(data) }).shareText(
      TEXT,
      "推荐",
    );
    expect(handed).toEqual([{ text: TEXT, title: "推荐" }]);
    // With no sheet the subject has nowhere to go: the copy must equal TEXT exactly, without the
    // subject put before it.
    const { target, copied } = browser("none", "ok");
    expect(await createBrowserShare(target).shareText(TEXT, "推荐")).toBe("copied");
    expect(copied).toEqual([TEXT]);
  });
});

describe("createBrowserShare().shareFiles", () => {
  // The escaped space shows that the shared name is decoded: the last segment "photo%201.png" must
  // reach the sheet as "photo 1.png".
  const PATH = "http://127.0.0.1:9/files/photo%201.png";
  // Takes the place of the network loader and names the file through `fileNameOf`, as the default
  // loader does, so the name check below covers that function too.
  const loaded = async (path: string) => new File([new Uint8Array([1, 2])], fileNameOf(path));

  it.each([
    { name: "no sheet", target: {}, want: "unavailable", asked: 0 },
    {
      name: "a sheet without file support",
      target: { share: async () => {} },
      want: "unavailable",
      asked: 0,
    },
    {
      name: "a sheet that cannot take these files",
      target: { share: async () => {}, canShare: () => false },
      want: "unavailable",
      asked: 0,
    },
    {
      name: "a sheet that takes them",
      target: { share: async () => {}, canShare: () => true },
      want: "shared",
      asked: 1,
    },
    {
      name: "a sheet the member dismisses",
      target: {
        share: async () => {
          throw domError("AbortError");
        },
        canShare: () => true,
      },
      want: "cancelled",
      asked: 1,
    },
    {
      name: "a sheet that refuses otherwise",
      target: {
        share: async () => {
          // For a text this refusal would lead to the clipboard; files cannot be copied, so the
          // same error ends as "unavailable".
          throw domError("NotAllowedError");
        },
        canShare: () => true,
      },
      want: "unavailable",
      asked: 1,
    },
  ] satisfies { name: string; target: ShareNavigator; want: FileShareOutcome; asked: number }[])(
    "answers $want with $name",
    async ({ target, want, asked }) => {
      const handed: ShareData[] = [];
      // Held in a constant so that the check for undefined still counts inside the async closure
      // below, where a narrowed property would not.
      const share: ShareNavigator["share"] = target.share;
      const spy: ShareNavigator = {
        ...target,
        ...(share && {
          // Added only when the row has a sheet; spreading undefined adds nothing, so the row
          // without a sheet keeps `share` absent.
          share: async (data: ShareData) => {
            // Recorded before the row's own sheet runs, so one that throws is still counted as
            // asked.
            handed.push(data);
            await share(data);
          },
        }),
      };
      expect(await createBrowserShare(spy, loaded).shareFiles([PATH])).toBe(want);
      expect(handed).toHaveLength(asked);
      if (asked > 0) expect(handed[0]?.files?.map((f) => f.name)).toEqual(["photo 1.png"]);
    },
  );

  it("never fetches a file from an address of the service's API, whose GET is an action", async () => {
    AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]]));
    // The spy only watches: without a replacement it would let a call through to the real fetch.
    const fetched = vi.spyOn(globalThis, "fetch");
    let asked = 0;
    const target: ShareNavigator = { share: async () => void asked++, canShare: () => true };
    try {
      expect(
        await createBrowserShare(target).shareFiles(["https://main.example/%61pi/x?ID=1"]),
      ).toBe("unavailable");
      // The outcome alone would not prove this, because a fetch that fails also makes the loader
      // answer undefined and the share "unavailable".
      expect(fetched).not.toHaveBeenCalled();
      expect(asked).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy or the configured domain
      // behind for the next test.
      fetched.mockRestore();
      ConfigDomain.reset();
    }
  });

  it("answers unavailable when a file cannot be read, before asking the sheet", async () => {
    let asked = 0;
    const target: ShareNavigator = { share: async () => void asked++, canShare: () => true };
    // `canShare` answers true here, so the loader's undefined is the only thing that can end the
    // share before the sheet.
    expect(await createBrowserShare(target, async () => undefined).shareFiles([PATH])).toBe(
      "unavailable",
    );
    expect(asked).toBe(0);
  });
});
