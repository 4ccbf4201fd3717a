/*
 * Drives the certification actions over the fixture data as a member, a stranger or a visitor,
 * mainly to pin down who may see or use which rows. `call` sends an action through the suite, as
 * the member unless told otherwise, and `rows` pulls one column out of a named page of the reply.
 * Tests that create a document or a request feed the returned ID into later calls, so the steps
 * inside them depend on their order. Refusals are compared by code and message together, which
 * tells apart checks that share one code.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import {
  NO_FILES_TEXT,
  NO_REQUEST_TEXT,
  NOT_YOUR_ORDER_TEXT,
  UNKNOWN_TYPE_TEXT,
} from "./usercenter_cert.ts";

const FREE_TYPE = "336181714538100001";
const FEE_TYPE = "336181714538100002";
/**
 * This is the document's FileID, not its row ID: the handlers match CertFileIds against FileID.
 */
const ID_CARD = "336181714538390001";
/** A stored file of the member's, not made public. */
const MEMBERS_FILE = "336181714537900101";
/**
 * Finish needs an order that is both the caller's and paid. The first order meets both conditions,
 * and each of the other two breaks one of them.
 */
const PAID_ORDER = "336181714538600001";
const UNPAID_ORDER = "336181714538600002";
const ADMINS_PAID_ORDER = "336181714538600003";

const suite = fixtureSuite({ member: FIXTURE_USERS.member, stranger: FIXTURE_USERS.stranger });
type Who = Caller<"member" | "stranger">;
type Page = { List: Record<string, string>[] };
/**
 * A reply mixes pages with plain strings such as Success and ID, so readers have to cast to the
 * one they expect.
 */
type Data = Record<string, Page | string>;

const call = (action: string, params: Record<string, string> = {}, who: Who = "member") =>
  suite.call("usercenter/" + action, params, who);
/**
 * A block absent from the reply makes this throw, so it cannot be mistaken for an empty list.
 */
const rows = (reply: { data: unknown }, block: string, column = "ID") =>
  ((reply.data as Data)[block] as Page).List.map((row) => row[column]);

