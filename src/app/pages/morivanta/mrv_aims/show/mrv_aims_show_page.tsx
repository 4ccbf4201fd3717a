/**
 * The goal detail ("/morivanta/aims_show/:?subjectId=&id="): the subject and description, the
 * current check-in number, a check-in button, the past goals of the subject and the grid of
 * check-in cells.
 * 1. opening: Un, then Load "show"; its In state and the need-refresh state ask for the goal;
 * 2. the page takes only the reply to the request it sent last, so two details opened one
 *    after the other each show their own goal;
 * 3. a check-in made with the form reloads the goal, so its cell shows at once.
 */
import { useRef, useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity, QvcRequestBase } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { AddIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  checkinNumber,
  momentOf,
  wholeOf,
} from "../../../../models/morivanta/mrv_aims/aims_cycle.ts";
import { AimsLinks } from "../../../../models/morivanta/mrv_aims/aims_paths.ts";
import {
  AIMS_LOAD,
  AIMS_PAGE_SIZE,
  AIMS_SHOW,
  MRV_AIMS_BLOC,
  MrvAimsBloc,
  MrvAimsModule,
  MrvAimsRequest,
  repliedSubject,
  type MrvAimsBlocType,
} from "../../../../models/morivanta/mrv_aims/mrv_aims_module.ts";
import {
  AIMS_CHECKIN_NEW,
  MrvAimsCheckinBloc,
  MrvAimsCheckinModule,
  repliedCheckins,
} from "../../../../models/morivanta/mrv_aims_checkin/mrv_aims_checkin_module.ts";
import { shownText } from "../../../../models/morivanta/mrv_aims_subject/mrv_aims_subject_module.ts";
import {
  DgOwnedRequest,
  replyOwner,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { firstValues } from "../../mrv_dg_type_group/use_dg_list.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { MrvAimsCheckinShowWidget } from "./mrv_aims_checkin_show_widget.tsx";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";

/**
 * Keeps the last accepted reply in local view state, and both the header and the grid are drawn
 * from that state. The route's query gives the ids, and a load sends them with the current
 * record's id. The reply then fills goal, subject and check-ins together. Two controllers take
 * part: the goal's carries the request and its states, while the check-in module's goes to the
 * grid and is listened to for a saved check-in. The ids must be set before the load event goes
 * out, because the request that follows reads them.
 */
const DEFAULT_UNIT = "次签到";
const NOTE = "说明: 数字是第几次";

const { states, events } = MrvAimsModule;
const { SubmitState, SuccessState } = MrvAimsModule.kindsOf(AIMS_SHOW);
const checkedIn = MrvAimsCheckinModule.kindsOf(AIMS_CHECKIN_NEW).SuccessState;

/** What the detail shows of its last reply. */
interface Shown {
  /**
   * Undefined until a reply brings a goal; the screen draws nothing for the detail until then.
   */
  readonly goal?: QvcEntity;
  /**
   * Dropped at the start of each load, so the header must also draw without it.
   */
  readonly subject?: QvcEntity;
  readonly checkins: readonly QvcEntity[];
}

function Header({ goal, subject }: { goal: QvcEntity; subject: QvcEntity | undefined }) {
  const l10n = useAppLocalizationsMorivanta();
  const scheme = useAppColorScheme();
  // Worked out from the clock at each draw. Nothing here runs a timer, so a header left open keeps
  // its number until something redraws it.
  const number = checkinNumber(
    wholeOf(goal.text("cycle")),
    momentOf(goal.text("startAt")),
    DateUtil.now(),
  );
  // An empty unit falls back to DEFAULT_UNIT: with number 3 the line reads "现在是第3次签到".
  const unit = shownText(subject, "cycleUnit");
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {title.titleTemplateSmall(shownText(subject, "subject"), { content: goal.text("desc") })}
      <div style={{ fontSize: 16, textAlign: "center" }}>
        {"现在是第" + String(number) + (unit === "" ? DEFAULT_UNIT : unit)}
      </div>
      {button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <AddIcon />,
          l10n?.checkIn ?? "签到",
          () => void AppNavigator.push(AimsLinks.checkin(goal, subject)),
        ),
      )}
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          l10n?.pastParticipation ?? "以往参与",
          () => void AppNavigator.push(AimsLinks.history(subject)),
        )}
      </div>
      <div style={{ fontSize: 14, color: scheme.onSurfaceVariant }}>{NOTE}</div>
    </div>
  );
}

