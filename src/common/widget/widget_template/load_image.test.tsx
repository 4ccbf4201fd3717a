// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { image } from "./image.tsx";

// Removes the drawn image, so a glyph left by one case is not found by the next.
afterEach(cleanup);

const PICTURE = "https://example.com/a.png";

describe("image.loadImageFrom", () => {
  it.each([
    // The browser asks for nothing for an empty address and reports no failure either.
    { name: "an empty address", address: "", fails: false, glyph: true },
    { name: "an address that cannot be loaded", address: PICTURE, fails: true, glyph: true },
    { name: "an address that loads", address: PICTURE, fails: false, glyph: false },
  ])("shows for $name the error glyph: $glyph", ({ address, fails, glyph }) => {
    const { container } = render(image.loadImageFrom(address, { width: 40, height: 40 }));
    const picture = container.querySelector("img");
    // The failure is played by hand: the error event makes the component remember the address as
    // failed and draw the glyph.
    if (fails && picture) fireEvent.error(picture);
    expect(screen.queryByTestId("image-error") !== null).toBe(glyph);
    // Glyph and picture exclude each other, so exactly one of them is present in each case.
    expect(container.querySelector("img") !== null).toBe(!glyph);
  });

  // Drawing again keeps the component and its remembered failure. That failure is the address
  // a.png, not a plain flag, so b.png does not match it and gets its own picture.
  it("tries a new address after a failed one", () => {
    const { container, rerender } = render(image.loadImageFrom(PICTURE));
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    rerender(image.loadImageFrom("https://example.com/b.png"));
    expect(screen.queryByTestId("image-error")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://example.com/b.png");
  });
});
