// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../net/result.ts";
import { renderInKitHost } from "../../widget/form/kit_test_host.tsx";
import type { RequestFn } from "../table/module_kit.ts";
import { defineCategoryModule, onWire, settleTurns } from "../table/test_module.ts";
import { QvcSelectWidget } from "./qvc_select_widget.tsx";
import { screenSuite } from "./screen_test_support.ts";

// Renders the picker over a module with a faked request function and follows one visit: first
// load, quick filter, tap on a row. The fake records what each request puts on the wire and picks
// its reply from the same values, so the recorded list shows which pages were asked, in what order
// and with which filter.
screenSuite({ listLayout: true });

/**
 * IDs count from 1 within each page, so 甲 and 乙 both get ID 1; the test tells records apart by
 * name.
 */
const page = (names: string[]) =>
  new Result(0, {
    Success: "true",
    ErpSkuCatgFindResult: { List: names.map((name, i) => ({ ID: String(i + 1), Name: name })) },
  });

describe("QvcSelectWidget in its frame", () => {
  it("draws its title, starts over with a quick filter that later pages keep, and hands back a pick", async () => {
    const sent: Record<string, unknown>[] = [];
    // Page 1 of each filter brings rows; every later page is empty.
    const request: RequestFn = (_c, _t, _a, params) => {
      const wire = onWire(params);
      sent.push(wire);
      const first = wire["CurrentPage"] === "1";
      return Promise.resolve(page(!first ? [] : wire["ParentID"] === "4" ? ["乙", "丙"] : ["甲"]));
    };
    // 甲 alone leaves page 1 short of this size, yet page 2 is still expected to be asked.
    const m = defineCategoryModule(request, { pageSize: 2 });
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderInKitHost(() => (
      <QvcSelectWidget
        module={m}
        bloc={m.Bloc.of("ManageSelect")}
        sub="ManageHome"
        values={(fields) => ({ parentId: fields["parentId"]?.text ?? "" })}
        row={(record, pick) => (
          <button type="button" onClick={pick}>
            {record.text("name")}
          </button>
        )}
        onSelect={onSelect}
        onClose={onClose}
        title="选择分类"
        bottom={(choose) => (
          <button type="button" onClick={() => choose("parentId", "4")}>
            第四类
          </button>
        )}
      />
    ));
    await act(() => settleTurns());
    expect(screen.getByText("选择分类")).toBeTruthy();
    expect(screen.getByText("甲")).toBeTruthy();
    // The press writes "4" into the parentId field and restarts the list; `values` reads the field
    // again for each request, which is how page 2 carries the filter too.
    fireEvent.click(screen.getByText("第四类"));
    await act(() => settleTurns());
    // Page 1 and, its end in view, page 2; then page 1 again with the filter, and page 2
    // with it too.
    expect(sent.map((p) => [p["CurrentPage"], p["ParentID"]])).toEqual([
      ["1", undefined],
      ["2", undefined],
      ["1", "4"],
      ["2", "4"],
    ]);
    // The restart must drop the old filter's rows, not add the new ones below them.
    expect(screen.queryByText("甲")).toBeNull();
    fireEvent.click(screen.getByText("丙"));
    expect(onSelect.mock.calls.map(([record]) => record.text("name"))).toEqual(["丙"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