export function MrvAimsShowScreen({ bloc }: { bloc: MrvAimsBlocType }) {
  const l10n = useAppLocalizationsMorivanta();
  const [checkinBloc] = useState(() => MrvAimsCheckinBloc());
  // Changed in place, without a redraw. The ids outlive the first load, so the reload after a
  // check-in asks for the same goal.
  const [holders] = useState(() => ({ id: "", subjectId: "" }));
  // A ref, so that the state handler compares with the newest request whichever draw it was made
  // in.
  const sent = useRef<QvcRequestBase | undefined>(undefined);
  const loading = useHeldLoading();
  const [view, setView] = useState<Shown>({ checkins: [] });

  // Runs on opening, on a need-refresh state and after a saved check-in. Check-ins are emptied
  // here because the reply's are appended to whatever the view holds; without that a reload would
  // list them twice.
  const load = () => {
    // The goal stays on screen while its reply is on the way.
    setView((was) => ({ goal: was.goal, checkins: [] }));
    // The wrapper lets a reply be traced back to this very object. Two loads with equal ids are
    // still two different owners.
    const request = new DgOwnedRequest(
      MrvAimsRequest({
        currentPage: "1",
        pageSize: String(AIMS_PAGE_SIZE),
        id: holders.id,
        subjectId: holders.subjectId,
        ehrId: MainRepository.instance.getCurrentEhrID(),
      }),
    );
    // Must be set before the event is added, since the reply is accepted only if its owner is this
    // request.
    sent.current = request;
    void bloc.add(new events.SubmitEvent(AIMS_SHOW, request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The In state counts only for the "show" load, while a need-refresh state always loads.
      if (
        (state instanceof states.InState && state.sub === AIMS_LOAD.show) ||
        state instanceof states.NeedRefreshState
      ) {
        load();
      } else if (state instanceof SubmitState) {
        loading.show(l10n?.loading ?? "加载中");
      } else if (state instanceof states.ErrorState) {
        loading.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof SuccessState) {
        loading.hide();
        const result = state.result;
        // Compares by identity. If request A is followed by B, A's reply finds B in the ref and is
        // dropped, and B's reply fills the view.
        if (!result || replyOwner(result) !== sent.current) return;
        // A reply without a goal keeps the one on screen. The check-ins start from the list that
        // load emptied, so a reply with two gives exactly two.
        setView((was) => ({
          goal: result.viewResult.first ?? was.goal,
          subject: repliedSubject(result),
          checkins: [...was.checkins, ...repliedCheckins(result)],
        }));
      }
    },
    () => {
      // Copied before the events below, because the In state they lead to calls load, which reads
      // these ids.
      Object.assign(holders, firstValues(bloc.params, ["id", "subjectId"]));
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(AIMS_LOAD.show));
    },
  );

  // The check-in is saved on a page over this one.
  useBlocListener(
    checkinBloc,
    (state) => {
      // Only the success of a new check-in reloads; other states of the check-in controller pass
      // by.
      if (state instanceof checkedIn) load();
    },
    { hearsOthers: true },
  );

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  const { goal, subject, checkins } = view;
  const goalId = goal?.text("id") ?? "";
  // Covers the time before the first reply, a first reply without a goal, and a goal whose id is
  // "0" or empty. The hooks above have already run, so returning here keeps their order.
  if (!goal || goalId === "0" || goalId === "") return null;
  return (
    <MrvAimsCheckinShowWidget
      bloc={checkinBloc}
      header={<Header goal={goal} subject={subject} />}
      checkins={checkins}
      goal={goal}
    />
  );
}

export function MrvAimsShowPage({ location }: LazyPageProps) {
  const bloc = MrvAimsBloc(MRV_AIMS_BLOC.show);
  // Set before the screen mounts, since its opening step reads the ids from these params.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsShowScreen bloc={bloc} />
    </DiccenterPage>
  );
}
