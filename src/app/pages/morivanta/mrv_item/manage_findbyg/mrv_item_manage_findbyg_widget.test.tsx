// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { AppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  MrvItemBloc,
  MrvItemModule,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { MrvItemManageFindbygWidget } from "./mrv_item_manage_findbyg_widget.tsx";
import { inCatalogueLocale } from "../../../../../common/widget/form/kit_test_host.tsx";

// Drives the item chooser through its visible controls and records the parameters of the requests
// it sends. The tests cover the opening filters, the search by button and by Enter, paging after
// an empty and a refused page, and the translated labels. Most keep the sent parameters in an
// array in order of sending, so an index or a slice of it stands for a step of the scenario. The
// network, the loading display and, where needed, the error toast are mocked in each test.
screenSuite({ registries: [MrvItemModule.Bloc.registry], listLayout: true });

describe("MrvItemManageFindbygWidget", () => {
  it("searches by name within its groups and hands over the item whose button was pressed", async () => {
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
      sent.push(params);
      // Page numbers travel as strings, so the comparison is with "1". A later page gets an empty
      // list.
      const page = params["CurrentPage"] === "1";
      return new Result(0, {
        Success: "true",
        // Two items of one name: each row hands over its own record.
        MrvItemFindResult: {
          List: page
            ? [
                { ID: "1", Name: "血常规" },
                { ID: "2", Name: "血常规" },
              ]
            : [],
        },
      });
    });
    vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    const bloc = MrvItemBloc({ controller: "test" });
    // The parameters are set before the render because the chooser reads its filters from them
    // when it starts. No name is given, so the first request carries Name null beside the two
    // group filters.
    bloc.params = { groupId: ["7"], typeGroupId: ["3"] };
    const chosen: string[] = [];
    render(
      <MrvItemManageFindbygWidget bloc={bloc} onSelect={(item) => chosen.push(item.text("id"))} />,
    );
    await settleScreen();
    expect(sent[0]).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      Name: null,
      GroupID: "7",
      TypeGroupID: "3",
    });

    // Remembers how many requests have gone out: the press with an empty box must leave the count
    // as it is, and the first real search then stands at index `asked`.
    const asked = sent.length;
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    expect(sent).toHaveLength(asked);

    fireEvent.change(screen.getByLabelText("请输入关键词"), { target: { value: "血" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    expect(sent[asked]).toMatchObject({ CurrentPage: "1", Name: "血", GroupID: "7" });

    // Index 1 is the second row. Both rows show the same name, so only the ID "2" proves that the
    // button hands over its own row's record.
    fireEvent.click(screen.getAllByRole("button", { name: "选择" })[1] as HTMLElement);
    expect(chosen).toEqual(["2"]);
  });

  // On the web the box loses the focus as the button is tapped: the search must still read
  // the typed word, and Enter in the box searches it too.
  it.each([
    ["the button, after the box lost the focus", "button"],
    ["Enter in the box", "enter"],
  ])("searches the typed word with %s", async (_name, how) => {
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
      sent.push(params);
      return new Result(0, { Success: "true", MrvItemFindResult: { List: [] } });
    });
    vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    render(
      <MrvItemManageFindbygWidget
        bloc={MrvItemBloc({ controller: "test" })}
        onSelect={() => undefined}
      />,
    );
    await settleScreen();
    const box = screen.getByLabelText("请输入关键词");
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: "尿" } });
    const asked = sent.length;
    if (how === "button") {
      fireEvent.blur(box);
      fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    } else {
      // Fires the form's submit event directly, which is what a browser raises for Enter in the
      // box; the form's handler then runs the same search as the button.
      fireEvent.submit(screen.getByRole("search"));
    }
    await settleScreen();
    // An array in toMatchObject must also match in length, so this proves that exactly one request
    // followed, not a second one from the blur or the submit.
    expect(sent.slice(asked)).toMatchObject([{ CurrentPage: "1", Name: "尿" }]);
    expect((box as HTMLInputElement).value).toBe("尿");
  });

  it("pages on with the name searched and keeps its rows when a page is empty or fails", async () => {
    const sent: Record<string, unknown>[] = [];
    // Page 1 is full; page 2 comes back empty, then is refused.
    const replies = new Map<unknown, Result>([
      [
        "1",
        new Result(0, {
          Success: "true",
          MrvItemFindResult: {
            List: Array.from({ length: 20 }, (_, i) => ({ ID: String(i), Name: `血${i}` })),
          },
        }),
      ],
      ["2", new Result(0, { Success: "true", MrvItemFindResult: { List: [] } })],
    ]);
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
      sent.push(params);
      return replies.get(params["CurrentPage"]) ?? new Result(1, null, "服务繁忙");
    });
    vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
    const bloc = MrvItemBloc({ controller: "test" });
    bloc.params = { groupId: ["7"] };
    render(<MrvItemManageFindbygWidget bloc={bloc} onSelect={() => undefined} />);
    await settleScreen();
    // The blanks around the word are deliberate input: the name goes out as typed, untrimmed, on
    // the search and on each later page.
    fireEvent.change(screen.getByLabelText("请输入关键词"), { target: { value: " 血 " } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    const more = async () => {
      // Asks for the next page through the controller's event instead of a scroll; act lets React
      // finish the updates this causes before the test goes on.
      await act(async () => void bloc.add(new MrvItemModule.events.LoadMoreEvent()));
      await settleScreen();
    };
    await more();
    await more();
    // slice(1) drops the opening request, which had no name. The search gives page 1, the first
    // call of `more` page 2, and the second asks for page 2 again because the empty reply left the
    // page number at 1.
    expect(sent.slice(1).map((p) => [p["CurrentPage"], p["Name"], p["GroupID"]])).toEqual([
      ["1", " 血 ", "7"],
      ["2", " 血 ", "7"],
      ["2", " 血 ", "7"],
    ]);
    // Samples two rows of page 1. queryByText matches the whole text, so "血0" is not found in
    // "血10".
    const shown = () => [screen.queryByText("血0") !== null, screen.queryByText("血12") !== null];
    expect(shown()).toEqual([true, true]);
    // The empty page does not count the page up; a refusal shows its message and keeps the rows.
    replies.delete("2");
    // With its entry deleted, page 2 now falls through to the refusal.
    await more();
    expect(toast).toHaveBeenCalledWith("服务繁忙");
    expect(shown()).toEqual([true, true]);
  });

  it("speaks the health catalogue's language in its box, its button and its rows", async () => {
    // One row only, so that getByRole finds a single select button; it throws when several match.
    vi.spyOn(FactoryApi, "request").mockResolvedValue(
      new Result(0, { Success: "true", MrvItemFindResult: { List: [{ ID: "1", Name: "x" }] } }),
    );
    vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    // The search results page's box has a key of its own; the picker's box never reads it.
    const { texts: english, wrap } = await inCatalogueLocale(AppLocalizationsMorivanta, "en", {
      keywordInput: "Search The Results",
    });
    render(
      wrap(
        <MrvItemManageFindbygWidget
          bloc={MrvItemBloc({ controller: "test" })}
          onSelect={() => undefined}
        />,
      ),
    );
    await settleScreen();
    // This label comes from the catalogue's `keywordHint`. Had the box read `keywordInput`, it
    // would show "Search The Results" and this lookup would throw.
    expect(screen.getByLabelText("Please Enter A Keyword")).toBeTruthy();
    expect(screen.getByRole("button", { name: english.search ?? "" })).toBeTruthy();
    expect(screen.getByRole("button", { name: english.selection ?? "" })).toBeTruthy();
  });
});
