// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserDeviceInfo } from "./device_info.ts";

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits; only lower-case hex passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

describe("the browser's device record", () => {
  // A page outside a secure context (plain http to another machine) has no randomUUID.
  it.each([
    ["in a secure context, the browser's own", true],
    ["outside one, the generator's", false],
  ])("gives a fresh version-4 id %s", async (_name, isSecure) => {
    // Keeps the real object from before the stub; looking up the global inside the mock would make
    // it call itself.
    const own = globalThis.crypto;
    const randomUUID = vi.fn(() => own.randomUUID());
    // getRandomValues is bound because it must run with the real crypto object as its receiver.
    // Outside a secure context the randomUUID key is absent, so the typeof check falls through to
    // the generator.
    vi.stubGlobal("crypto", {
      getRandomValues: own.getRandomValues.bind(own),
      ...(isSecure ? { randomUUID } : {}),
    });
    const info = createBrowserDeviceInfo();
    const [first, second] = [await info.read(), await info.read()];
    expect(first["id"]).toMatch(UUID_V4);
    expect(second["id"]).not.toBe(first["id"]);
    expect(randomUUID).toHaveBeenCalledTimes(isSecure ? 2 : 0);
  });
});
