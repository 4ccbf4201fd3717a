// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonForm } from "./common_form.tsx";

// Rendered forms stay in the document until unmounted, and `getByLabelText` throws when two fields
// carry the same label, so one test's form must not reach the next.
afterEach(cleanup);

/**
 * The fields cover both sides of the target check: "text" and "password" are accepted types, the
 * checkbox is an input of a type outside the set, and the text area is not an `HTMLInputElement`
 * at all. Without `onSubmit` the form still mounts.
 */
function renderForm(onSubmit?: () => void) {
  render(
    <CommonForm onSubmit={onSubmit}>
      <input aria-label="name" />
      <input aria-label="secret" type="password" />
      <input aria-label="agree" type="checkbox" />
      <textarea aria-label="note" />
    </CommonForm>,
  );
}

describe("CommonForm", () => {
  describe("Enter", () => {
    // Enter means "done" only in one-line text inputs, and only when it is not confirming a
    // word of an input method or combined with a modifier.
    it.each([
      { name: "in a text input", field: "name", init: {}, submits: true },
      { name: "in a password input", field: "secret", init: {}, submits: true },
      { name: "in a checkbox", field: "agree", init: {}, submits: false },
      { name: "in a text area (a new line)", field: "note", init: {}, submits: false },
      {
        name: "that ends a composition",
        field: "name",
        init: { isComposing: true },
        submits: false,
      },
      { name: "with Shift", field: "name", init: { shiftKey: true }, submits: false },
    ])("$name submits: $submits", ({ field, init, submits }) => {
      const onSubmit = vi.fn();
      renderForm(onSubmit);
      // The event is fired on the field and bubbles to the form's handler, which judges the field
      // as the target. With `shiftKey: true`, for example, `isSubmitEnter` answers false and the
      // count stays 0.
      fireEvent.keyDown(screen.getByLabelText(field), { key: "Enter", ...init });
      expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    });

    it("submits nothing for other keys", () => {
      const onSubmit = vi.fn();
      renderForm(onSubmit);
      fireEvent.keyDown(screen.getByLabelText("name"), { key: "a" });
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it("leaves an Enter that a control inside already took", () => {
      const onSubmit = vi.fn();
      render(
        <CommonForm onSubmit={onSubmit}>
          <input aria-label="search" onKeyDown={(e) => e.preventDefault()} />
        </CommonForm>,
      );
      // The input has no type attribute, so it counts as "text" and this Enter would otherwise
      // submit. Its own handler runs before the form's as the event bubbles, so `defaultPrevented`
      // is already true there.
      fireEvent.keyDown(screen.getByLabelText("search"), { key: "Enter" });
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });

  it("never lets the browser submit the page", () => {
    renderForm();
    const form = document.querySelector("form");
    if (!form) throw new Error("no form drawn");
    // Both flags matter: React hears the event only if it bubbles to the root, and
    // `preventDefault` on an event that is not cancelable leaves `defaultPrevented` false.
    const event = new Event("submit", { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
