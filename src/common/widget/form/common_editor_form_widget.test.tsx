// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyUtil } from "../../tools/key_util.ts";
import { TextController } from "../input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";
import { ValidatorCommon } from "../validator/validator_common.ts";
import { form } from "../widget_template/form.tsx";
import { CommonEditorFormWidget } from "./common_editor_form_widget.tsx";
import { CommonFormWidget } from "./common_form_widget.tsx";
import { editorFieldComponent, formButtonOf } from "./editor_field_kind.ts";
import { FormState } from "./form_state.ts";

// Unmounts each form, so that looking up a field or button by its name finds one match in the next
// test.
afterEach(cleanup);

const MOBILE_ERROR = "请输入正确的手机号";

/** An add screen as modules write it: a form key, a controller, a checked field, a submit. */
function AddScreen({ onSubmit }: { onSubmit: (mobile: string) => void }) {
  // The initializer functions make the key and the controller once per mount. Made anew on each
  // draw, the key would no longer be the one the form was bound to and the typed text would be
  // lost.
  const [key] = useState(() => KeyUtil.genFormGlobalKey());
  const [mobile] = useState(() => new TextController());
  return form.formTemplate(
    key,
    <>
      {CommonFormWidget.newTextFormFieldWidget({
        controller: mobile,
        label: "手机",
        // A validator answers undefined for a good value and the text to show for a bad one.
        validator: (text) => (ValidatorCommon.isMobile(text) ? undefined : MOBILE_ERROR),
      })}
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("提交", () => {
        // Validation comes first and guards the submit: on false the handler does not run. The
        // text is read from the controller at the tap, since the builder itself hands no values
        // on.
        if (FormState.validate(key)) onSubmit(mobile.text);
      })}
    </>,
  );
}

