/**
 * What the coupon code centre's modules share: every submit is started without waiting for
 * its reply, records read an absent column as the text "null" and write each text back as
 * they hold it, and replies are checked for their shape before they are read.
 */
import {
  defineModule,
  type NeedLoginPolicy,
  type PageDecl,
} from "../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type WireValue,
} from "../../../common/qvcreate/table/records.ts";
import { checkedRequest } from "../../models/couponcenter/coupon_reply_shape.ts";

export const COUPON_CENTRE = "couponcenter";
/** Rows a list page asks for. */
export const COUPON_PAGE_SIZE = 20;
/** The key of a module that keeps one controller for the whole run. */
export const SINGLE_CONTROLLER = "default";

interface CouponModuleDecl {
  readonly stem: string;
  readonly fields: readonly FieldDecl[];
  readonly pages: Readonly<Record<string, PageDecl>>;
  readonly needLogin: NeedLoginPolicy;
  /** Top-level texts a reply must hold. */
  readonly requiredTexts?: readonly string[];
}

/** A coupon code centre module on the kit. */
export function defineCouponModule(decl: CouponModuleDecl) {
  const { stem, fields, pages, needLogin, requiredTexts } = decl;
  return defineModule({
    centre: COUPON_CENTRE,
    stem,
    fields,
    pages,
    options: {
      submit: "deferred",
      needLogin,
      entityMissing: "null",
      entityWrites: "asTheyAre",
      request: checkedRequest({ stem, fields, requiredTexts }),
    },
  });
}

/**
 * A request of the given keys in their order, each value as it stands: a key the page does
 * not fill goes out as the empty text, which the request road leaves out.
 */
export function keyedRequest(
  keys: readonly string[],
  values: Readonly<Record<string, WireValue | undefined>>,
): QvcKeyedRequest {
  return new QvcKeyedRequest(Object.fromEntries(keys.map((k) => [k, values[k] ?? ""])));
}
