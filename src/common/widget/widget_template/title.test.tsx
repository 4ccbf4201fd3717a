// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { title } from "./title.tsx";

afterEach(cleanup);

describe("title.titleTemplate", () => {
  // A page whose title text is empty keeps its title line: the line stands as high as a
  // titled one, so the body below does not move up.
  it.each<{ name: string; block: ReactElement }>([
    { name: "an empty title", block: title.titleTemplate("") },
    { name: "a title", block: title.titleTemplate("item搜索") },
    {
      name: "an empty title beside its button",
      block: title.titleTemplate("", { titleButton: <button type="button">新建</button> }),
    },
  ])("draws $name one line high", ({ block }) => {
    const { container } = render(block);
    const heading = container.querySelector("h2");
    if (heading === null) throw new Error("no title line drawn");
    const style = getComputedStyle(heading);
    expect(style.minHeight).not.toBe("");
    expect(style.minHeight).toBe(style.lineHeight);
  });
});
