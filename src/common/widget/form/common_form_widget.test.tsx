// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CommonFormWidget, OkCancelCommonFormWidgetResult } from "./common_form_widget.tsx";
import { renderInKitHost } from "./kit_test_host.tsx";

afterEach(cleanup);

const QUESTION = { question: "修改名称?", okText: "确认", cancelText: "取消" };

/**
 * Material UI's dialog counts a click as outside only when the press also began on the container
 * around the paper, so the mouse-down has to come before the click.
 */
function clickOutside() {
  const backdrop = document.querySelector(".MuiDialog-container");
  if (!backdrop) throw new Error("clickOutside: no open dialog");
  fireEvent.mouseDown(backdrop);
  fireEvent.click(backdrop);
}

describe("CommonFormWidget.showOkCancelAlertDialog", () => {
  it("asks the question with the confirming button first", async () => {
    renderInKitHost(() => null);
    // The promise settles only once the dialog is answered or dismissed, so awaiting it here would
    // hang the test.
    act(() => void CommonFormWidget.showOkCancelAlertDialog(QUESTION));
    expect(await screen.findByRole("heading", { name: "修改名称?" })).toBeTruthy();
    // `getAllByRole` gives the buttons in document order, so comparing the whole list checks their
    // order as well as their captions.
    const answers = screen.getAllByRole("button").map((b) => b.textContent);
    expect(answers).toEqual(["确认", "取消"]);
  });

  // A dismissed dialog is no answer at all, so a caller that proceeds only on ok stops.
  it.each([
    {
      name: "confirm",
      // The lookup sits inside a function because the table is built before any dialog is drawn.
      answer: () => fireEvent.click(screen.getByRole("button", { name: "确认" })),
      result: OkCancelCommonFormWidgetResult.ok,
    },
    {
      name: "cancel",
      answer: () => fireEvent.click(screen.getByRole("button", { name: "取消" })),
      result: OkCancelCommonFormWidgetResult.cancel,
    },
    { name: "a tap outside", answer: clickOutside, result: undefined },
    {
      name: "Escape",
      answer: () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" }),
      result: undefined,
    },
  ])("completes with $result after $name", async ({ answer, result }) => {
    renderInKitHost(() => null);
    // `undefined` is itself an expected outcome, so a separate start value is needed to tell a
    // dismissed dialog from a promise that has not settled yet.
    let outcome: OkCancelCommonFormWidgetResult | undefined | "pending" = "pending";
    act(() => {
      void CommonFormWidget.showOkCancelAlertDialog(QUESTION).then((r) => (outcome = r));
    });
    await screen.findByRole("dialog");
    answer();
    await waitFor(() => expect(outcome).not.toBe("pending"));
    expect(outcome).toBe(result);
  });
});
