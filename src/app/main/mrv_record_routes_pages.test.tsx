// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "./main_repository.ts";
import {
  RECORD_PAGES_WITHOUT_RECORD,
  openPage,
  recordPages,
} from "./mrv_record_routes_test_support.tsx";

/**
 * Throws for a path that no record route has, so a stale row in the case table fails naming its
 * path instead of handing `openPage` an undefined route.
 */
function pageAt(path: string): PageRoute {
  const route = recordPages().find((page) => page.path === path);
  if (route === undefined) throw new Error(`no record route at ${path}`);
  return route;
}

describe("the record pages drawn with no family record", () => {
  screenSuite({ toasts: true, quietLoading: true });
  beforeEach(() => {
    App.resetHolders();
    MainRepository.resetInstance();
    App.user.value = new AppUser(false, false, "42", "session-1");
  });

  it.each(RECORD_PAGES_WITHOUT_RECORD)("$name", async ({ path, query = "", sees, asks, press }) => {
    // Holding starts before the page opens, so the requests it sends while drawing are already
    // collected in `held`.
    const held = holdRequests();
    openPage(pageAt(path), path + query);
    // The page's own chunk loads first, then it draws.
    const drawn = sees ?? press;
    if (drawn !== undefined) {
      await waitFor(() => expect(screen.getAllByText(drawn).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
    }
    // Pressed only once the wait above has seen `sees`, or `press` itself when `sees` is left out;
    // `getByText` throws unless exactly one element carries the text.
    if (press !== undefined) act(() => fireEvent.click(screen.getByText(press)));
    if (asks !== undefined) {
      await waitFor(() => expect(held.map((request) => request.action)).toContain(asks), {
        timeout: 5000,
      });
    }
    await settleScreen();
    expect(screen.queryByRole("button", { name: "请选择病历" })).toBeNull();
    // A row without `asks`, such as the exercise diary, must send nothing at all; the other rows
    // may send more than the action they name.
    if (asks === undefined) expect(held).toEqual([]);
    // `in` tests for the key, so a request carrying an empty `EhrID` fails as well.
    expect(held.filter((request) => "EhrID" in onWire(request.params))).toEqual([]);
  });
});
