/**
 * What the template and template-map pages share: the card of a listed record (its title
 * over one "key:value" line per field) and the inputs' dot.
 */
import { faCircle } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { ReactNode } from "react";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import type { FieldOutline } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

export const DOT_ICON = <FontAwesomeIcon icon={faCircle} style={{ fontSize: 12 }} />;
/**
 * The one-line inputs of an administration form, each labelled with its field's key and
 * hinted "请输入" + key.
 */
export function adminInputs<K extends string>(
  controllers: Readonly<Record<K, TextController>>,
  keys: readonly K[],
  outline?: FieldOutline,
): ReactNode {
  return keys.map((key) => (
    <div key={key}>
      {CommonFormWidget.newTextFormFieldWidget({
        controller: controllers[key],
        label: key,
        hint: `请输入${key}`,
        icon: DOT_ICON,
        outline,
      })}
    </div>
  ));
}

export interface RecordLinesCardProps {
  readonly label: string;
  readonly record: QvcEntity;
  /** The lines, each its label and the page key of its field. */
  readonly lines: readonly (readonly [string, string])[];
  readonly onClick?: () => void;
}

export function RecordLinesCard({ label, record, lines, onClick }: RecordLinesCardProps) {
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      label={label}
      onClick={onClick}
      content={
        // The template's XML keeps its line breaks.
        <div style={{ whiteSpace: "pre-wrap", wordBreak: "break-all" }}>
          {lines.map(([name, key]) => (
            <div key={key}>{`${name}:${record.text(key)}`}</div>
          ))}
        </div>
      }
    />,
  );
}
