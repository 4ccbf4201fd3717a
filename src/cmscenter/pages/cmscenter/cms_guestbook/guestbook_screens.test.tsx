// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppLogger, DevLog, type DevLogEntry } from "../../../../common/app/app_logger.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import {
  CmsGuestbookBloc,
  CmsGuestbookModule,
  type CmsGuestbookBlocType,
} from "./guestbook_bloc.ts";
import { CmsGuestbookMygbookScreen } from "./mygbook/guestbook_mygbook_page.tsx";
import { CmsGuestbookViewoneScreen } from "./viewone/guestbook_viewone_page.tsx";

const suite = screenSuite({
  registries: [CmsGuestbookModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

type Draw = (bloc: CmsGuestbookBlocType) => ReactNode;
const mygbook: Draw = (bloc) => <CmsGuestbookMygbookScreen bloc={bloc} />;
const viewone: Draw = (bloc) => <CmsGuestbookViewoneScreen bloc={bloc} />;

// Every hidden field the two lists could send, each from its own query key.
const QUERY = {
  id: ["5"],
  catgId: ["2"],
  attrId: ["A1"],
  parentId: ["P"],
  title: ["T"],
  replay: ["R"],
};

/**
 * Opens one of the two lists on the shared default controller. The spy is in place before the draw
 * because the screen writes its log line while drawing, and the query is set before it because the
 * filters are read from it when the screen first draws.
 */
async function open(draw: Draw, query: Record<string, string[]>) {
  const held = holdRequests();
  const logged = vi.spyOn(AppLogger, "log");
  const bloc = CmsGuestbookBloc();
  bloc.params = query;
  renderInKitHost(() => draw(bloc));
  await settleScreen();
  return { held, logged };
}

describe("the guestbook's lists", () => {
  // QUERY also holds a title and a reply, which neither list names as a filter, so they must not
  // appear in either request. The id goes out for one message only.
  it.each<[string, Draw, string, Record<string, string>]>([
    // My messages are the member's own: the query's message id narrows nothing.
    ["my messages", mygbook, "Mygbook", { CatgID: "2", AttrID: "A1", ParentID: "P" }],
    ["one message", viewone, "Viewone", { ID: "5", CatgID: "2", AttrID: "A1", ParentID: "P" }],
  ])("%s ask for page 1 of 20 with the query's filters only", async (_n, draw, action, filters) => {
    const { held, logged } = await open(draw, QUERY);
    expect([at(held, 0).action, onWire(at(held, 0).params)]).toEqual([
      action,
      { CurrentPage: "1", PageSize: "20", ...filters },
    ]);
    // Each screen writes its line in the developer log as it is drawn.
    expect(logged.mock.calls.map(([line]) => line)).toContain("cmsGuestbookScreen");
  });

  it("titles an untitled message and shows a reply only where there is one", async () => {
    // With an empty query the one request held is the list's first page, and the answer below
    // gives it two rows that are opposites: a reply without a title, and a title without a reply.
    const { held } = await open(mygbook, {});
    act(() =>
      at(held, 0).answer(
        new Result(0, {
          Success: "true",
          CmsGuestbookFindResult: {
            List: [
              { ID: "1", Title: "", Replay: "已回复" },
              { ID: "2", Title: "会员可以退款吗", Replay: "" },
            ],
          },
        }),
      ),
    );
    await settleScreen();
    // Only the cards are read, so the page's heading and its buttons do not mix into the compared
    // texts.
    const cards = [...document.querySelectorAll(".MuiCard-root")];
    // A card's text is its title followed by its reply. The first row's empty title turns into the
    // placeholder, and the second row ends after its title because its reply is empty.
    expect(cards.map((c) => c.textContent)).toEqual(["[空标题]已回复", "会员可以退款吗"]);
    expect(getComputedStyle(screen.getByText("已回复")).fontSize).toBe("12px");
  });
});

describe("a message's delete", () => {
  // The request road hands an empty body on as code -1 without data: the member is asked to
  // upgrade, and what failed reading it, with its trace, is in the developer log only.
  it("tells an empty reply by the upgrade hint and logs its trace", async () => {
    // Request 0 is the list, which has to be answered with a row first, as the delete button is
    // drawn per row. The click then makes request 1, the delete.
    const { held } = await open(viewone, { id: ["5"] });
    act(() =>
      at(held, 0).answer(
        new Result(0, { Success: "true", CmsGuestbookFindResult: { List: [{ ID: "5" }] } }),
      ),
    );
    await settleScreen();
    // The sink is added after the list has loaded, so the entries collected are those written from
    // the click until stop is called.
    const logged: DevLogEntry[] = [];
    const stop = DevLog.addSink((entry) => logged.push(entry));
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await settleScreen();
    act(() => at(held, 1).answer(new Result(-1, undefined, "")));
    await settleScreen();
    stop();
    expect(at(held, 1).action).toBe("Delete");
    expect(suite.toasts).toEqual(["数据解析错误,如版本老请升级版本"]);
    // The pattern looks for the error's class name and for the "at" that begins a stack frame, so
    // neither the error nor its trace may reach the page.
    expect(document.body.textContent).not.toMatch(/TypeError|\bat /);
    const failure = logged.filter((entry) => entry.error instanceof TypeError);
    expect(failure.map((entry) => entry.message)).toEqual([
      expect.stringContaining("CmsGuestbook.Delete: a reply with code -1 carries no data map"),
    ]);
    // A line break, some space and "at" mark a real stack frame, so a trace holding just the
    // message would not pass.
    expect(failure[0]?.stackTrace).toMatch(/\n\s+at /);
  });
});
