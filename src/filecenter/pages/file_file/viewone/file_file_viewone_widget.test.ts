import { describe, expect, it } from "vitest";
import { paramsText, sizeOf } from "./file_file_viewone_widget.tsx";

describe("the image viewer's parameters", () => {
  it("writes the controller key's map as the views share it", () => {
    expect("viewoneBloc" + paramsText({ id: ["12"], width: ["1280"] })).toBe(
      "viewoneBloc{id: [12], width: [1280]}",
    );
    expect(paramsText({ id: ["7", "9"] })).toBe("{id: [7, 9]}");
  });

  it.each([
    { value: "1280", want: 1280 },
    { value: "99.9", want: 99 },
    { value: "100", want: 100 },
    { value: "0", want: 0 },
    { value: "", want: 0 },
    { value: "wide", want: 0 },
    { value: "Infinity", want: 0 },
  ])("reads the width $value as $want", ({ value, want }) => {
    expect(sizeOf({ width: [value] }, "width")).toBe(want);
  });
});
