/*
 * Checks that links built from server texts survive a round trip: each builder gets a value full
 * of address syntax, and parseLocation must give back the same path and the same parameters. The
 * builders come from several screens, so one that pastes its value in unescaped fails under its
 * own row. The fee link has a test of its own because it carries a second location inside a
 * parameter.
 */
import { describe, expect, it } from "vitest";
import { parseLocation, type QueryParams } from "../common/app/router/route_location.ts";
import { CERT_FINISH_PATH, certFeeLink } from "./models/user_cert/cert_rules.ts";
import {
  certFileUploadLocation,
  certFileViewoneLocation,
  fileViewLink,
} from "./pages/user_cert_file/cert_file_uploads.ts";
import { certRequestOfFilesLocation } from "./pages/user_cert_file/user_cert_file_listof_screen.tsx";
import { orderPaysLink } from "./pages/user_cert_request/user_cert_request_listof_screen.tsx";
import { certRequestOfTypeLocation } from "./pages/user_cert_type/user_cert_type_home_screen.tsx";

// A server text that would start a parameter of its own, cut the address at "#", or read back
// with a blank for "+", were it pasted in as it is.
const VALUE = "7&uid=9#top+1 ?x=y";

/** The path and query a location reads back as. */
function readBack(location: string | undefined): [string, QueryParams] {
  // Must come first: the `?? ""` below would otherwise turn a missing location into an empty one
  // and blur the cause of the failure.
  expect(location).toBeDefined();
  const read = parseLocation(location ?? "");
  return [read.path, { ...read.query }];
}

describe("the user centre's locations", () => {
  it.each<[string, () => string | undefined, string, QueryParams]>([
    [
      "a certification file's detail",
      () => certFileViewoneLocation(VALUE),
      "/usercenter/cert_file_viewone/:",
      { id: [VALUE] },
    ],
    [
      "the upload page told a type's materials",
      () => certFileUploadLocation(VALUE),
      "/usercenter/cert_file_upload/:",
      { needs: [VALUE] },
    ],
    [
      "the request page of a type",
      () => certRequestOfTypeLocation(VALUE),
      "/usercenter/cert_request_request/:",
      { type: [VALUE] },
    ],
    [
      "the request page of the chosen files",
      () => certRequestOfFilesLocation(["a&b=1", "c#d+e"]),
      "/usercenter/cert_request_request/:",
      { certFileIds: ["a&b=1,c#d+e"] },
    ],
    [
      "a request's order payments",
      () => orderPaysLink("/tradecenter/pay_orderpaylist/:", VALUE),
      "/tradecenter/pay_orderpaylist/:",
      { orderId: [VALUE] },
    ],
    [
      "the viewer of a stored file",
      () => fileViewLink("/filecenter/file_viewone/:", VALUE),
      "/filecenter/file_viewone/:",
      { id: [VALUE], width: ["1280"] },
    ],
  ])("%s keeps a value holding & # + and blanks whole", (_name, build, path, query) => {
    // The whole query is compared, so a stray parameter fails too: pasted in raw, VALUE would read
    // back as id "7" plus a uid of "9".
    expect(readBack(build())).toEqual([path, query]);
  });

  // The request is escaped twice, once in the return address and again when that address becomes a
  // parameter. The first readBack undoes the outer layer, the second the inner one.
  it("keeps the product and the request of a fee link whole, the request inside its return address", () => {
    const [path, query] = readBack(
      certFeeLink("/tradecenter/inapp_purchase_certverfy/:", VALUE, VALUE),
    );
    expect(path).toBe("/tradecenter/inapp_purchase_certverfy/:");
    // Compares the names in order, and shows that nothing from the nested address leaked out as a
    // parameter of the fee link.
    expect(Object.keys(query)).toEqual(["orderTypeProductId", "redirect_uri"]);
    expect(query["orderTypeProductId"]).toEqual([VALUE]);
    expect(readBack(query["redirect_uri"]?.[0])).toEqual([CERT_FINISH_PATH, { id: [VALUE] }]);
  });
});
