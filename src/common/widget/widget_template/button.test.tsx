// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { button } from "./button.tsx";

afterEach(cleanup);

describe("button.KingButton", () => {
  // The tiles of the home, health and knowledge pages: the label is a title of the small size
  // (14 on a line of 20, medium weight), not a subtitle, whose taller line makes the tiles
  // taller than the rows they share a screen with.
  it("draws its label on one line in the small title style and runs the handler", () => {
    const onClick = vi.fn();
    render(button.KingButton("频道", <svg aria-hidden />, onClick));
    const label = screen.getByText("频道");
    const style = getComputedStyle(label);
    expect({
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      fontWeight: style.fontWeight,
      letterSpacing: style.letterSpacing,
      whiteSpace: style.whiteSpace,
      textOverflow: style.textOverflow,
    }).toEqual({
      fontSize: "14px",
      lineHeight: "20px",
      fontWeight: "500",
      letterSpacing: "0.1px",
      whiteSpace: "nowrap",
      textOverflow: "ellipsis",
    });
    fireEvent.click(label);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
