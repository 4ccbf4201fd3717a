// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../common/app/router/navigator_test_support.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { DicZhiyuBloc } from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import {
  DicZhiyuAdminListScreen,
  ZHIYU_ADMIN_LIST_TEST_IDS,
} from "./dic_zhiyu_admin_list_page.tsx";

screenSuite({ listLayout: true, toasts: true, quietLoading: true });
/**
 * Collects the navigations as texts of the form "push <location>", which the last test takes
 * apart.
 */
const moves = recordMoves();

/** A parent with children and a leaf, as one page. */
const ENTRIES = new Result(0, {
  Success: "true",
  DicZhiyuFindResult: {
    List: [
      { ID: "7", Name: "吸烟", HasSon: true },
      { ID: "8", Name: "从不吸烟", HasSon: false },
    ],
  },
});

/**
 * Counts across all tests of the file, so no two openings share a controller name.
 */
let opened = 0;
/** A fresh controller per opening: the list's controller keeps its state between openings. */
function openList(query: Record<string, string[]>) {
  const bloc = DicZhiyuBloc({ controller: `zhiyu-admin-list-${++opened}` });
  bloc.params = query;
  render(<DicZhiyuAdminListScreen bloc={bloc} />);
}

describe("the value-set administration list", () => {
  // The parent filter: empty only when the page is opened with no query at all, so the top
  // level is asked for whenever an opener names anything.
  it.each<[string, Record<string, string[]>, string | undefined]>([
    ["no query at all lists every level", {}, undefined],
    ["a data element's query asks for the top level", { yuanCode: ["DE03"], desc: ["x"] }, "0"],
    ["an empty parent counts as none", { yuanCode: ["DE03"], parentId: [""] }, "0"],
    ["a given parent is kept", { parentId: ["12"] }, "12"],
  ])("opened with %s", async (_name, query, parent) => {
    // The reply is the same for every request, so the cases differ only in what the page asks for,
    // not in what it shows.
    const sent = serveReplies([], () => ENTRIES);
    openList(query);
    await settleScreen();
    const first = onWire(sent[0]?.params ?? {});
    // The first case expects undefined, meaning the column is absent from the wire, which is
    // different from asking for parent "0".
    expect(first["ParentID"]).toBe(parent);
    // Also proves that a request was made: with none sent, `first` would be an empty object and
    // the undefined parent above would still match.
    expect(first["CurrentPage"]).toBe("1");
  });

  // The last column lists the parent of each request in order. Tapping entry 7 adds a request for
  // parent "7" after the one for "0"; tapping leaf 8 leaves the list at the single "0".
  it.each<[string, string, string, string[]]>([
    ["an entry with children lists them", "7", "吸烟", ["0", "7"]],
    ["an entry without children does nothing", "8", "从不吸烟", ["0"]],
  ])("a tap on %s", async (_name, id, name, parents) => {
    const sent = serveReplies([], () => ENTRIES);
    // The empty parentId is replaced by "0", since the query itself is not empty.
    openList({ yuanCode: ["DE03"], parentId: [""] });
    await settleScreen();
    fireEvent.click(within(screen.getByTestId(ZHIYU_ADMIN_LIST_TEST_IDS.row(id))).getByText(name));
    await settleScreen();
    // The first request asks for the top level ("0"); a listed level asks again from page 1.
    expect(sent.map((call) => onWire(call.params)["ParentID"])).toEqual(parents);
    // Expects a "1" for each expected request: opening a level has to start at its first page, not
    // go on from the page reached before.
    expect(sent.map((call) => onWire(call.params)["CurrentPage"])).toEqual(parents.map(() => "1"));
  });

  // Uses a leaf on purpose: a tap on such a row does nothing, yet its add button must still work,
  // as that is how a leaf gets its first child.
  it("opens the new-entry form for a child of a leaf, its texts unchanged", async () => {
    // The space, `&` and `=` would split or alter the query if they were not escaped.
    const desc = "吸烟 状况&code=1";
    serveReplies(
      [],
      () =>
        new Result(0, {
          Success: "true",
          DicZhiyuFindResult: {
            List: [
              {
                ID: "8",
                Name: "从不吸烟",
                HasSon: false,
                YuanCode: "DE03",
                DataFormat: "N1",
                ZhiyuCode: "CV03",
                Desc: desc,
              },
            ],
          },
        }),
    );
    openList({});
    await settleScreen();
    fireEvent.click(
      within(screen.getByTestId(ZHIYU_ADMIN_LIST_TEST_IDS.add("8"))).getByRole("button"),
    );
    await settleScreen();
    expect(moves).toHaveLength(1);
    // Removes the recorded "push " prefix so that the rest parses as a location.
    const opened = parseLocation((moves[0] ?? "").replace(/^push /, ""));
    // The whole query is compared: the row's ID "8" must arrive as parentId, and no id of its own
    // may be passed on for the new entry.
    expect([opened.path, { ...opened.query }]).toEqual([
      "/admin/diccenter/zhiyu_admin_new/:",
      {
        yuanCode: ["DE03"],
        dataFormat: ["N1"],
        zhiyuCode: ["CV03"],
        desc: [desc],
        parentId: ["8"],
      },
    ]);
  });
});
