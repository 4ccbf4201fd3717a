/**
 * The goal card: one goal as a list row with its subject's title, its date span and a
 * check-in button; the row opens the goal's detail. The goal home lists these, and search
 * results show one per goal result (`MrvCommonAimsCardOfRecords`).
 */
import { AppNavigator } from "../../../../../../common/app/router/app_navigator.ts";
import type { JsonMap, QvcEntity } from "../../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { AddIcon, WbSunnyIcon } from "../../../../../../common/widget/platform/material_icons.ts";
import { useAppColorScheme } from "../../../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { DateUtil } from "../../../../../../common/tools/date_util.ts";
import { useAppLocalizationsMorivanta } from "../../../../../l10n/app_localizations_morivanta.ts";
import { AimsLinks } from "../../../mrv_aims/aims_paths.ts";
import { MrvAimsEntity } from "../../../mrv_aims/mrv_aims_module.ts";
import {
  MrvAimsSubjectEntity,
  shownText,
} from "../../../mrv_aims_subject/mrv_aims_subject_module.ts";

// A zone after the time of day: "Z", or an offset of hours with optional minutes.
const ZONED = /[Tt ]\d{2}(?::?\d{2}(?::?\d{2})?)?(?:[.,]\d+)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A server moment as "M月d日": a text without a zone shows its own day, one with a zone the day
 * in universal time; "" for a text that is not a date-time.
 */
export function aimsDayText(text: string): string {
  const trimmed = text.trim();
  let moment: Date;
  try {
    moment = DateUtil.parseIsoDateTime(trimmed);
  } catch {
    return "";
  }
  if (ZONED.test(trimmed)) return `${moment.getUTCMonth() + 1}月${moment.getUTCDate()}日`;
  // Without a zone the text is on the service's clock, as written.
  return DateUtil.formatMoment("M月d日", moment);
}

export interface MrvCommonAimsCardProps {
  readonly goal: QvcEntity;
  /** The goal's subject; without one the card shows nothing. */
  readonly subject?: QvcEntity;
}

export function MrvCommonAimsCard({ goal, subject }: MrvCommonAimsCardProps) {
  const l10n = useAppLocalizationsMorivanta();
  const scheme = useAppColorScheme();
  if (!subject) return null;
  const span = `${aimsDayText(goal.text("startAt"))}-${aimsDayText(goal.text("endAt"))}`;
  return (
    <AutoPlatformListTile
      leading={<WbSunnyIcon style={{ color: scheme.primary }} />}
      label={shownText(subject, "subject")}
      content={span}
      trailing={CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <AddIcon />,
        l10n?.checkIn ?? "签到",
        () => void AppNavigator.push(AimsLinks.checkin(goal, subject)),
      )}
      onClick={() => void AppNavigator.push(AimsLinks.show(goal, subject))}
    />
  );
}

/** The card of a goal and its subject as a reply's JSON objects hold them (search results). */
export function MrvCommonAimsCardOfRecords({
  aims,
  subject,
}: {
  readonly aims: JsonMap;
  readonly subject: JsonMap | undefined;
}) {
  return (
    <MrvCommonAimsCard
      goal={MrvAimsEntity.fromJson(aims)}
      subject={subject ? MrvAimsSubjectEntity.fromJson(subject) : undefined}
    />
  );
}
