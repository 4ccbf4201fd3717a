/**
 * The new check-in ("/morivanta/aims_checkin_new/:?aimsId=&subjectId=&subject="): titled with
 * the subject, one button "签到" that records a check-in of the goal now (or at the route's
 * "checkinAt").
 * 1. opening: the route fills the holders; Un, then Load "new";
 * 2. "签到" sends the subject, the moment in seconds and the goal, no health record; a second
 *    tap before the reply sends nothing;
 * 3. success shows "签到成功" with "返回", which closes the page; once the page has gone, the
 *    outcome is told in its place.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { FluroConvertUtils } from "../../../../../common/tools/fluro_convert_utils.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  AIMS_CHECKIN_LOAD,
  AIMS_CHECKIN_NEW,
  MrvAimsCheckinBloc,
  MrvAimsCheckinModule,
  MrvAimsCheckinNewRequest,
  type MrvAimsCheckinBlocType,
} from "../../../../models/morivanta/mrv_aims_checkin/mrv_aims_checkin_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { firstValues } from "../../mrv_dg_type_group/use_dg_list.ts";

const { states, events } = MrvAimsCheckinModule;
const SUBMIT = "checkin";
const { SuccessState } = MrvAimsCheckinModule.kindsOf(AIMS_CHECKIN_NEW);
const NewSubmitEvent = MrvAimsCheckinModule.submitEventOf(AIMS_CHECKIN_NEW);

/** A subject title from the route; one that is not a list of UTF-8 bytes gives no title. */
export function decodedSubject(encoded: string | undefined): string {
  if (encoded === undefined || encoded === "") return "";
  try {
    return FluroConvertUtils.fluroCnParamsDecode(encoded);
  } catch (error) {
    AppLogger.log(error instanceof Error ? error.message : String(error));
    return "";
  }
}

/** What the check-in sends, from the route. */
export function checkinHolders(params: Readonly<Record<string, readonly string[]>>) {
  const given = firstValues(params, ["subjectId", "subject", "checkinAt", "aimsId"]);
  const opened = Object.keys(params).length > 0;
  return {
    subjectId: given.subjectId ?? "",
    aimsId: given.aimsId ?? "",
    title: decodedSubject(given.subject),
    // Opened with no query at all, the page has no moment to send.
    checkinAt: given.checkinAt ?? (opened ? DateUtil.getTimestampString() : ""),
  };
}

export function MrvAimsCheckinNewScreen({ bloc }: { bloc: MrvAimsCheckinBlocType }) {
  const l10n = useAppLocalizationsMorivanta();
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // One request until its reply: taps that come before the submit state is drawn send nothing.
  const [guard] = useState(() => new SubmitGuard());
  const [holders] = useState(() => checkinHolders(bloc.params));
  const told = useToldSaves();

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState || state instanceof SuccessState) guard.end(SUBMIT);
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(AIMS_CHECKIN_LOAD));
    },
  );

  const submit = () => {
    AppLogger.log("_mrvAimsCheckinNewSubmitForm");
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!guard.begin(SUBMIT)) return;
    // Recorded after Back, the check-in is told as its success view tells it.
    told.watch(bloc, moduleSaveOutcome(MrvAimsCheckinModule, AIMS_CHECKIN_NEW));
    void bloc.add(
      new NewSubmitEvent(
        MrvAimsCheckinNewRequest({
          subjectId: holders.subjectId,
          checkinAt: holders.checkinAt,
          aimsId: holders.aimsId,
        }),
      ),
    );
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  const heading = title.titleTemplate(holders.title);
  const body =
    shown instanceof SuccessState
      ? screen.successCenter(MrvAimsCheckinModule.successPageText(AIMS_CHECKIN_NEW), () => {
          void AppNavigator.pop();
        })
      : form.formTemplate(
          formKey,
          <div style={{ display: "flex", flexDirection: "column" }}>
            <div style={{ height: 10 }} />
            {button.buttonTemplate(
              CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
                l10n?.checkIn ?? "签到",
                submit,
              ),
            )}
          </div>,
        );
  return screen.screenTemplate(body, { top: heading });
}

export function MrvAimsCheckinNewPage({ location }: LazyPageProps) {
  const bloc = MrvAimsCheckinBloc();
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsCheckinNewScreen bloc={bloc} />
    </DiccenterPage>
  );
}
