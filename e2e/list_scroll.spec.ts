import { setTimeout as sleep } from "node:timers/promises";
import { stripVTControlCharacters } from "node:util";
import { expect, test, type Page } from "@playwright/test";
import { scrollListUntil } from "./list_scroll.ts";
import { scaled } from "./time_outs.ts";

/** Where the fixture's page and its list's pages are served. */
const ORIGIN = "http://list.test";
/** How long a page of the list is on its way. */
const PAGE_ON_ITS_WAY_MS = 300;

/**
 * A list 180 pixels high that draws only the rows in its window and one on either side, as a
 * virtualised list does: rows of 40 pixels named 行1, 行2 … A list that comes in `pages` pages
 * of `rows` asks for the next page from the stand-in below when its end is in view or pulled
 * at, and writes 没有更多数据了 under its last row after the last page.
 */
function fixture({ rows, pages }: { readonly rows: number; readonly pages: number }): string {
  return `<!doctype html>
<body style="margin: 0">
  <div style="height: 60px">标题</div>
  <div id="list" style="height: 180px; overflow-y: auto; overscroll-behavior-y: contain">
    <div id="rows" style="position: relative"></div>
    <div id="footer" style="height: 40px"></div>
  </div>
  <script>
    const ROW = 40, OVERSCAN = 1;
    const list = document.getElementById("list"), drawn = document.getElementById("rows");
    let count = ${rows}, asked = 1, loading = false;
    function draw() {
      drawn.style.height = count * ROW + "px";
      const from = Math.max(0, Math.floor(list.scrollTop / ROW) - OVERSCAN);
      const to = Math.min(count - 1, Math.ceil((list.scrollTop + list.clientHeight) / ROW) + OVERSCAN);
      const shown = [];
      for (let i = from; i <= to; i += 1) {
        const row = document.createElement("div");
        row.dataset.index = String(i);
        row.style.cssText = "position: absolute; height: " + ROW + "px; top: " + i * ROW + "px";
        row.textContent = "行" + (i + 1);
        shown.push(row);
      }
      drawn.replaceChildren(...shown);
    }
    async function loadIfAtTheEnd() {
      const atTheEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!atTheEnd || loading || asked >= ${pages}) return;
      loading = true;
      asked += 1;
      count += Number(await (await fetch("/page?n=" + asked)).text());
      loading = false;
      if (asked >= ${pages}) document.getElementById("footer").textContent = "没有更多数据了";
      draw();
    }
    list.addEventListener("scroll", () => { draw(); loadIfAtTheEnd(); });
    list.addEventListener("wheel", (e) => { if (e.deltaY > 0) loadIfAtTheEnd(); });
    draw();
    if (${pages} === 1) document.getElementById("footer").textContent = "没有更多数据了";
  </script>
</body>`;
}

/** Opens the fixture, its list's later pages each `rows` long and a moment on their way. */
async function openList(tab: Page, list: { readonly rows: number; readonly pages: number }) {
  await tab.route(`${ORIGIN}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === "/page") await sleep(PAGE_ON_ITS_WAY_MS);
    await route.fulfill(
      pathname === "/page"
        ? { body: String(list.rows), contentType: "text/plain" }
        : { body: fixture(list), contentType: "text/html; charset=utf-8" },
    );
  });
  await tab.goto(`${ORIGIN}/`);
  await expect(tab.getByText("行1", { exact: true })).toBeVisible();
}

/** A time well inside a test's, by which a search that ends at once has ended. */
const AT_ONCE_MS = scaled(20_000);

test.describe("scrollListUntil", () => {
  // A row in a list far longer than its window is drawn only once scrolled near: each turn
  // goes less than the window, so none is passed undrawn.
  const found = [
    { name: "a row far down a list of one long page", list: { rows: 120, pages: 1 }, row: "行100" },
    { name: "a row of a later page, each on its way", list: { rows: 20, pages: 4 }, row: "行75" },
    { name: "the end text of a paged list", list: { rows: 20, pages: 3 }, row: "没有更多数据了" },
  ];
  for (const { name, list, row } of found) {
    test(`finds ${name}`, async ({ page: tab }) => {
      await openList(tab, list);
      await scrollListUntil(tab, tab.getByText(row, { exact: true }));
      await expect(tab.getByText(row, { exact: true })).toBeVisible();
    });
  }

  test("finds a row above, scrolling up", async ({ page: tab }) => {
    await openList(tab, { rows: 120, pages: 1 });
    await tab.locator("#list").evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(tab.getByText("行120", { exact: true })).toBeVisible();
    await scrollListUntil(tab, tab.getByText("行20", { exact: true }), { direction: "up" });
  });

  // A row the list does not hold: the search ends where the list does, at once, and names the
  // rows it passed, the last page's included.
  const missing = [
    {
      name: "a list of one page, without an end text above it",
      list: { rows: 60, pages: 1 },
      direction: "up" as const,
      passed: /the list's top came without .*; the rows passed \(60\): 行5\d \| .* \| 行1$/,
    },
    {
      name: "a paged list whose last page ends it",
      list: { rows: 20, pages: 3 },
      direction: "down" as const,
      passed: /the list's end came without .*; the rows passed \(60\): 行1 \| 行2 \| .* \| 行60$/,
    },
  ];
  for (const { name, list, direction, passed } of missing) {
    test(`fails at once at the end of ${name}, naming the rows passed`, async ({ page: tab }) => {
      await openList(tab, list);
      if (direction === "up") {
        await tab.locator("#list").evaluate((at) => (at.scrollTop = at.scrollHeight));
      }
      const failure = await Promise.race([
        scrollListUntil(tab, tab.getByText("行999", { exact: true }), { direction }).then(
          () => new Error("scrollListUntil found a row the list does not hold"),
          (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
        ),
        sleep(AT_ONCE_MS).then(() => new Error("scrollListUntil went on past the list's end")),
      ]);
      expect(stripVTControlCharacters(failure.message)).toMatch(passed);
    });
  }
});
