/*
 * Checks the image viewer's helpers without rendering anything. The first group covers the text
 * form of the parameters, which becomes part of the controller's key, and the reading of sizes.
 * The second opens the big picture page and parses the recorded move back into path and query.
 */
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../common/app/router/navigator_test_support.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { paramsText, showBigPic, sizeOf } from "./file_file_viewone_widget.tsx";

describe("the image viewer's parameters", () => {
  it("writes the controller key's map as the views share it", () => {
    expect("viewoneBloc" + paramsText({ id: ["12"], width: ["1280"] })).toBe(
      "viewoneBloc{id: [12], width: [1280]}",
    );
    expect(paramsText({ id: ["7", "9"] })).toBe("{id: [7, 9]}");
  });

  // Fractions are cut toward zero, so "-50.5" gives -50 and not -51. Unreadable text gives 0,
  // which the widget replaces with its default size.
  it.each([
    { value: "1280", want: 1280 },
    { value: "99.9", want: 99 },
    { value: "100", want: 100 },
    { value: "0", want: 0 },
    { value: "", want: 0 },
    { value: "wide", want: 0 },
    { value: "Infinity", want: 0 },
    // Sizes are decimal: other number notations name no size.
    { value: "0x200", want: 0 },
    { value: "0b1100100", want: 0 },
    { value: "0o310", want: 0 },
    { value: "-50.5", want: -50 },
    { value: "1.5e2", want: 150 },
  ])("reads the width $value as $want", ({ value, want }) => {
    expect(sizeOf({ width: [value] }, "width")).toBe(want);
  });
});

describe("the big picture page", () => {
  const moves = recordMoves();

  it("opens with a file id holding & # + and blanks whole, at width 1280", async () => {
    // Left unescaped, & would start a new parameter and # would end the query, so the id must
    // survive a full round trip.
    const id = "7&width=9#top+1 ?x=y";
    await showBigPic(id);
    expect(moves).toHaveLength(1);
    const read = parseLocation(moves[0]?.replace(/^push /, "") ?? "");
    expect(read.path).toBe("/filecenter/file_viewone/:");
    expect({ ...read.query }).toEqual({ id: [id], width: ["1280"] });
  });
});
