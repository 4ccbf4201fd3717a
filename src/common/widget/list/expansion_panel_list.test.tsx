// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpansionPanelList, type ExpansionPanel } from "./expansion_panel_list.tsx";

afterEach(cleanup);

describe("ExpansionPanelList", () => {
  const panel = (key: string, isExpanded: boolean, onHeader = () => undefined): ExpansionPanel => ({
    key,
    isExpanded,
    header: (
      <button type="button" onClick={onHeader}>
        {key}
      </button>
    ),
    body: <p>{key} body</p>,
  });

  // The list's own arrow beside every header, pointing by its panel's state; a list whose
  // headers carry their own mark draws none.
  it.each<{ name: string; expandArrow?: boolean; arrows: string[] }>([
    { name: "an arrow beside each header", arrows: ["closed", "open"] },
    { name: "no arrow when left out", expandArrow: false, arrows: [] },
  ])("draws $name", ({ expandArrow, arrows }) => {
    const { container, getByText, queryByText } = render(
      <ExpansionPanelList
        panels={[panel("a", false), panel("b", true)]}
        expandArrow={expandArrow}
      />,
    );
    const drawn = [...container.querySelectorAll("[data-expand-arrow]")];
    expect(drawn.map((arrow) => arrow.getAttribute("data-expand-arrow"))).toEqual(arrows);
    expect(getByText("a")).toBeTruthy();
    expect(queryByText("a body")).toBeNull();
    expect(getByText("b body")).toBeTruthy();
  });

  it("opens nothing when its arrow is pressed", () => {
    const onHeader = vi.fn();
    const { container, queryByText } = render(
      <ExpansionPanelList panels={[panel("a", false, onHeader)]} />,
    );
    const arrow = container.querySelector("[data-expand-arrow]");
    if (arrow === null) throw new Error("no arrow drawn");
    fireEvent.click(arrow);
    expect(onHeader).not.toHaveBeenCalled();
    expect(queryByText("a body")).toBeNull();
    expect(arrow.getAttribute("data-expand-arrow")).toBe("closed");
  });
});
