import { describe, expect, it } from "vitest";
import { LOCAL_STAND_IN_TOKEN, resolveSettings } from "./settings.ts";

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

  it.each([null, [], "text"])("ignores a runtime file that is not an object (%j)", (file) => {
    expect(resolveSettings("h", {}, file).mainDomain).toBe("h");
  });
});
