// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKitHost } from "../../widget/form/kit_test_host.tsx";
import { openQvcEditSheet } from "./qvc_sheet.tsx";

// Opens the edit sheet from a button and counts how often the opener's callback runs for each mix
// of saves and closing. The sheet holds two buttons wired straight to `markSaved` and `close`.
// Unmounting after each case keeps a single "open" button for the next one to find.
afterEach(() => cleanup());

describe("openQvcEditSheet", () => {
  // The opener reloads once the sheet has gone, and only when something was saved in it.
  it.each([
    { name: "a save, then the sheet closes", saves: 1, closes: true, reloads: 1 },
    { name: "two saves, then the sheet closes", saves: 2, closes: true, reloads: 1 },
    { name: "the sheet closed without a save", saves: 0, closes: true, reloads: 0 },
    { name: "a save while the sheet stays open", saves: 1, closes: false, reloads: 0 },
  ])("$name reloads $reloads times", async ({ saves, closes, reloads }) => {
    const onSaved = vi.fn();
    renderInKitHost(() => (
      <button
        type="button"
        onClick={() =>
          openQvcEditSheet(
            (markSaved, close) => (
              <div>
                <button type="button" onClick={markSaved}>
                  save
                </button>
                <button type="button" onClick={close}>
                  close
                </button>
              </div>
            ),
            onSaved,
          )
        }
      >
        open
      </button>
    ));
    fireEvent.click(screen.getByText("open"));
    const save = await screen.findByText("save");
    // Each save sets the same flag, so two saves and a close still end in one reload.
    for (let i = 0; i < saves; i += 1) fireEvent.click(save);
    if (closes) fireEvent.click(screen.getByText("close"));
    // Lets work queued by the close run before counting; otherwise a late reload could slip past
    // the cases that expect 0.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(onSaved).toHaveBeenCalledTimes(reloads);
  });
});
