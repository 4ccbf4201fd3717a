/**
 * The current record's medications ("/morivanta/drug_home/:"): one card per medication with
 * its memo, expiry and the time it is taken, and the button that adds one.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { DRUG_NEW_PATH } from "../../mrv_ehr/mrv_ehr_paths.ts";
import { RecordPagesBody } from "../../record_pages_body.tsx";
import { shownDate, shownText } from "../../shown_date.ts";
import { useLoadingRecordPages } from "../../use_record_pages.ts";
import {
  HOME,
  MRV_DRUG_PAGE_SIZE,
  mrvDrugRequest,
  MrvDrugModule as M,
  type MrvDrugBlocType,
} from "../mrv_drug_bloc.ts";

/**
 * Joined with the date into one text, so a medication without an expiry still shows the label
 * alone.
 */
export const EXPIRY_LABEL = "过期日期: ";
export const TAKING_LABEL = "起止时间: ";
/**
 * Drops the time of day and keeps a closing blank: "2024-03-05 14:30:00" is shown as "2024年3月5日 ".
 */
export const EXPIRY_PATTERN = "yyyy年M月d日 ";
/**
 * The start and end of taking on the 24-hour clock: the 12-hour clock without a marker would
 * show a dose at 20:00 as 08:00.
 */
export const START_PATTERN = "yyyy年M月d日 HH:mm -";
/**
 * Without the dash that closes the start's pattern, so the two lines read as one range: "2024年3月5日
 * 14:30 -" above "2024年3月6日 20:00".
 */
export const END_PATTERN = "yyyy年M月d日 HH:mm";
const LINE = { paddingLeft: 10, paddingTop: 10 } as const;

/** A text in the theme's small label style. */
function smallLabel(text: string) {
  return CommonPlatformTextWidget.PlatformText(text, { size: "labelSmall" });
}

/** The form, with the current record's id. */
function newLocation(): string {
  // The id is read when the button is pressed, not when the list is drawn, so the form opens for
  // the record current at that moment. With the id "e1" the location is
  // "/morivanta/drug_new/:?ehrId=e1".
  return withQuery(DRUG_NEW_PATH, [["ehrId", MainRepository.instance.getCurrentEhrID()]]);
}

/**
 * Only the memo's line can be left out; the expiry and taking lines stay with their labels even
 * when their dates are blank.
 */
function drugCard(record: QvcEntity) {
  // A memo the server left out reads as the text "null", so it has to pass through shownText
  // before the comparison with "" can drop its line.
  const memo = shownText(record.text("memo"));
  return card.childrenCardTemplate(
    [
      memo === "" ? null : (
        <div key="memo" style={{ ...LINE, textAlign: "left" }}>
          {memo}
        </div>
      ),
      <div key="expiry" style={LINE}>
        {smallLabel(EXPIRY_LABEL + shownDate(EXPIRY_PATTERN, record.text("expireTime")))}
      </div>,
      <div key="taking" style={{ ...LINE, display: "flex" }}>
        <span>{TAKING_LABEL}</span>
        <span style={{ display: "flex", flexDirection: "column" }}>
          {smallLabel(shownDate(START_PATTERN, record.text("startTime")))}
          {smallLabel(shownDate(END_PATTERN, record.text("endTime")))}
        </span>
      </div>,
    ],
    shownText(record.text("name")),
  );
}

export function MrvDrugHomeScreen({ bloc }: { bloc: MrvDrugBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // Unlike the exercise diary, this list asks for its first page as soon as it opens.
  const list = useLoadingRecordPages({
    module: M,
    bloc,
    sub: HOME,
    pageSize: MRV_DRUG_PAGE_SIZE,
    // The record's id is read anew for each page asked for. The keys not named here still go out,
    // as "", because mrvDrugRequest fills in all twelve.
    request: (currentPage) =>
      mrvDrugRequest({
        CurrentPage: currentPage,
        PageSize: String(MRV_DRUG_PAGE_SIZE),
        EhrID: MainRepository.instance.getCurrentEhrID(),
      }),
    loadingText: texts?.loading ?? "加载中",
  });
  const { shown, rows } = list;

  // Until there is a state to show, only the progress circle is drawn. This return has to stay
  // below the hooks, since React needs the same hooks to run in each render.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // The list shows the medication just added when the form closes.
  const openNew = async () => {
    // The push settles when the form closes, and only then is the list asked for again from page
    // 1. The refresh does not look at how the form was closed, so leaving without saving reloads
    // the list as well.
    await AppNavigator.push(newLocation());
    list.onRefresh();
  };
  // Shared by the button in the empty view and the one below the list, so with no medications two
  // buttons carry this text.
  const addText = texts?.addMedication ?? "新增药品";

  // The zero minimum heights let the middle part shrink to the room that is left, so the list
  // scrolls inside it and the add button stays in view at the bottom.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {title.titleTemplate(texts?.medicationRecords ?? "药品记录")}
      <div style={{ height: 1, background: "rgba(0, 0, 0, 0.12)" }} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <RecordPagesBody
          list={list}
          renderRow={(i) => (rows[i] ? drugCard(rows[i]) : null)}
          empty={screen.noEntitysView(
            texts?.noMedicationRecords ?? "您还没有添加药品记录",
            addText,
            () => void openNew(),
          )}
        />
      </div>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(addText, () => void openNew())}
    </div>
  );
}

export function MrvDrugHomePage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  // The query goes onto the shared controller before the screen is drawn, so the screen already
  // finds it there.
  bloc.params = location.query;
  AppLogger.log("mrvDrugPage");
  return (
    <QvcPage>
      <MrvDrugHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
