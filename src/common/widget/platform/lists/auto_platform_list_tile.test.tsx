// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AutoPlatformListTile } from "./auto_platform_list_tile.tsx";

// Queries on `screen` search the whole document body, so a row left over from an earlier test
// would be found as well.
afterEach(cleanup);

describe("AutoPlatformListTile", () => {
  it("runs onClick when the row is tapped", () => {
    const onClick = vi.fn();
    render(<AutoPlatformListTile label="地址" content="北京市" onClick={onClick} />);
    // The button is named by all the text inside it, title and content together, so a pattern
    // matches the title alone where the exact string would not.
    fireEvent.click(screen.getByRole("button", { name: /地址/ }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("is no button without onClick", () => {
    render(<AutoPlatformListTile label="地址" content="北京市" />);
    // Finding the content first proves the row was drawn, so the missing button below can't come
    // from an empty render.
    expect(screen.getByText("北京市")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("leaves a press on a button in trailing to that button", () => {
    const onRow = vi.fn();
    const onDelete = vi.fn();
    render(
      <AutoPlatformListTile
        label="记录"
        onClick={onRow}
        trailing={
          <button type="button" onClick={onDelete}>
            删除
          </button>
        }
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    // The click bubbles from the inner button to the trailing wrapper, whose handler finds that
    // button with `closest` and leaves `onRow` uncalled: one delete, no row tap.
    expect([onDelete.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
  });
  describe("a tappable row with buttons of its own", () => {
    function drawRow(onRow: () => void, onEdit: () => void) {
      render(
        <AutoPlatformListTile
          label="客户往来"
          onClick={onRow}
          trailing={
            <span data-testid="trailing">
              <button type="button" onClick={onEdit}>
                编辑
              </button>
            </span>
          }
        />,
      );
      // A string name must match in full, so this lookup also fails if the trailing button's text
      // ends up inside the row's button.
      return screen.getByRole("button", { name: "客户往来" });
    }

    it("keeps them beside its own button, never inside it", () => {
      const row = drawRow(vi.fn(), vi.fn());
      expect(row.contains(screen.getByRole("button", { name: "编辑" }))).toBe(false);
    });

    it("takes a press beside them as the row's", () => {
      const onRow = vi.fn();
      const onEdit = vi.fn();
      drawRow(onRow, onEdit);
      // The span is no control and has none around it, so the wrapper's handler counts the press
      // as the row's.
      fireEvent.click(screen.getByTestId("trailing"));
      expect([onRow.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 0]);
    });
  });

  // A tappable row needs a text to name its button.
  it.each([
    { name: "draws only its trailing part", trailing: <span>删除</span>, shown: ["删除"] },
    { name: "is not drawn without any part", trailing: undefined, shown: [] },
  ])("without a text a tappable row is no button and $name", ({ trailing, shown }) => {
    // An empty label counts as given but not shown, and a null content as neither; only `trailing`
    // then decides between a plain row and null.
    const { container } = render(
      <AutoPlatformListTile label="" content={null} trailing={trailing} onClick={vi.fn()} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.textContent === "" ? [] : [container.textContent]).toEqual(shown);
  });

  it("kept, a tappable row with only empty texts keeps its line and answers a tap", () => {
    const onRow = vi.fn();
    const { container } = render(<AutoPlatformListTile label="" onClick={onRow} emptyRow="kept" />);
    expect(screen.queryByRole("button")).toBeNull();
    // Two parents up from the label: first the text block, then the row that carries the click
    // handler.
    const row = container.querySelector(".kit-list-tile__label")?.parentElement?.parentElement;
    expect(row).toBeTruthy();
    // The check narrows the type; a missing row has already failed the expectation above.
    if (row) fireEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it("without a text still answers a tap on its parts", () => {
    const onRow = vi.fn();
    render(
      <AutoPlatformListTile
        label=""
        content=""
        trailing={<span data-testid="arrow">›</span>}
        onClick={onRow}
      />,
    );
    // With both texts empty the row is a plain div, and the click bubbles from the arrow to its
    // handler.
    fireEvent.click(screen.getByTestId("arrow"));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});
