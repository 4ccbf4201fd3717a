import { describe, expect, it } from "vitest";
import { EntityCodec, QvcPageResult, QvcResult } from "./records.ts";
import { ListPaging } from "./list_paging.ts";
import { CATEGORY_FIELDS } from "./test_module.ts";

const codec = new EntityCodec("ErpSkuCatgEntity", CATEGORY_FIELDS);
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => codec.fromJson({ ID: String(from + i) }));
const page = (list: ReturnType<typeof rows>) => new QvcPageResult("", "", "", "", list);
const reply = (find: ReturnType<typeof rows>, view: ReturnType<typeof rows> = []) =>
  new QvcResult("true", "", page(find), page(view));

describe("ListPaging", () => {
  // A first page moves the counter on whatever its length; only an empty page ends the list,
  // and only a whole page lets the list ask for the next before a pull-up.
  it.each([
    ["19 records", 19, 2, false, false],
    ["20 records", 20, 2, false, true],
    ["no records", 0, 1, true, false],
  ])("a first page of %s", (_n, count, counter, noMore, isFullPage) => {
    const paging = new ListPaging();
    expect(paging.apply(reply(rows(count)))).toEqual({ noMore, isFullPage });
    expect(paging.currentPage).toBe(counter);
    expect(paging.records).toHaveLength(count);
  });

  it("appends the next page after the first", () => {
    const paging = new ListPaging();
    paging.apply(reply(rows(20)));
    paging.apply(reply(rows(5, 21)));
    expect(paging.records.map((r) => r.text("id"))).toEqual(
      [...Array(25)].map((_, i) => String(i + 1)),
    );
    expect(paging.currentPage).toBe(3);
  });

  it("shows the view record alone when the find page is empty", () => {
    const paging = new ListPaging();
    paging.apply(reply([], rows(1, 99)));
    expect(paging.records.map((r) => r.text("id"))).toEqual(["99"]);
  });

  it.each([
    ["the counter at 1 and 19 shown", 1, 19, "noMore"],
    ["the counter at 1 and 20 shown", 1, 20, "loadMore"],
    ["the counter at 2", 2, 19, "loadMore"],
  ])("pulling up with %s", (_n, counter, shown, outcome) => {
    const paging = new ListPaging();
    paging.currentPage = counter;
    paging.records = rows(shown);
    expect(paging.pullUp()).toBe(outcome);
  });

  it("starts over on reset", () => {
    const paging = new ListPaging();
    paging.apply(reply(rows(3), rows(1)));
    paging.reset();
    expect([paging.records, paging.currentPage, paging.viewRecord]).toEqual([[], 1, undefined]);
  });
});
