/*
 * Round-trips replies of at most one column through the guestbook codec, checking both the text
 * written back and that columns absent from the reply are still written.
 */
import { describe, expect, it } from "vitest";
import { CmsGuestbookEntity } from "./guestbook_entity.ts";

describe("CmsGuestbookEntity", () => {
  it.each([
    ["an empty text stays empty", { Title: "" }, "Title", ""],
    ["the text null stays a text", { Desc: "null" }, "Desc", "null"],
    ["the text NULL stays a text", { Contact: "NULL" }, "Contact", "NULL"],
    ["a missing column is written empty", {}, "ReplayLink", ""],
    ["a number read is written as its text", { AttrID: 42 }, "AttrID", "42"],
  ])("writes its texts unchanged: %s", (_name, reply, key, written) => {
    const json = CmsGuestbookEntity.toJson(CmsGuestbookEntity.fromJson(reply));
    expect(json[key]).toBe(written);
    // The count holds even for the empty reply, so adding a column to the field list changes this
    // number.
    expect(Object.keys(json)).toHaveLength(13);
  });
});
