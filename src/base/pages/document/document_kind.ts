/**
 * The service's three legal documents: which one a "type" names, where its Markdown text is,
 * and which page a link to it opens.
 */
import { TopConfig } from "../../../common/config/app_config.ts";
import { withQuery } from "../../../common/app/router/route_query.ts";

export type DocumentKind = "agreement" | "privacy" | "payment";

/** The route of the documents page; its query parameter "type" names the document. */
export const BASE_DOCUMENT_ROUTE = "/base/document/:";

/** The configuration keys of each document's Markdown address on the run mode's host. */
const STATIC_KEYS: Readonly<Record<DocumentKind, string>> = {
  agreement: "staticAgreementURL",
  privacy: "staticPrivacyURL",
  payment: "staticPaymentURL",
};

/** The configuration keys of each document's page on the web site. */
const CMS_KEYS: Readonly<Record<DocumentKind, string>> = {
  agreement: "cmsAgreementURL",
  privacy: "cmsPrivacyURL",
  payment: "cmsPaymentURL",
};

/** The document a "type" names; a missing, empty or unknown one is the usage agreement. */
export function documentKindOf(type: string | undefined): DocumentKind {
  return type === "privacy" || type === "payment" ? type : "agreement";
}

/** The address of the document's Markdown text under the current run mode. */
export function documentAddress(kind: DocumentKind): string {
  return TopConfig.getSystemUrl(STATIC_KEYS[kind]);
}

/** The documents page showing the document. */
export function documentPageRoute(kind: DocumentKind): string {
  return withQuery(BASE_DOCUMENT_ROUTE, [["type", kind]]);
}

/**
 * Where a link to the document leads: the documents page while the document has an address,
 * else the web site's page given as a route, else nowhere.
 */
export function documentLinkRoute(kind: DocumentKind): string | undefined {
  if (documentAddress(kind) !== "") return documentPageRoute(kind);
  const page = TopConfig.getSystemUrl(CMS_KEYS[kind]);
  return page === "" ? undefined : page;
}
