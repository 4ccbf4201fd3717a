// @vitest-environment happy-dom
import { useState } from "react";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CommonPlatformTabWidget } from "./common_platform_tab_widget.tsx";

afterEach(cleanup);

/** A page that tells each time it is made. */
function Page({ name, onMade }: { name: string; onMade: (name: string) => void }) {
  // The state initializer runs once per mount, so a re-render of a page already in place adds
  // nothing to the count.
  useState(() => onMade(name));
  return <p>{name}</p>;
}

/**
 * With undefined the prop is left out altogether, so the widget's own default is what gets tested.
 */
function mount(keepsHiddenPages: boolean | undefined) {
  const made: Record<string, number> = {};
  const onMade = (name: string) => {
    made[name] = (made[name] ?? 0) + 1;
  };
  render(
    <CommonPlatformTabWidget
      tabs={[
        { key: "a", label: "A" },
        { key: "b", label: "B" },
      ]}
      pages={[
        <Page key="a" name="pageA" onMade={onMade} />,
        <Page key="b" name="pageB" onMade={onMade} />,
      ]}
      {...(keepsHiddenPages === undefined ? {} : { keepsHiddenPages })}
    />,
  );
  // The same object that onMade goes on writing to, so a test reads the counts as they stand after
  // its later clicks.
  return made;
}

const choose = (label: string) => fireEvent.click(screen.getByRole("tab", { name: label }));

describe("CommonPlatformTabWidget", () => {
  it("makes a page only when its tab is first chosen", () => {
    const made = mount(undefined);
    expect(made).toEqual({ pageA: 1 });
    choose("B");
    expect(made).toEqual({ pageA: 1, pageB: 1 });
  });

  // Back on a tab: its page as it was left, or a page made anew (and none held meanwhile).
  it.each([
    ["by default keeps the page left, hidden", undefined, 1, true],
    ["kept on request", true, 1, true],
    ["dropped on request, made anew", false, 2, false],
  ] as const)("%s", (_name, keeps, timesMade, heldWhileHidden) => {
    // Tab A is selected at first, so pageA has been made once before B is chosen.
    const made = mount(keeps);
    choose("B");
    // Text queries also find hidden elements, so this tells whether the page is still mounted, not
    // whether it can be seen.
    expect(screen.queryByText("pageA") !== null).toBe(heldWhileHidden);
    choose("A");
    expect(made["pageA"]).toBe(timesMade);
    expect(screen.getByText("pageA")).toBeTruthy();
  });
});
