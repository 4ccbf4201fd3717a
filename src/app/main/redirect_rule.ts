/**
 * The redirect rule of the client, without the route table it guards, so the first screen
 * applies it before the table has come: it keeps every visitor who has not accepted the
 * agreement or is not signed in on the start page, except for the legal documents and the
 * sign-in page, and keeps the administration pages from members not known as administrators.
 */
import { App, AppStatus } from "../../common/app/app.ts";
import type { RouteLocation } from "../../common/app/router/route_location.ts";
import { NOPAGE_ROUTE, SPLASH_ROUTE } from "../../base/main/base_paths.ts";
import { BASE_DOCUMENT_ROUTE } from "../../base/pages/document/document_kind.ts";

/** The administration shell's path. */
export const ADMIN_ROUTE = "/admin";

/** How many redirects in a row a navigation may take. */
export const REDIRECT_LIMIT = 5;

/** Open whatever the visitor's state: the legal documents. */
const OPEN_TO_EVERYONE: ReadonlySet<string> = new Set([
  BASE_DOCUMENT_ROUTE,
  "/cmscenter/article_privacy/:",
  "/cmscenter/article_payment/:",
  "/cmscenter/article_agreement/:",
]);

/** Open to a visitor who is not signed in: the start page and the sign-in page. */
const OPEN_BEFORE_SIGN_IN: ReadonlySet<string> = new Set([
  SPLASH_ROUTE,
  "/usercenter/user_login/:",
]);

function isAdminPath(path: string): boolean {
  return path === ADMIN_ROUTE || path.startsWith(`${ADMIN_ROUTE}/`);
}

/**
 * Where a location must go instead, or undefined to let it through:
 * 1. the legal documents, always;
 * 2. with an accepted agreement, a signed-in user and a status other than needLogin,
 *    anything, except that the administration pages open only for a user the client knows
 *    to be an administrator (the others see the not-found page; the server still checks
 *    every request);
 * 3. otherwise the start page and the sign-in page;
 * 4. everything else goes to the start page.
 */
export function defaultRedirect(location: RouteLocation): string | undefined {
  const path = location.path;
  if (OPEN_TO_EVERYONE.has(path)) return undefined;
  const signedIn =
    App.agree.value?.isAgree === true &&
    App.user.value?.isLogin === true &&
    App.status.value !== AppStatus.needLogin;
  if (signedIn) {
    return isAdminPath(path) && App.admin.value?.isAdmin !== true ? NOPAGE_ROUTE : undefined;
  }
  if (OPEN_BEFORE_SIGN_IN.has(path)) return undefined;
  return SPLASH_ROUTE;
}