/**
 * Replaces the field's whole text in one change event, and finds the field by its label as
 * assistive technology would.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value: text } });
}

describe("form builder", () => {
  describe("validation and submit", () => {
    it.each([
      { name: "an empty field", text: "", submitted: false },
      { name: "letters", text: "abc", submitted: false },
      { name: "a mobile number", text: "13800138000", submitted: true },
    ])("$name: submitted $submitted", ({ text, submitted }) => {
      const onSubmit = vi.fn();
      render(<AddScreen onSubmit={onSubmit} />);
      type("手机", text);
      fireEvent.click(screen.getByRole("button", { name: "提交" }));
      // Comparing the full call list also catches a second submit: "13800138000" must give one
      // call with that text, "abc" none.
      expect(onSubmit.mock.calls).toEqual(submitted ? [[text]] : []);
      expect(screen.queryByText(MOBILE_ERROR) !== null).toBe(!submitted);
    });

    it("checks only when the screen asks, never on input", () => {
      render(<AddScreen onSubmit={() => undefined} />);
      type("手机", "abc");
      // "abc" is already wrong here, yet no error stands until the tap on submit asks for the
      // check.
      expect(screen.queryByText(MOBILE_ERROR)).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "提交" }));
      expect(screen.getByText(MOBILE_ERROR)).toBeTruthy();
    });

    // The answer is false, not an exception, so a submit guarded by `validate` simply does not run
    // when its form is not on the screen.
    it("refuses to validate a key no mounted form holds", () => {
      expect(FormState.validate(KeyUtil.genFormGlobalKey())).toBe(false);
    });
  });

  describe("makeForm", () => {
    // The save button passes no text to the handler. That the handler returns "药品" shows the
    // typing reached the controller before the tap.
    it("saves through the module's handler, which reads the controller", () => {
      const controller = new TextController();
      const onPressed = vi.fn(() => controller.text);
      render(
        CommonEditorFormWidget.makeForm({
          controller,
          kind: "String",
          labelText: "名称",
          onPressed,
        }),
      );
      type("名称", "药品");
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      expect(onPressed.mock.results.map((r) => r.value)).toEqual(["药品"]);
    });

    // With neither a handler nor an own button, a "DateTime" form still chooses "save", and that
    // button gets an undefined handler, which disables it.
    it("shows a disabled save button for a date field without a handler", () => {
      render(
        CommonEditorFormWidget.makeForm({ controller: new TextController(), kind: "DateTime" }),
      );
      expect((screen.getByRole("button", { name: "保存" }) as HTMLButtonElement).disabled).toBe(
        true,
      );
    });

    // Which button stands under the field: the save handler wins for text kinds, the module's
    // own button wins for the choice and date kinds.
    it.each([
      { kind: "String", onPressed: true, submit: true, button: "save" },
      { kind: "String", onPressed: false, submit: true, button: "submitButton" },
      { kind: "String", onPressed: false, submit: false, button: "none" },
      { kind: "DateTime", onPressed: true, submit: true, button: "submitButton" },
      { kind: "DateTime", onPressed: false, submit: false, button: "save" },
      { kind: "Select", onPressed: true, submit: false, button: "save" },
      { kind: "SelectTag", onPressed: true, submit: false, button: "none" },
      { kind: "SelectTag", onPressed: false, submit: true, button: "submitButton" },
      { kind: "Date", onPressed: false, submit: true, button: "submitButton" },
      { kind: "Date", onPressed: false, submit: false, button: "none" },
    ])(
      "$kind, handler $onPressed, own button $submit: $button",
      ({ kind, onPressed, submit, button }) => {
        // The two flags say only whether a handler and an own button were given, as `makeForm`
        // passes them. With a handler alone, "Select" gets the save button but "SelectTag" gets
        // none.
        expect(formButtonOf(kind, onPressed, submit)).toBe(button);
      },
    );
  });

  // Kinds are case-sensitive: "Text" is the long text field, "text" a plain one.
  it.each([
    { kind: "DateTime", component: "dateTime" },
    { kind: "time.time", component: "dateTime" },
    { kind: "Text", component: "longText" },
    { kind: "text", component: "text" },
    { kind: "String", component: "text" },
    { kind: "Bool", component: "bool" },
    { kind: "BOOL", component: "text" },
    { kind: "SelectTag", component: "none" },
    { kind: "cms", component: "none" },
    { kind: "File", component: "picker" },
    { kind: "toString", component: "text" },
  ])("kind $kind makes a $component field", ({ kind, component }) => {
    // "toString" must come out as a plain text field like any unknown kind, although every plain
    // object inherits a member of that name, which a careless table lookup would find.
    expect(editorFieldComponent(kind)).toBe(component);
  });

  // Three ways to an empty field: a select without `data`, a kind that has no field at all, and a
  // picker without `pageBuilder`. For each, `makeField` gives an empty fragment in place of a form
  // row.
  it.each([
    { name: "Select without options", kind: "Select" },
    { name: "SelectTag", kind: "SelectTag" },
    { name: "an image kind without a sheet", kind: "image" },
  ])("$name takes no space at all", ({ kind }) => {
    const { container } = render(
      CommonEditorFormWidget.makeField({ controller: new TextController(), label: "项", kind }),
    );
    // Not even the row's margins stay.
    expect(container.childElementCount).toBe(0);
  });
});

describe("the switch row", () => {
  // The switch shows the screen's state and reports a turn only when the screen listens.
  it.each([
    { name: "no state and no handler", value: undefined, listens: false, checked: false },
    { name: "on, with a handler", value: true, listens: true, checked: true },
    { name: "off, with a handler", value: false, listens: true, checked: false },
  ])("with $name", ({ value, listens, checked }) => {
    // The spy is made in every case but handed over only when the screen listens, so the last
    // check can also prove that nothing was reported.
    const onChange = vi.fn();
    render(
      CommonEditorFormWidget.makeField({
        controller: new TextController(),
        label: "公开",
        kind: "bool",
        value,
        onChange: listens ? onChange : undefined,
      }),
    );
    const toggle = screen.getByRole<HTMLInputElement>("switch", { name: "公开" });
    // An absent `value` reads as off, so the first case expects false.
    expect(toggle.checked).toBe(checked);
    expect(toggle.disabled).toBe(!listens);
    // A disabled switch ignores the click and the call list stays empty. An enabled one reports
    // the opposite of what it shows: from on, the single call carries false.
    fireEvent.click(toggle);
    expect(onChange.mock.calls).toEqual(listens ? [[!checked]] : []);
  });
});
