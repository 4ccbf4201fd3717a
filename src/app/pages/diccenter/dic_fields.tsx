/**
 * The inputs of the dictionary administration pages: one line, labelled with the raw field
 * name, hinted "请输入" followed by it unless a hint is given, accepting every text.
 */
import type { ReactNode } from "react";
import { faCircle, faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { CommonFormWidget } from "../../../common/widget/form/common_form_widget.tsx";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import type { FieldOutline } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";

export const LENS_ICON = <FontAwesomeIcon icon={faMagnifyingGlass} style={{ fontSize: 12 }} />;
export const DOT_ICON = <FontAwesomeIcon icon={faCircle} size="xs" />;

export function dicTextField(
  controller: TextController,
  name: string,
  icon: ReactNode,
  hint = "请输入" + name,
  outline?: FieldOutline,
): ReactNode {
  return CommonFormWidget.newTextFormFieldWidget({ controller, label: name, hint, icon, outline });
}

/**
 * A list row's body: each label followed at once by its value, wrapping as needed. The blanks
 * that open and close a text are drawn: a flex item would drop them, and the texts would run
 * together.
 */
export function labelledValues(pairs: readonly (readonly [string, string])[]): ReactNode {
  return (
    <span style={{ display: "flex", flexWrap: "wrap" }}>
      {pairs.map(([label, value]) => (
        <span key={label} style={{ whiteSpace: "pre-wrap" }}>
          {label + value}
        </span>
      ))}
    </span>
  );
}
