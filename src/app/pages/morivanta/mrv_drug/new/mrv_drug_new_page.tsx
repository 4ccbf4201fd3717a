/**
 * The form that adds a medication to the current record ("/morivanta/drug_new/:"): its name
 * and a memo; the three dates show what the page's query gave and are sent as they stand.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDataCharWidget } from "../../mrv_data/mrv_data_sform_widget.tsx";
import { shownDate } from "../../shown_date.ts";
import { EXPIRY_PATTERN } from "../home/mrv_drug_home_page.tsx";
import { mrvDrugRequest, MrvDrugModule as M, NEW, type MrvDrugBlocType } from "../mrv_drug_bloc.ts";
import { queryFields } from "../../query_fields.ts";

/** The query keys the form fills its texts from. */
const FIELD_KEYS = [
  "id",
  "uid",
  "name",
  "cron",
  "endTime",
  "code",
  "expireTime",
  "startTime",
  "ehrId",
  "memo",
] as const;
/**
 * Union of the literals in FIELD_KEYS, so DATE_GROUPS can name only a text that the form fills
 * from the query; a misspelt key there does not compile.
 */
type FieldKey = (typeof FIELD_KEYS)[number];

/** The three date groups, in their order: label and the text each shows. */
const DATE_GROUPS: readonly (readonly [label: string, key: FieldKey])[] = [
  ["过期时间 : ", "expireTime"],
  ["开始服用时间 : ", "startTime"],
  ["结束服用时间 : ", "endTime"],
];
const GAP = 10;
const HEADING_SIZE = 18;

/**
 * The form reads its texts from `bloc.params` on the first render, so the caller has to set them
 * before drawing it. From then on the texts live in this component: save collects them into one
 * request, and the controller's states decide whether the page stays or closes.
 */
export function MrvDrugNewScreen({ bloc }: { bloc: MrvDrugBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // Made in the state initialiser so that every render passes the same key to the form. `save`
  // validates through this key, so it must be the one the drawn form was given.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // Read once, on the first render. Later renders keep these fields and what was typed into them,
  // even if `bloc.params` is assigned again.
  const [fields] = useState(() => queryFields(FIELD_KEYS, bloc.params));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // An error is only toasted and the form stays, so the save can be tried again with the same
      // texts. Only the success of the "new" page leaves the screen; other states change nothing
      // here.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof M.new.SuccessState) void AppNavigator.pop();
    },
    () => {
      // Neither add is awaited, and UnEvent goes in ahead of LoadEvent. The check below answers
      // UnState with the spinner, so the form waits for a later state.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  // Keep this return below the hooks: React needs the same hooks in the same order on each render,
  // including those that draw only the spinner.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const save = () => {
    AppLogger.log("_mrvDrugNewSubmitForm");
    // Invalid input ends here, before the outcome is watched, so a save that was never sent leaves
    // nothing waiting for an answer.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // The saved medication always belongs to the current record, whatever "ehrId" the page had.
    const request = mrvDrugRequest({
      Name: fields.name.text,
      Cron: fields.cron.text,
      EndTime: fields.endTime.text,
      Code: fields.code.text,
      ExpireTime: fields.expireTime.text,
      StartTime: fields.startTime.text,
      EhrID: MainRepository.instance.getCurrentEhrID(),
      Memo: fields.memo.text,
    });
    // A save refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, NEW));
    // Added only after the watch is in place, so the outcome cannot come before someone listens
    // for it. The page is not closed here; the state callback above does that on success.
    void bloc.add(new M.events.SubmitEvent(NEW, request));
  };

  // `texts` may be undefined; the Chinese literal then stands in, as it does for the other labels
  // of this form.
  const addText = texts?.addMedication ?? "新增药品";
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ height: "100%", overflowY: "auto" }}>
        {MrvDataCharWidget.valueWidget(fields.name)}
        {MrvDataCharWidget.valueWidget(fields.memo)}
        <div style={{ height: GAP }} />
        {DATE_GROUPS.map(([label, key]) => {
          // One pattern serves all three groups, not just the expiry date. The result is for
          // display only: `save` reads the field's own text, so the formatting never reaches the
          // request.
          const date = shownDate(EXPIRY_PATTERN, fields[key].text);
          // "不填" only says that this row has no date; a row with one shows the date alone.
          return (
            <div key={key}>
              {cellList.wecellTemplate({ label })}
              {cellList.wecellTemplate({
                content: date === "" ? (texts?.notFilled ?? "不填") : undefined,
                trailing: date,
              })}
            </div>
          );
        })}
        <div style={{ height: GAP }} />
        <div data-testid="mrvDrugNewSave">
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", save),
          )}
        </div>
      </div>,
    ),
    {
      top: cellList.wecellTemplate({
        label: <span style={{ fontSize: HEADING_SIZE }}>{addText}</span>,
      }),
    },
  );
}

export function MrvDrugNewPage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  // Must come before MrvDrugNewScreen is rendered, because its first render copies the query into
  // the fields and does not look again.
  bloc.params = location.query;
  AppLogger.log("mrvDrugPage");
  return (
    <QvcPage>
      <MrvDrugNewScreen bloc={bloc} />
    </QvcPage>
  );
}
