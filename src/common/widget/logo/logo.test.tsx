// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { logo } from "./logo.tsx";

afterEach(cleanup);

describe("logo.logoAvatar", () => {
  it("shows the logo asset in a box 74 wide and 74 high", () => {
    const { container } = render(logo.logoAvatar());
    const image = container.querySelector("img");
    // The attribute is read because the `src` property would give the path resolved to a full
    // address. A missing image gives undefined and fails here.
    expect(image?.getAttribute("src")).toBe("assets/images/logo/logo.png");
    expect([image?.width, image?.height]).toEqual([74, 74]);
  });
});
