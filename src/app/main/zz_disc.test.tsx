// @vitest-environment happy-dom
import { beforeAll, it, vi } from "vitest";
import { appendFileSync, readFileSync, writeFileSync } from "node:fs";
import { startLocalization } from "../../common/l10n/localization_start.ts";
import { screenSuite } from "../../common/qvcreate/page/screen_test_support.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import { Result } from "../../common/net/result.ts";
import { App, AppUser } from "../../common/app/app.ts";
import { PACKAGE_DELEGATES } from "./catalogue_delegates.ts";
import { listedRows, openList, pullList, settleAWhile } from "./list_rules_test_support.tsx";
screenSuite({ listLayout: true, quietLoading: true, toasts: true });
beforeAll(async () => { await startLocalization(PACKAGE_DELEGATES); });
/**
 * Read while the tests are collected, because `it.each` needs the list before any test runs. PFX
 * narrows the run to one prefix; the default "/" also drops the empty string after a final
 * newline.
 */
const paths = readFileSync("/tmp/lk/paths.txt", "utf8").split("\n").filter((p) => p.startsWith(process.env["PFX"] ?? "/"));
const OUT = `/tmp/lk/disc${process.env["TAG"] ?? ""}.txt`;
// Empties the file once, so the appended lines belong to this run only.
writeFileSync(OUT, "");
it.each(paths)("%s", async (path) => {
  App.user.value = new AppUser(false, false, "42", "ss");
  const sent: string[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation((_c, table, name, params) => {
    const paged = params && "CurrentPage" in params;
    // A paged call reads like "DicYuan/AdminList#1/20"; without "CurrentPage" the part from "#" on
    // is left out.
    sent.push(`${table}/${name}${paged ? `#${String(params["CurrentPage"])}/${String(params["PageSize"] ?? "")}` : ""}`);
    const list = Array.from({ length: 3 }, (_, i) => ({ ID: `${i + 1}` }));
    return Promise.resolve(new Result(0, { Success: "true", ID: "", [`${table}FindResult`]: { CurrentPage: "1", PageSize: "20", List: list } }));
  });
  // A failure to open is written into the path's line instead of failing the test.
  try { openList(path); await settleAWhile(); await settleAWhile(); } catch (e) { sent.push(`ERR ${String(e)}`); }
  // -1 means the rows could not be read, as distinct from 0 for an empty list.
  let rows = -1; let pl = false;
  try { rows = listedRows().length; pl = pullList() !== undefined; } catch { /* none */ }
  appendFileSync(OUT, `${path}\t${sent.join(" ")}\trows=${rows}\tpull=${pl}\n`);
}, 30000);
