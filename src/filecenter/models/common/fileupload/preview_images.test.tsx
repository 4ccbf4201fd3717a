// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PREVIEW_IMAGES_TEST_IDS, PreviewImages } from "./preview_images.tsx";

// Unmounts the last preview; a box left in the document would make getByTestId throw on two
// matches.
afterEach(cleanup);

/**
 * Gives width before height, the order of the expected pairs, although the cases name the height
 * first.
 */
const size = (element: HTMLElement) => [element.style.width, element.style.height];

describe("PreviewImages", () => {
  // A side of 120 or more is capped at 100; the box is always 1.3 times the asked size.
  it.each([
    {
      name: "capped on both sides",
      height: 200,
      width: 150,
      placeholder: ["100px", "100px"],
      box: ["195px", "260px"],
    },
    {
      name: "kept below the cap",
      height: 110,
      width: 110,
      placeholder: ["110px", "110px"],
      box: ["143px", "143px"],
    },
    {
      name: "capped from 120 on",
      height: 120,
      width: 119,
      placeholder: ["119px", "100px"],
      box: ["154.7px", "156px"],
    },
  ])("draws the placeholder $name", ({ height, width, placeholder, box }) => {
    // With height 120 and width 119, the width stays 119 while the height reaches the limit and
    // becomes 100. The box ignores the cap: 119 * 1.3 = 154.7 and 120 * 1.3 = 156.
    render(<PreviewImages picked={undefined} height={height} width={width} />);
    expect(size(screen.getByTestId(PREVIEW_IMAGES_TEST_IDS.placeholder))).toEqual(placeholder);
    expect(size(screen.getByTestId(PREVIEW_IMAGES_TEST_IDS.box))).toEqual(box);
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole("img", { name: "photo.png" })).toBeNull();
  });

  it("treats a picked file without a path as none, and shows the child under the placeholder", () => {
    // An empty path takes the same branch as an undefined pick, so no img with an empty src is
    // drawn.
    render(
      <PreviewImages
        picked={{ path: "", name: "photo.png", size: 3 }}
        height={120}
        width={120}
        child={<span>没有图片</span>}
      />,
    );
    expect(screen.getByTestId(PREVIEW_IMAGES_TEST_IDS.placeholder)).toBeTruthy();
    expect(screen.getByText("没有图片")).toBeTruthy();
  });

  it("draws a picked image at the asked size, uncapped, without the child", () => {
    render(
      <PreviewImages
        picked={{ path: "blob:photo", name: "photo.png", size: 3 }}
        height={200}
        width={150}
        child={<span>没有图片</span>}
      />,
    );
    // The image is found by its alt text, which is the picked file's name.
    const image = screen.getByRole("img", { name: "photo.png" });
    expect(image.getAttribute("src")).toBe("blob:photo");
    // The height of 200 stays, as the cap applies to the placeholder alone.
    expect(size(image)).toEqual(["150px", "200px"]);
    expect(screen.queryByTestId(PREVIEW_IMAGES_TEST_IDS.placeholder)).toBeNull();
    expect(screen.queryByText("没有图片")).toBeNull();
  });
});
