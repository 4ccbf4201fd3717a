// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { App, AppKeyboardStatus } from "../../app/app.ts";
import { renderInKitHost } from "../form/kit_test_host.tsx";
import { OneInputWidget } from "./one_input_widget.tsx";
import { TextController } from "./text_controller.ts";

afterEach(() => {
  cleanup();
  App.resetHolders();
});

describe("OneInputWidget", () => {
  it("holds the keyboard as focused only while one of its inputs has the focus", () => {
    renderInKitHost(() => (
      <>
        <OneInputWidget label="姓名" hint="请输入" controller={new TextController("")} />
        <OneInputWidget label="电话" hint="请输入" controller={new TextController("")} />
      </>
    ));
    const name = screen.getByRole("textbox", { name: "姓名" });
    const phone = screen.getByRole("textbox", { name: "电话" });
    expect(App.keyboard.value).toBe(AppKeyboardStatus.unfocos);
    fireEvent.focus(name);
    expect(App.keyboard.value).toBe(AppKeyboardStatus.focos);
    // Moving from one input to the next keeps the keyboard up.
    fireEvent.blur(name);
    fireEvent.focus(phone);
    expect(App.keyboard.value).toBe(AppKeyboardStatus.focos);
    fireEvent.blur(phone);
    expect(App.keyboard.value).toBe(AppKeyboardStatus.unfocos);
  });

  it("writes each edit into its controller and shows the controller's later texts", () => {
    const controller = new TextController("旧");
    renderInKitHost(() => <OneInputWidget label="姓名" hint="请输入" controller={controller} />);
    const input = screen.getByRole("textbox", { name: "姓名" });
    expect(input).toHaveProperty("value", "旧");
    fireEvent.change(input, { target: { value: "新" } });
    expect(controller.text).toBe("新");
    act(() => controller.setText("另"));
    expect(input).toHaveProperty("value", "另");
  });
});