describe("the certification centre in the stand-in", () => {
  it("asks a visitor to sign in for every action", async () => {
    for (const action of [
      "UserCert/Listof",
      "UserCertType/Home",
      "UserCertFile/Listof",
      "UserCertFile/Upload",
      "UserCertFileType/Upload",
      "UserCertRequest/RequestInit",
      "UserCertRequest/Finish",
    ]) {
      // No parameters are needed, since `signedIn` wraps each answer when it is registered.
      expect((await call(action, {}, "nobody")).code).toBe(CODE_NOT_SIGNED_IN);
    }
  });

  // Documents, requests and results are each member's own; the catalogues are everyone's.
  it.each([
    ["UserCert/Listof", "UserCertFindResult", 1],
    ["UserCertFile/Listof", "UserCertFileFindResult", 1],
    ["UserCertRequest/Listof", "UserCertRequestFindResult", 1],
    ["UserCertType/Home", "UserCertTypeFindResult", 2],
    ["UserCertFileType/Upload", "UserCertFileTypeFindResult", 2],
  ])("%s lists the member's rows and none of them to another user", async (action, block, n) => {
    expect(rows(await call(action, { CurrentPage: "1", PageSize: "20" }), block)).toHaveLength(n);
    const other = await call(action, { CurrentPage: "1", PageSize: "20" }, "stranger");
    // Block names containing "Type" are catalogues, so the stranger sees the same count: 2 for
    // UserCertTypeFindResult, but 0 for UserCertFileFindResult.
    expect(rows(other, block)).toHaveLength(block.includes("Type") ? n : 0);
  });

  it("records an uploaded document, lists it and shows it only to its owner", async () => {
    const made = await call("UserCertFile/Upload", {
      Title: "营业执照",
      Type: "336181714538200002",
      FileID: MEMBERS_FILE,
    });
    // Upload returns the new row's own ID, which Viewone looks up; it differs from the FileID that
    // was sent.
    const id = (made.data as Data).ID as string;
    const list = await call("UserCertFile/Listof", { CurrentPage: "1", PageSize: "20" });
    expect(rows(list, "UserCertFileFindResult")).toContain(id);
    // The list reply also carries the whole file-type catalogue, whatever page of documents was
    // asked for.
    expect(rows(list, "UserCertFileTypeFindResult", "Title")).toEqual(["身份证", "营业执照"]);
    const mine = await call("UserCertFile/Viewone", { ID: id });
    expect(rows(mine, "UserCertFileViewResult", "FileID")).toEqual([MEMBERS_FILE]);
    const theirs = await call("UserCertFile/Viewone", { ID: id }, "stranger");
    // Another user's document gives an empty page and not an error, the same answer as for an ID
    // that does not exist.
    expect(rows(theirs, "UserCertFileViewResult")).toEqual([]);
  });

  it("prepares a request with the type asked for and the chosen documents", async () => {
    const init = await call("UserCertRequest/RequestInit", {
      Type: FEE_TYPE,
      CertFileIds: ID_CARD,
    });
    expect(rows(init, "UserCertTypeViewResult", "ProductID")).toEqual(["336181714538109001"]);
    expect(rows(init, "UserCertFileFindResult", "FileID")).toEqual([ID_CARD]);
    expect(rows(init, "UserCertTypeFindResult")).toEqual([FREE_TYPE, FEE_TYPE]);
    // An id matching none of the documents yields none. Leaving CertFileIds out would instead
    // yield all of the member's documents.
    const unknown = await call("UserCertRequest/RequestInit", { CertFileIds: "1" });
    expect(rows(unknown, "UserCertFileFindResult")).toEqual([]);
  });

  it.each<[string, Record<string, string>, Who]>([
    ["another user's file", { FileID: MEMBERS_FILE }, "stranger"],
    ["a file that is not stored", { FileID: "77" }, "member"],
  ])("refuses a document of %s", async (_name, params, who) => {
    // The title is used by no other upload here, so finding it in the list below could only mean
    // the refused document was stored.
    const reply = await call("UserCertFile/Upload", { Title: "被拒的资料", ...params }, who);
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, NO_FILE_TEXT]);
    const theirs = await call("UserCertFile/Listof", { PageSize: "20" }, who);
    expect(rows(theirs, "UserCertFileFindResult", "Title")).not.toContain("被拒的资料");
  });

  // The type is checked before the documents, so the first case sends a valid document to leave
  // the type as the only fault. In the last, "ID_CARD,1" splits into two ids and one unknown id is
  // enough to refuse the whole request.
  it.each<[string, Record<string, string>, Who, string]>([
    ["an unknown type", { Type: "1", CertFileIds: ID_CARD }, "member", UNKNOWN_TYPE_TEXT],
    ["no documents", { Type: FREE_TYPE }, "member", NO_FILES_TEXT],
    [
      "another user's document",
      { Type: FREE_TYPE, CertFileIds: ID_CARD },
      "stranger",
      NO_FILES_TEXT,
    ],
    [
      "a document of the member's beside one that is not",
      { Type: FREE_TYPE, CertFileIds: `${ID_CARD},1` },
      "member",
      NO_FILES_TEXT,
    ],
  ])("refuses a request with %s", async (_name, params, who, message) => {
    const reply = await call("UserCertRequest/Request", params, who);
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, message]);
  });

  describe("finishing a request", () => {
    // Makes a new request for each caller; it starts with OrderID "0", so no order is tied to it
    // yet.
    const request = async () => {
      const made = await call("UserCertRequest/Request", { Type: FEE_TYPE, CertFileIds: ID_CARD });
      return (made.data as Data).ID as string;
    };

    // Only the member's own paid order finishes the member's own request.
    it.each([
      ["an unpaid order", UNPAID_ORDER],
      ["another user's paid order", ADMINS_PAID_ORDER],
      ["an unknown order", "1"],
      ["no order", ""],
    ])("refuses %s", async (_name, order) => {
      // All four cases expect one message: the handler does not say whether an order is unpaid,
      // someone else's or unknown.
      const reply = await call("UserCertRequest/Finish", { ID: await request(), OrderID: order });
      expect([reply.code, reply.message]).toEqual([CODE_FAILED, NOT_YOUR_ORDER_TEXT]);
    });

    it("refuses another user's request", async () => {
      const id = await request();
      const reply = await call(
        "UserCertRequest/Finish",
        { ID: id, OrderID: PAID_ORDER },
        "stranger",
      );
      // The request's owner is checked before the order. PAID_ORDER is not the stranger's either,
      // yet the reply is about the request.
      expect([reply.code, reply.message]).toEqual([CODE_FAILED, NO_REQUEST_TEXT]);
    });

    it("ties the member's paid order to the request", async () => {
      const id = await request();
      const reply = await call("UserCertRequest/Finish", { ID: id, OrderID: PAID_ORDER });
      expect(reply.code).toBe(0);
      // Reads the request back with a separate call, so the order must have been stored and not
      // merely echoed by Finish.
      const shown = await call("UserCertRequest/Viewone", { ID: id });
      expect(rows(shown, "UserCertRequestViewResult", "OrderID")).toEqual([PAID_ORDER]);
    });
  });
});
