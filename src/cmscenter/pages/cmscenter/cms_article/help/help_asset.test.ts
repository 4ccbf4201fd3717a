/*
 * Checks which names become an asset path and that a refused name is never read. A table of names
 * runs through helpAssetPath, where undefined means refused. readHelpAsset then gets a reader of
 * its own, so the test needs no network.
 */
import { describe, expect, it } from "vitest";
import { helpAssetPath, readHelpAsset } from "./help_asset.ts";

describe("helpAssetPath", () => {
  // Only a file of the help folder, by its name or its path there.
  it.each([
    ["a file name", "faq.md", "assets/help/faq.md"],
    ["its path in the folder", "assets/help/faq.md", "assets/help/faq.md"],
    ["a name without extension", "start_guide-2", "assets/help/start_guide-2"],
    ["another folder", "assets/images/logo/logo.png", undefined],
    ["a step up", "../index.html", undefined],
    ["a step up inside the folder", "assets/help/../../index.html", undefined],
    ["a sub-folder", "sub/faq.md", undefined],
    ["a hidden file", ".env", undefined],
    ["another site", "https://example.org/faq.md", undefined],
    ["an absolute path", "/etc/passwd", undefined],
    ["nothing", "", undefined],
  ])("%s", (_name, typeDesc, path) => {
    expect(helpAssetPath(typeDesc)).toBe(path);
  });
});

describe("readHelpAsset", () => {
  it("reads the help file and nothing for a name outside the folder", async () => {
    const read: string[] = [];
    // Records each path before it answers, so the final check shows that the refused name failed
    // without reaching the reader.
    const fetchText = async (path: string) => {
      read.push(path);
      return "# 帮助";
    };
    await expect(readHelpAsset("faq.md", fetchText)).resolves.toBe("# 帮助");
    await expect(readHelpAsset("../secret.md", fetchText)).rejects.toThrow(/file name/);
    expect(read).toEqual(["assets/help/faq.md"]);
  });
});
