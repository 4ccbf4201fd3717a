// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { createBrowserTabStorage, createMemoryTabStorage, type TabStorage } from "./tab_storage.ts";

// The tests use the same key in one session storage; a value left by one would break another's
// expectation that the key starts empty.
afterEach(() => window.sessionStorage.clear());

/** A session storage the browser refuses: every call throws, as with storage switched off. */
const refused = (): Storage => {
  // Thrown while the storage is being obtained, before any item is touched. The tab storage calls
  // this function inside the `try` of each operation, which is why creating it below does not
  // throw.
  throw new DOMException("The operation is insecure.", "SecurityError");
};

describe("the tab storage", () => {
  it.each<[string, () => TabStorage]>([
    ["the browser's session storage", () => createBrowserTabStorage()],
    ["the memory fake", () => createMemoryTabStorage()],
  ])("%s keeps, replaces and deletes a text", (_name, make) => {
    const tab = make();
    expect(tab.read("app.team")).toBeUndefined();
    expect(tab.write("app.team", "a")).toBe("stored");
    expect(tab.write("app.team", "b")).toBe("stored");
    expect(tab.read("app.team")).toBe("b");
    tab.delete("app.team");
    expect(tab.read("app.team")).toBeUndefined();
  });

  it("keeps the text in the browser's session storage, where a reload finds it", () => {
    createBrowserTabStorage().write("app.team", "T1");
    expect(window.sessionStorage.getItem("app.team")).toBe("T1");
    // A second tab storage object reads the value, so it must come from the browser's storage and
    // not from state held by the first object.
    expect(createBrowserTabStorage().read("app.team")).toBe("T1");
  });

  it("answers unavailable and reads nothing where the browser refuses its storage", () => {
    const tab = createBrowserTabStorage(refused);
    expect(tab.write("app.team", "T1")).toBe("unavailable");
    expect(tab.read("app.team")).toBeUndefined();
    expect(() => tab.delete("app.team")).not.toThrow();
  });
});
