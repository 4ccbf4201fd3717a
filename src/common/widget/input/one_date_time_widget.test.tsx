// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKitHost } from "../form/kit_test_host.tsx";
import { lightThemeData } from "../platform/theme/kit_theme.tsx";
import { OneDateTimeWidget } from "./one_date_time_widget.tsx";
import { TextController } from "./text_controller.ts";

// The system's home zone, so local midnights are fixed: UTC+8 all year.
process.env.TZ = "Asia/Shanghai";

// Tests here reuse one label, so a tree left mounted would give `field` two matching groups, and
// `getByRole` throws on more than one.
afterEach(cleanup);

const seconds = (d: Date) => String(d.getTime() / 1000);
const PLACEHOLDER = "请选择日期";

/**
 * Looks the group up on each call, so assertions made after a change read the current element.
 */
function field(label: string) {
  return screen.getByRole("group", { name: label });
}

/**
 * The text is in the controller before the first render. Returning the controller lets a test
 * write to it as the screen would and read back what the widget stored.
 */
function mount(kind: string, text = "") {
  const controller = new TextController(text);
  renderInKitHost(() => <OneDateTimeWidget kind={kind} controller={controller} label="就诊日期" />);
  return controller;
}

describe("OneDateTimeWidget", () => {
  describe("the stored value", () => {
    it("shows the placeholder, in the theme's hint colour, while the field is empty", () => {
      mount("DateTime");
      expect(field("就诊日期").textContent).toContain(PLACEHOLDER);
      // Taken from the theme rather than written out, so a changed palette does not break the
      // test.
      const hint = lightThemeData().materialScheme.onSurfaceVariant;
      expect(getComputedStyle(screen.getByText(PLACEHOLDER)).color).toBe(hint);
    });

    // The kind "DateTime" shows the date alone, so 10:20 is stored but not displayed. 3600 is
    // 09:00 on 1 January 1970 in the home zone, a day that counts as no value, so the text stays
    // untouched.
    it.each([
      {
        name: "seconds stay as they are",
        text: "1704067200",
        stored: "1704067200",
        shown: "2024年01月01日",
      },
      {
        name: "a date-time text becomes seconds",
        text: "2024-03-05 10:20:00",
        stored: seconds(new Date(2024, 2, 5, 10, 20)),
        shown: "2024年03月05日",
      },
      { name: "a 1970 moment is ignored", text: "3600", stored: "3600", shown: PLACEHOLDER },
    ])("set by the screen: $name", ({ text, stored, shown }) => {
      const controller = mount("DateTime");
      // `act` flushes the redraw that the controller's change causes, so the next lines see its
      // outcome.
      act(() => controller.setText(text));
      expect(controller.text).toBe(stored);
      expect(field("就诊日期").textContent).toContain(shown);
    });

    it("shows a value the controller already holds when the field appears", () => {
      // 1709605200 is 02:20 UTC on 5 March 2024, shown as 10:20 at UTC+8.
      const controller = mount("Date", "1709605200");
      expect(field("就诊日期").textContent).toContain("2024-03-05 10:20");
      expect(controller.text).toBe("1709605200");
    });
  });

  describe("picking", () => {
    it("stores the picked day's local midnight as seconds", async () => {
      const controller = mount("DateTime", "1709605200");
      fireEvent.click(within(field("就诊日期")).getByRole("button"));
      const calendar = await screen.findByRole("dialog");
      // The calendar opens at the stored value's month, which makes this cell 15 March. The click
      // changes only the dialog's own state; confirming reports the day.
      fireEvent.click(within(calendar).getByRole("gridcell", { name: "15" }));
      fireEvent.click(within(calendar).getByRole("button", { name: "确认" }));
      // The pick resolves through promises after the click, hence the wait. The old 10:20 is
      // dropped, as this kind stores midnight.
      await waitFor(() => expect(controller.text).toBe(seconds(new Date(2024, 2, 15))));
      expect(field("就诊日期").textContent).toContain("2024年03月15日");
    });

    it("leaves value and text alone when the time picker is cancelled", async () => {
      const controller = mount("Date", "1709605200");
      fireEvent.click(within(field("就诊日期")).getByRole("button"));
      fireEvent.click(
        within(await screen.findByRole("dialog")).getByRole("gridcell", { name: "15" }),
      );
      fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "确认" }));
      // The hour list proves that the time picker has replaced the calendar. Without this wait the
      // cancel below could land on the date dialog and test the wrong step.
      await waitFor(() => expect(screen.getByRole("listbox", { name: /hours/i })).toBeTruthy());
      fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "取消" }));
      // Once the dialog is gone the cancel has been handled; checking sooner could pass merely
      // because nothing had happened yet.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(controller.text).toBe("1709605200");
      expect(field("就诊日期").textContent).toContain("2024-03-05 10:20");
    });
  });

  it("shows nothing for the kind time.time", () => {
    // Rendered without the kit host, so the container holds just the widget's own output, and no
    // children means it drew nothing.
    const { container } = render(
      <OneDateTimeWidget kind="time.time" controller={new TextController()} label="时间" />,
    );
    expect(container.childElementCount).toBe(0);
  });
});
