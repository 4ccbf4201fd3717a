/*
 * Calls replyShapeFault directly on reply data, without a request or a module. Readable data must
 * give undefined; refused data must give a fault text, matched only by a fragment that tells which
 * check spoke.
 */
import { describe, expect, it } from "vitest";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";
import { replyShapeFault, type ReplyShape } from "./coupon_reply_shape.ts";

/**
 * One plain column and one yes/no column: only fields of kind "bool" have their values checked.
 */
const FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "used", json: "CouponUsed", label: "", kind: "bool" },
];
const SHAPE: ReplyShape = { stem: "CouponStore", fields: FIELDS };
/**
 * The spread keeps the stem and fields, so the paged results are still checked beside the required
 * text.
 */
const QR: ReplyShape = { ...SHAPE, requiredTexts: ["Qrcode"] };
/**
 * The key must be the stem plus "FindResult". Under an unrelated key the page would be passed
 * over, and the refusal cases would find no fault.
 */
const find = (value: unknown) => ({ Success: "true", CouponStoreFindResult: value });

describe("replyShapeFault", () => {
  it.each<[string, ReplyShape, unknown]>([
    ["no paged result at all", SHAPE, { Success: "true" }],
    ["a null paged result, read as missing", SHAPE, find(null)],
    ["a top-level null, read as missing", SHAPE, { Success: "true", ID: null }],
    ["a page without its list", SHAPE, find({ CurrentPage: "1" })],
    ["null rows, which are skipped", SHAPE, find({ List: [null, { ID: "1" }] })],
    [
      "yes/no columns true, false, null or absent",
      SHAPE,
      find({ List: [{ CouponUsed: true }, { CouponUsed: false }, { CouponUsed: null }, {}] }),
    ],
    ["the code's text present", QR, { Success: "true", Qrcode: "" }],
  ])("reads %s", (_name, shape, data) => {
    expect(replyShapeFault(shape, data)).toBeUndefined();
  });

  // The check returns at the first fault, so each case holds just one.
  it.each<[string, ReplyShape, unknown, string]>([
    ["a paged result that is no map", SHAPE, find([]), "is not a map"],
    ["a list that is no list", SHAPE, find({ List: {} }), "is not a list"],
    ["a row that is neither a map nor null", SHAPE, find({ List: ["1"] }), "row"],
    ["a yes/no column given as 0", SHAPE, find({ List: [{ CouponUsed: 0 }] }), "CouponUsed"],
    [
      "a yes/no column given as a text",
      SHAPE,
      find({ List: [{ CouponUsed: "false" }] }),
      "CouponUsed",
    ],
    ["the code's text absent", QR, { Success: "true" }, "Qrcode"],
    ["the code's text null", QR, { Success: "true", Qrcode: null }, "Qrcode"],
    ["the code's text a number", QR, { Success: "true", Qrcode: 7 }, "Qrcode"],
  ])("refuses %s", (_name, shape, data, fault) => {
    expect(replyShapeFault(shape, data)).toContain(fault);
  });
});
