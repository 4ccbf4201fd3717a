/**
 * The new-goal form ("/morivanta/aims_new/:?subjectId=&cycle=&subject="): starts a goal on a
 * subject for the current record, with a description, a start time and a reminder box.
 * 1. opening: the route fills the fields; Un, then Load "new"; a form opened without
 *    "startAt" starts now, and that moment is sent unless the member picks another;
 * 2. "开始" sends the subject, the start in seconds, the description and the current record;
 *    a second tap before the reply sends nothing;
 * 3. the reply's goal is copied into the fields; the success page's "返回" closes the form.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { fieldsBox } from "../../../../../common/qvcreate/page/qvc_form_screen.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { CommonFormWidget } from "../../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { useControllerText } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformCheckbox } from "../../../../../common/widget/platform/fields/platform_checkbox.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  AIMS_LOAD,
  AIMS_NEW,
  AIMS_ROUTE_KEYS,
  MRV_AIMS_BLOC,
  MrvAimsBloc,
  MrvAimsModule,
  MrvAimsRequest,
  type MrvAimsBlocType,
} from "../../../../models/morivanta/mrv_aims/mrv_aims_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvDataCharWidget } from "../../mrv_data/mrv_data_sform_widget.tsx";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { queryFields } from "../../query_fields.ts";

const START_PATTERN = "yyyy-M-d HH:mm";
const REMINDER_TOAST = "添加提醒中...";
const SUBMIT = "new";

/** Fixed identifiers, for tests. */
export const AIMS_NEW_TEST_IDS = { startTime: "aimsNewStartTime" } as const;

const { states, events } = MrvAimsModule;
const { SubmitState, SuccessState } = MrvAimsModule.kindsOf(AIMS_NEW);
const NewSubmitEvent = MrvAimsModule.submitEventOf(AIMS_NEW);

export function MrvAimsNewScreen({ bloc }: { bloc: MrvAimsBlocType }) {
  const l10n = useAppLocalizationsMorivanta();
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // One request until its reply: taps that come before the submit state is drawn send nothing.
  const [guard] = useState(() => new SubmitGuard());
  const [fields] = useState(() => {
    const filled = queryFields(AIMS_ROUTE_KEYS, bloc.params);
    // A form opened without a start begins now.
    if (filled.startAt.text === "") filled.startAt.setText(DateUtil.getTimestampString());
    return filled;
  });
  const [reminder, setReminder] = useState(false);
  const loading = useHeldLoading();
  const told = useToldSaves();
  const startAt = useControllerText(fields.startAt);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState || state instanceof SuccessState) guard.end(SUBMIT);
      if (state instanceof states.ErrorState) {
        loading.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof SubmitState) {
        loading.show(l10n?.loading ?? "加载中");
      } else if (state instanceof SuccessState) {
        loading.hide();
        const goal = state.result?.viewResult.first;
        if (!goal) return;
        for (const key of AIMS_ROUTE_KEYS) fields[key].setText(goal.text(key));
        if (reminder) Overlay.toastInfo(REMINDER_TOAST);
      }
    },
    () => {
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(AIMS_LOAD.new));
    },
  );

  const submit = () => {
    AppLogger.log("_mrvAimsNewSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!guard.begin(SUBMIT)) return;
    // Set after Back, the goal is told as its success page tells it.
    told.watch(bloc, moduleSaveOutcome(MrvAimsModule, AIMS_NEW));
    void bloc.add(
      new NewSubmitEvent(
        MrvAimsRequest({
          subjectId: fields.subjectId.text,
          startAt: fields.startAt.text,
          desc: fields.desc.text,
          ehrId: MainRepository.instance.getCurrentEhrID(),
        }),
      ),
    );
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const heading = title.titleTemplate("");
  if (shown instanceof SuccessState) {
    return screen.screenTemplate(
      screen.successCenter(MrvAimsModule.successPageText(AIMS_NEW), () => void AppNavigator.pop()),
      { top: heading },
    );
  }

  const pickStart = () =>
    void CommonFormWidget.showPickerDateTime24((moment) =>
      fields.startAt.setText(DateUtil.getDatetimeTimestamp(moment)),
    );
  const setReminderText = l10n?.setReminder ?? "设置提醒";
  // The inputs scroll under the title, which stays where it is.
  return screen.screenTemplate(
    fieldsBox(
      true,
      form.formTemplate(
        formKey,
        <div style={{ display: "flex", flexDirection: "column" }}>
          {MrvDataCharWidget.valueWidget(fields.desc)}
          {/* A check-box row: a tap on its title ticks the box as a tap on the box does. */}
          <label style={{ display: "flex", alignItems: "center", cursor: "pointer" }}>
            <PlatformCheckbox value={reminder} onChanged={setReminder} label={setReminderText} />
            {setReminderText}
          </label>
          <div data-testid={AIMS_NEW_TEST_IDS.startTime}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(
              "开始时间" + DateUtil.timeshow(START_PATTERN, startAt),
              pickStart,
            )}
          </div>
          <div style={{ height: 10 }} />
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformPrimaryButton(l10n?.start ?? "开始", submit),
          )}
        </div>,
        submit,
      ),
    ),
    { top: heading },
  );
}

export function MrvAimsNewPage({ location }: LazyPageProps) {
  const bloc = MrvAimsBloc(MRV_AIMS_BLOC.new);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsNewScreen bloc={bloc} />
    </DiccenterPage>
  );
}
