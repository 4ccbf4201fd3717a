/*
 * Runs the layering rule through ESLint's RuleTester, with Vitest supplying the test functions.
 * Each case pairs a path with a single import written as text; the rule compares only the two
 * paths, so none of the named modules has to exist. A valid case must report nothing, an invalid
 * one exactly the message ids it lists.
 */
import path from "node:path";
import { RuleTester } from "eslint";
import { afterAll, describe, it } from "vitest";
import { importBoundary } from "./import_boundary.js";

// These hooks are static and must be set before `run`, which registers its cases through them. The
// Vitest config turns on no globals for RuleTester to find by itself.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

// The rule resolves paths against the working folder, as ESLint runs from the repository root.
const root = process.cwd();
const file = (rel: string): string => path.join(root, "src", rel);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } });

// The order of the rule's checks shows in the first invalid case: src/common/app/x.ts reaches
// src/usercenter/models/user.ts, and `models/` is open to centres, yet the framework check comes
// first and reports it.
tester.run("import-boundary", importBoundary, {
  valid: [
    {
      name: "a centre imports the framework",
      filename: file("erpcenter/pages/x.ts"),
      code: 'import a from "../../common/net/result.ts";',
    },
    {
      name: "a centre imports another centre's records",
      filename: file("erpcenter/pages/x.ts"),
      code: 'import a from "../../usercenter/models/user.ts";',
    },
    {
      name: "a centre imports itself",
      filename: file("erpcenter/pages/x.ts"),
      code: 'import a from "../models/sku.ts";',
    },
    {
      name: "the shell's wiring joins centres",
      filename: file("app/main/init.ts"),
      code: 'import a from "../../usercenter/main/routes.ts";',
    },
    {
      name: "a developer page shows a centre's screen on its own",
      filename: file("dev/demo.tsx"),
      code: 'import a from "../app/pages/diccenter/form.tsx";',
    },
    {
      name: "packages outside src are not checked",
      filename: path.join(root, "devserver/x.ts"),
      code: 'import a from "../src/erpcenter/pages/x.ts";',
    },
  ],
  invalid: [
    {
      name: "the framework imports a centre",
      filename: file("common/app/x.ts"),
      code: 'import a from "../../usercenter/models/user.ts";',
      errors: [{ messageId: "framework" }],
    },
    {
      name: "a centre imports another centre's screens",
      filename: file("erpcenter/pages/x.ts"),
      code: 'export { a } from "../../usercenter/pages/login.ts";',
      errors: [{ messageId: "centre" }],
    },
    {
      name: "a dynamic import counts too",
      filename: file("app/pages/home.ts"),
      code: 'const m = import("../../crmcenter/main/routes.ts");',
      errors: [{ messageId: "centre" }],
    },
  ],
});
