// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleModule as M } from "../cms_article_bloc.ts";
import { CmsArticleAdminEditoneScreen } from "./cms_article_admin_editone_page.tsx";

const { toasts } = screenSuite({ registries: [M.Bloc.registry], toasts: true });

/**
 * Builds a successful reply whose view result lists a single record. The extra entries are spread
 * last, so they can add to the reply or replace parts of it.
 */
const loaded = (record: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  new Result(0, { Success: "true", CmsArticleViewResult: { List: [record] }, ...extra }, "");

/**
 * The load request is left unanswered on return, so each test decides how it ends. Index 0 is that
 * load and index 1 is the first save after it.
 */
async function open(params: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = M.Bloc.of("CmsArticleAdminEditone");
  bloc.params = params;
  render(<CmsArticleAdminEditoneScreen bloc={bloc} />);
  await settleScreen();
  // The reply is given inside act so that React applies the state changes it causes, and the
  // screen then settles before anything is checked.
  const answer = async (index: number, reply: Result) => {
    act(() => at(held, index).answer(reply));
    await settleScreen();
  };
  return { held, answer };
}

describe("the article edit page", () => {
  it("loads the first id given and shows the loaded record over the query's values", async () => {
    const { held, answer } = await open({ id: ["7", "8"], title: ["从地址来"] });
    // Only the first id, "7", is asked for; the title from the query plays no part in the load.
    expect([at(held, 0).action, onWire(at(held, 0).params)]).toEqual([
      "AdminEditoneInit",
      { ID: "7" },
    ]);
    // A null page in the reply reads as an empty page, not as a crash.
    await answer(
      0,
      loaded({ ID: "7", Title: "血常规", Ontop: true }, { CmsArticleFindResult: null }),
    );
    // The query's title was only a first value, and the loaded record replaces it.
    expect((screen.getByLabelText("title") as HTMLInputElement).value).toBe("血常规");
    expect(toasts).toEqual([]);
  });

  it("keeps the query's values when the article cannot be loaded", async () => {
    const { answer } = await open({ id: ["7"], title: ["从地址来"] });
    await answer(0, new Result(1, undefined, "没有这篇文章"));
    // The failure is told once and the form remains, still holding what the query gave it.
    expect(toasts).toEqual(["没有这篇文章"]);
    expect((screen.getByLabelText("title") as HTMLInputElement).value).toBe("从地址来");
  });

  // Only the text "true" turns a switch on; whatever else the record holds reads as off.
  it.each([
    { name: "no value", record: {} },
    { name: '"false"', record: { Checked: "false" } },
    { name: "the digit 1", record: { Checked: "1" } },
    { name: "upper-case TRUE", record: { Checked: "TRUE" } },
  ])(
    "shows the checked switch off when the record holds $name, and a toggle sends true",
    async ({ record }) => {
      const { held, answer } = await open({ id: ["7"] });
      await answer(0, loaded({ ID: "7", ...record }));
      const checked = screen.getByRole("switch", { name: "checked" }) as HTMLInputElement;
      // The record's "1" and "TRUE" read as off, so the click below counts as switching on and
      // sends true.
      expect(checked.checked).toBe(false);
      fireEvent.click(checked);
      await settleScreen();
      // A toggle sends just the column's name, the article's id and the new value, not the whole
      // record.
      expect(onWire(at(held, 1).params)).toEqual({ Column: "checked", ID: "7", Checked: true });
    },
  );

  it("saves a switch at once with the flipped value, false included", async () => {
    const { held, answer } = await open({ id: ["7"] });
    await answer(0, loaded({ ID: "7", Ontop: true }));
    fireEvent.click(screen.getByRole("switch", { name: "ontop" }));
    await settleScreen();
    // Ontop must be present as false: were it dropped like an empty value, the switch could never
    // be saved as off.
    expect([at(held, 1).action, onWire(at(held, 1).params)]).toEqual([
      "AdminEditone",
      { Column: "ontop", ID: "7", Ontop: false },
    ]);
    // The success text appears only after the save itself is answered, not when the switch is
    // clicked.
    await answer(1, new Result(0, { Success: "true", ID: "7" }, ""));
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
