// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AutoPlatformListTile } from "./auto_platform_list_tile.tsx";

afterEach(cleanup);

describe("AutoPlatformListTile", () => {
  it("runs onClick when the row is tapped", () => {
    const onClick = vi.fn();
    render(<AutoPlatformListTile label="地址" content="北京市" onClick={onClick} />);
    fireEvent.click(screen.getByRole("button", { name: /地址/ }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("is no button without onClick", () => {
    render(<AutoPlatformListTile label="地址" content="北京市" />);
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
    expect([onDelete.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
  });
});
