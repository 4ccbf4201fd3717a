/*
 * Checks where the app's redirect rule sends different visitors, and how its route table is
 * ordered, matched and opened. The rule takes only a location as argument and reads who is asking
 * from the shared `App` holders, so a case must fill those before calling it. They outlive a
 * single test, which is why they are reset around each one. The table's tests set no visitor; the
 * last of them also resolves the route groups that load on demand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App, AppAdmin, AppIsAgree, AppStatus, AppUser } from "../../common/app/app.ts";
import { parseLocation } from "../../common/app/router/route_location.ts";
import { actsOnOpening, matchRoutes, pagePaths } from "../../common/app/router/route_table.ts";
import { MyRouterConfig } from "./my_router_config.ts";

/** Who is asking: the holders the rule reads. */
interface Visitor {
  /**
   * Left out, the agreement holder stays as the reset leaves it, which is a different state from a
   * refusal given as `false`.
   */
  readonly agreed?: boolean;
  /** A held user: "signedIn" has a session, "noSession" has only an id. */
  readonly user?: "signedIn" | "noSession";
  readonly status?: AppStatus;
  readonly admin?: boolean;
}

/**
 * Resets first, then writes only the holders the visitor names, so nothing carries over from an
 * earlier visitor. `agreed` and `admin` are compared with undefined rather than tested for truth,
 * because `false` is a state of its own: `{ admin: false }` writes an `AppAdmin(false)`, while a
 * visitor without `admin` leaves that holder reset.
 */
function becomes(visitor: Visitor): void {
  App.resetHolders();
  if (visitor.agreed !== undefined) App.agree.value = new AppIsAgree(visitor.agreed);
  if (visitor.user) {
    // Both kinds of user carry the id "42"; only the fourth argument differs, "s" for a session
    // and an empty string for none.
    App.user.value = new AppUser(false, false, "42", visitor.user === "signedIn" ? "s" : "");
  }
  if (visitor.status) App.status.value = visitor.status;
  if (visitor.admin !== undefined) App.admin.value = new AppAdmin(visitor.admin);
}

/**
 * The visitor whom the rule lets through outside the administration pages. Cases spread it first
 * and then override one field, as `{ ...member, status: AppStatus.needLogin }` does; spread last,
 * it would put `login` back. It names no `admin`, so the administrator holder stays reset.
 */
const member: Visitor = { agreed: true, user: "signedIn", status: AppStatus.login };

beforeEach(() => App.resetHolders());
afterEach(() => App.resetHolders());

