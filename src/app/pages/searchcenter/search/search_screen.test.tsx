// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { GoSearchEvent, SearchBloc } from "./search_bloc.ts";
import { encodeQueryComponent, SearchScreen } from "./search_screen.tsx";

// Restoring the spies matters as much as unmounting: the tests compare the full list of push
// calls, and calls left from an earlier test would break them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts the box with push replaced, so no page opens, and returns the controller so that a test
 * can act as the host.
 */
function mount(type: string, callback?: (record: QvcEntity) => void) {
  // The promise never resolves, which is fine because the box does not wait for it.
  const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
  const controller = new SearchBloc();
  render(<SearchScreen type={type} callback={callback} controller={controller} />);
  // Types the text and then clicks the button, as the box searches only on the click.
  const search = (text: string) => {
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
  };
  return { push, controller, search };
}

// The cases cover each step of the encoding. encodeURIComponent leaves "(" alone, so it is
// replaced by its code, 40, as "%28". A space first becomes "%20" and then "+".
describe("encodeQueryComponent", () => {
  it.each([
    ["spaces as +", "血 常规", "%E8%A1%80+%E5%B8%B8%E8%A7%84"],
    ["the query's own marks", "a&b=c?", "a%26b%3Dc%3F"],
    ["the marks a URI component keeps", "(x)!*'", "%28x%29%21%2A%27"],
    ["the unreserved marks as they stand", "a-b_c.d~", "a-b_c.d~"],
  ])("encodes %s", (_name, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe("SearchScreen", () => {
  it.each([
    ["with its type", "3", "a b", "/searchcenter/common_dg/:?type=3&content=a+b"],
    [
      "of every type",
      "",
      "血 常规",
      "/searchcenter/common_dg/:?content=%E8%A1%80+%E5%B8%B8%E8%A7%84",
    ],
    ["the text as typed, untrimmed", "", " 血", "/searchcenter/common_dg/:?content=+%E8%A1%80"],
    // A type taken from the opening address must not add a parameter of its own.
    [
      "with a type holding query marks",
      "3&content=x#",
      "a",
      "/searchcenter/common_dg/:?type=3%26content%3Dx%23&content=a",
    ],
  ])("opens the results %s", (_name, type, text, location) => {
    const { push, search } = mount(type);
    search(text);
    // Comparing the whole call list checks both the address and that one search pushes exactly
    // once.
    expect(push.mock.calls).toEqual([[location]]);
  });

  // The box returns early on "", so no results page opens with an empty content.
  it("does nothing while the field is empty", () => {
    const { push, search } = mount("");
    search("");
    expect(push).not.toHaveBeenCalled();
  });

  // With a callback the box does not navigate at all. The record has all five keys, with "" for
  // those a search does not know.
  it("hands the host a record of the text and its type instead of opening a page", () => {
    const records: QvcEntity[] = [];
    const { push, search } = mount("2", (record) => records.push(record));
    search("尿常规");
    expect(push).not.toHaveBeenCalled();
    expect(records.map((r) => r.values)).toEqual([
      { id: "", uid: "", content: "尿常规", attrib: "", type: "2" },
    ]);
  });

  // The hint depends only on whether the type is "", not on which type is given.
  it.each([
    ["every type", "", "试试输入尿常规或高血压"],
    ["one type", "3", "请输入关键词"],
  ])("hints at a search of %s", (_name, type, hint) => {
    mount(type);
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  it("shows the text its host sets", async () => {
    const { controller } = mount("");
    // The event yields a GoSearchState, whose text the box's listener copies into the field.
    // Waiting inside act lets that redraw finish before the check.
    await act(() => controller.add(new GoSearchEvent("血压")));
    expect(screen.getByRole("textbox")).toHaveProperty("value", "血压");
  });
});
