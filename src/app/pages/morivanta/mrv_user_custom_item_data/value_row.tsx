/** One measured value of a custom indicator: the value with its unit, the time, a delete button. */
import type { ReactElement } from "react";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { CUSTOM_TYPE } from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { shownText } from "../shown_date.ts";

/** The pattern of a value's time; it starts with a blank. */
export const VALUE_TIME_PATTERN = " M月d日 H点m分";
const TIME_COLOUR = "rgba(0, 0, 0, 0.26)";

/** Fixed identifiers, for tests. */
export const VALUE_ROW_TEST_IDS = { row: (index: number) => `mrvUserCustomItemDataRow_${index}` };

/**
 * The shown time of a stored ValueTime (ISO 8601), on the service's clock; nothing when it is not
 * a valid moment.
 */
export function valueTimeText(valueTime: string): string {
  try {
    return DateUtil.formatMoment(VALUE_TIME_PATTERN, DateUtil.parseIsoDateTime(valueTime.trim()));
  } catch {
    return "";
  }
}

/** The value, unit and time a row shows, from the indicator (when known) and the kept type. */
export function valueRowParts(
  record: QvcEntity,
  indicator: QvcEntity | undefined,
  typeText: string,
): { value: string; unit: string; time: string } {
  const ownType = indicator?.text("type") ?? "";
  const type = ownType !== "" ? ownType : typeText;
  return {
    value: shownText(
      type === CUSTOM_TYPE.text ? record.text("textValue") : record.text("numValue"),
    ),
    unit: indicator?.text("unit") ?? "",
    time: valueTimeText(record.text("valueTime")),
  };
}

export function ValueRow({
  index,
  record,
  indicator,
  typeText,
  deleteText,
  onDelete,
}: {
  readonly index: number;
  readonly record: QvcEntity;
  readonly indicator: QvcEntity | undefined;
  readonly typeText: string;
  readonly deleteText: string;
  readonly onDelete: () => void;
}): ReactElement {
  const { value, unit, time } = valueRowParts(record, indicator, typeText);
  const label = (
    <span>
      <span style={{ fontSize: 16 }}>{value + unit}</span>
      <span style={{ fontSize: 12 }}> </span>
      <span style={{ fontSize: 12, color: TIME_COLOUR }}>{time}</span>
    </span>
  );
  return (
    <div data-testid={VALUE_ROW_TEST_IDS.row(index)}>
      {cellList.wecellTemplate({
        label,
        trailing: CommonPlatformButtonsWidget.autoPlatformSecondaryButton(deleteText, onDelete),
      })}
    </div>
  );
}