// In each row `to` is the address the rule answers with, and undefined means the location opens as
// asked. An unknown page such as "/no/such/:" also gives undefined for a member: this rule leaves
// it alone and does not send it to "/nopage/:".
describe("MyRouterConfig.defaultRedirect", () => {
  it.each<{ name: string; visitor: Visitor; location: string; to: string | undefined }>([
    // The legal documents open for everyone, whatever the query.
    {
      name: "a fresh visitor reads the privacy document",
      visitor: {},
      location: "/base/document/:?type=privacy",
      to: undefined,
    },
    {
      name: "a fresh visitor reads the article agreement",
      visitor: {},
      location: "/cmscenter/article_agreement/:",
      to: undefined,
    },
    {
      name: "a fresh visitor reads the article payment terms",
      visitor: {},
      location: "/cmscenter/article_payment/:?id=1",
      to: undefined,
    },
    // Without agreement or sign-in only the start and sign-in pages open.
    { name: "a fresh visitor opens the main screen", visitor: {}, location: "/", to: "/splash/:" },
    {
      name: "a fresh visitor opens a record list",
      visitor: {},
      location: "/morivanta/ehr_mylist/:",
      to: "/splash/:",
    },
    {
      name: "a fresh visitor opens the not-found page",
      visitor: {},
      location: "/nopage/:",
      to: "/splash/:",
    },
    {
      name: "a fresh visitor stays on the start page",
      visitor: {},
      location: "/splash/:",
      to: undefined,
    },
    {
      name: "a fresh visitor opens the sign-in page",
      visitor: {},
      location: "/usercenter/user_login/:?tab=username",
      to: undefined,
    },
    {
      name: "an agreed visitor without a session opens the sign-in page",
      visitor: { agreed: true, user: "noSession" },
      location: "/usercenter/user_login/:",
      to: undefined,
    },
    {
      name: "an agreed visitor without a session opens the main screen",
      visitor: { agreed: true, user: "noSession" },
      location: "/",
      to: "/splash/:",
    },
    {
      name: "a signed-in user who refused opens the main screen",
      visitor: { agreed: false, user: "signedIn" },
      location: "/",
      to: "/splash/:",
    },
    // A member goes anywhere, until the server says the session ended.
    { name: "a member opens the main screen", visitor: member, location: "/", to: undefined },
    {
      name: "a member opens an unknown page",
      visitor: member,
      location: "/no/such/:",
      to: undefined,
    },
    {
      name: "a member whose session ended stays on the main screen",
      visitor: { ...member, status: AppStatus.needLogin },
      location: "/",
      to: "/splash/:",
    },
    // The administration shell opens only for a known administrator.
    {
      name: "a member opens the administration shell",
      visitor: member,
      location: "/admin",
      to: "/nopage/:",
    },
    {
      name: "a member opens an administration page",
      visitor: member,
      location: "/admin/diccenter/zhiyu_admin_list/:",
      to: "/nopage/:",
    },
    {
      name: "a member who is no administrator opens it",
      visitor: { ...member, admin: false },
      location: "/admin",
      to: "/nopage/:",
    },
    {
      name: "an administrator opens an administration page",
      visitor: { ...member, admin: true },
      location: "/admin/diccenter/zhiyu_admin_list/:",
      to: undefined,
    },
    {
      name: "a member opens a page that only begins like the shell",
      visitor: member,
      location: "/administration/:",
      to: undefined,
    },
  ])("$name", ({ visitor, location, to }) => {
    // The holders must be filled before the next line, since the rule looks at them when it is
    // called.
    becomes(visitor);
    expect(MyRouterConfig.defaultRedirect(parseLocation(location))).toBe(to);
  });
});

describe("MyRouterConfig.morivantaRouter", () => {
  // Only the first ten paths are pinned, so routes may be added after them freely, while one
  // inserted among them fails here. "/appSetting" is the one without the closing "/:".
  it("starts with the base routes, in order", () => {
    expect(
      MyRouterConfig.morivantaRouter()
        .slice(0, 10)
        .map((route) => route.path),
    ).toEqual([
      "/nopage/:",
      "/splash/:",
      "/appAbout/:",
      "/appChecknew/:",
      "/appNotify/:",
      "/appIndex/:",
      "/appTostar/:",
      "/appDev/:",
      "/base/document/:",
      "/appSetting",
    ]);
  });

  it.each([
    { path: "/admin", matches: true },
    // Its own page is the user centre's enterprise workspace.
    { path: "/manage", matches: true },
    { path: "/splash", matches: false },
    { path: "/base/document/:", matches: true },
  ])("matches $path: $matches", ({ path, matches }) => {
    // A match is compared only as found or not found. "/splash" finds nothing although "/splash/:"
    // is in the table, so the closing "/:" is a required part of the path.
    expect(matchRoutes(MyRouterConfig.morivantaRouter(), path) !== undefined).toBe(matches);
  });

  // The router never opens such a page again on its own after a sign-in. Paying, deleting the
  // account and the like wait for the member's tap; only the sign-out acts as it opens.
  it("has one page that acts as it opens, the sign-out page, however its group loads", async () => {
    // The same table serves both the listing of paths and the question about each of them. Both
    // calls are awaited, as a group's pages are known only after its own table has loaded.
    const routes = MyRouterConfig.morivantaRouter();
    const acting: string[] = [];
    for (const path of await pagePaths(routes)) {
      if (await actsOnOpening(routes, path)) acting.push(path);
    }
    // The whole list is compared, so a second page that acts on opening fails the test, and so
    // does a sign-out page that no longer does.
    expect(acting).toEqual(["/usercenter/user_logout/:"]);
  });
});
