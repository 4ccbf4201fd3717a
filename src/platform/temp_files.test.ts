/*
 * Checks the path from a file name or address to a kept temporary file, and the tree built from a
 * recognised page. Names are reduced before they become paths, the downloader writes into an
 * in-memory folder through a recording fetch, and the folder's map then shows what was kept. The
 * refusal of API addresses depends on the global app configuration, which is reset after that
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, ConfigDomain } from "../common/config/app_config.ts";
import { createFetchDownloader } from "./file_download.ts";
import { createMemoryTempFolder, safeTempName, tempFilePath } from "./temp_folder.ts";
import { treeOfTesseractPage } from "./text_recognizer.ts";

describe("safeTempName", () => {
  // Characters are replaced first and leading dots after that, so "../../etc/passwd" becomes
  // ".._.._etc_passwd" and then "__.._etc_passwd". Dots further in stay, harmless without a
  // separator.
  it.each([
    [
      "a digest and its extension stay",
      "d0c6b5da64a826d31aad17634453922e.png",
      "d0c6b5da64a826d31aad17634453922e.png",
    ],
    ["separators cannot leave the folder", "../../etc/passwd", "__.._etc_passwd"],
    ["a back-slash and a drive are reduced", "C:\\x.png", "C__x.png"],
    ["a leading dot makes no hidden file", ".png", "_png"],
    ["non-Latin letters are replaced", "血常规.jpg", "___.jpg"],
    ["nothing left gives one underscore", "", "_"],
  ])("%s", (_name, given, expected) => {
    expect(safeTempName(given)).toBe(expected);
  });

  it("cuts a long name and joins it under the folder", () => {
    // The folder's closing slash is dropped before joining, so only one slash stands before the
    // name; the limit of 120 applies to the name, not to the whole path.
    expect(tempFilePath("/__temp__/", "a".repeat(300))).toBe("/__temp__/" + "a".repeat(120));
  });
});

describe("createFetchDownloader", () => {
  const setUp = (status: number) => {
    const folder = createMemoryTempFolder();
    const calls: [string, RequestInit | undefined][] = [];
    const fetchFn = (async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      // The body is the same for each status, so an empty folder after a 404 is due to the status
      // and not to a missing body.
      return new Response("bytes", { status });
    }) as typeof fetch;
    return { folder, calls, downloader: createFetchDownloader(folder, fetchFn) };
  };

  it("sends no credentials and keeps a 200 reply's bytes", async () => {
    const { folder, calls, downloader } = setUp(200);
    await expect(downloader.download("https://x/files/1.png", "/__temp__/a.png")).resolves.toBe(
      200,
    );
    expect(calls[0]?.[1]?.credentials).toBe("omit");
    expect(await (await folder.read("/__temp__/a.png")).text()).toBe("bytes");
  });

  it("answers another status and keeps nothing", async () => {
    const { folder, downloader } = setUp(404);
    await expect(downloader.download("https://x/files/1.png", "/__temp__/a.png")).resolves.toBe(
      404,
    );
    expect(folder.files.size).toBe(0);
  });

  describe("of an address of the service's API", () => {
    afterEach(() => ConfigDomain.reset());

    it("fetches nothing and keeps nothing: the address is an action", async () => {
      AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]]));
      const { folder, calls, downloader } = setUp(200);
      // The path is spelt "/API/" in capitals and must still count as the service's API. The
      // refusal is a rejection, not a status, and the empty `calls` shows it comes before any
      // request.
      await expect(
        downloader.download("https://main.example/API/poicenter/PoiConsignee/Addone", "/t/a.png"),
      ).rejects.toThrow(TypeError);
      expect(calls).toEqual([]);
      expect(folder.files.size).toBe(0);
    });
  });
});

describe("treeOfTesseractPage", () => {
  it("takes a block's lines from all its paragraphs, in order, and no blocks as none", () => {
    // Two paragraphs with one line each must give one flat list, l1 then l2, and a line's words
    // become its elements.
    const tree = treeOfTesseractPage({
      text: "t",
      blocks: [
        {
          text: "b",
          paragraphs: [
            { lines: [{ text: "l1", words: [{ text: "w1" }] }] },
            { lines: [{ text: "l2", words: [] }] },
          ],
        },
      ],
    });
    expect(tree.blocks[0]?.lines.map((l) => l.text)).toEqual(["l1", "l2"]);
    expect(tree.blocks[0]?.lines[0]?.elements).toEqual([{ text: "w1" }]);
    expect(treeOfTesseractPage({ text: "", blocks: null }).blocks).toEqual([]);
  });
});
