// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { DicYuanAdminNewPage } from "./dic_yuan_admin_new_page.tsx";

screenSuite({ toasts: true });
// Unmounts the form after each test. A form left in the document would make the lookups by label
// and by button name find two matches and throw.
afterEach(cleanup);

/**
 * A successful reply moves the form to its success page, which the last check of the sending test
 * looks for.
 */
const saved = () => new Result(0, { Success: "true", ID: "1" });

/**
 * Renders the whole page rather than the bare form, so the way from the address through the bloc's
 * params into the fields is tested too.
 */
async function openForm(address: string): Promise<void> {
  render(<DicYuanAdminNewPage location={parseLocation(address)} />);
  await settleScreen();
}

describe("the new data-element form", () => {
  it("stands under the large page title", async () => {
    serveReplies([], saved);
    await openForm("/admin/diccenter/yuan_admin_new/:");
    const heading = screen.getByRole("heading", { name: "新增数据元" });
    const block = heading.parentElement;
    if (block === null) throw new Error("the title has no block");
    expect(getComputedStyle(block).paddingLeft).toBe("40px");
    expect(getComputedStyle(block).paddingTop).toBe("40px");
  });

  // In the first case uid=9 is in the address but missing from the expected wire, and the two
  // spaces typed as a name are sent untrimmed. In the second, the typed text "null" and the empty
  // fields all produce no column.
  it.each([
    {
      name: "the route's id and columns, a blank name as typed",
      address: "/admin/diccenter/yuan_admin_new/:?id=7&uid=9&yuanCode=C1&zhiyuCode=Z1",
      typed: { yuanName: "  " },
      wire: { ID: "7", YuanCode: "C1", YuanName: "  ", ZhiyuCode: "Z1" },
    },
    {
      name: "no column for an empty form or a typed null",
      address: "/admin/diccenter/yuan_admin_new/:",
      typed: { laiyuan: "null" },
      wire: {},
    },
  ])("sends $name", async ({ address, typed, wire }) => {
    const sent = serveReplies([], saved);
    await openForm(address);
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    }
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Picks the save by its action, because the list of calls may also hold requests made while
    // the form was opening.
    const call = at(
      sent.filter((c) => c.action === "AdminNew"),
      0,
    );
    // Compares all columns at once, so a stray one such as the uid would fail the test.
    expect(onWire(call.params)).toEqual(wire);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
