// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderInKitHost } from "./kit_test_host.tsx";
import { TypeWidget } from "./type_widget.tsx";

/**
 * A Map iterates in insertion order, and the row order asserted below rests on that.
 */
const KINDS = new Map([
  ["1", "专人"],
  ["2", "机构"],
]);
/**
 * Spreading KINDS first keeps its two rows in place and puts the new one last. It is a new Map,
 * since React skips a redraw when state is set to the same object.
 */
const MORE_KINDS = new Map([...KINDS, ["9", "其他"]]);

/** An owner that shows its choice on the face and can swap the options while the sheet is open. */
function Owner({ reported }: { readonly reported: string[] }) {
  const [options, setOptions] = useState(KINDS);
  const [chosen, setChosen] = useState("");
  return (
    <>
      <TypeWidget
        options={options}
        face={`类型:${chosen}`}
        onSelected={(key, label) => {
          // The size comes from the render that created this handler, so each report shows whose
          // handler ran: a stale one would end the second report in 2 instead of 3.
          reported.push(`${key}:${label}:${options.size}`);
          setChosen(label);
        }}
      />
      <button type="button" onClick={() => setOptions(MORE_KINDS)}>
        more
      </button>
    </>
  );
}

describe("TypeWidget", () => {
  it("keeps its sheet open on a tap and follows the owner's later options and handler", async () => {
    const reported: string[] = [];
    renderInKitHost(() => <Owner reported={reported} />);
    fireEvent.click(await screen.findByRole("button", { name: "类型:" }));
    const sheet = await screen.findByRole("presentation");
    // A function, so each call reads the rows afresh from the same sheet element.
    const labels = () =>
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent);
    expect(labels()).toEqual(["专人", "机构"]);

    fireEvent.click(within(sheet).getByRole("button", { name: "机构" }));
    // The open sheet hides the page behind it from role queries; `hidden: true` still finds the
    // face.
    expect(screen.getByRole("button", { name: "类型:机构", hidden: true })).toBeTruthy();

    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "more", hidden: true }));
    });
    expect(labels()).toEqual(["专人", "机构", "其他"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "其他" }));
    expect(reported).toEqual(["2:机构:2", "9:其他:3"]);
  });
});
