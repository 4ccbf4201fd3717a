/**
 * How far the distributor application has come ("/ecomcenter/process_distrib/:"): the
 * application, real-name verification and approval, each with its status; the first two open
 * the pages where the user completes them.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useSubmitCover } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CheckIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { QvbFlutterEcomcenter } from "../../../../main/qvb_flutter_ecomcenter.ts";
import { USER_SHENQING_PATH } from "../../ecom_paths.ts";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  DISTRIB,
  ECOM_PROCESS_BLOC,
  EcomProcessDistribSubmitEvent,
  EcomProcessModule as M,
  processRequest,
} from "../ecom_process_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

/**
 * Shared by the first two rows; the approval row draws its not-yet text in a lighter colour
 * instead.
 */
const NOT_YET_STYLE = { fontSize: 12, fontWeight: 500 } as const;

/**
 * Opening resets the bloc and loads it, the In state sends the Distrib request for page 1, and the
 * success state stores the first record, from which the rows take their status. The record lives
 * in component state, so it outlasts the state that brought it: a later error does not clear the
 * marks.
 */
export function EcomProcessDistribScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  const [record, setRecord] = useState<QvcEntity | undefined>(undefined);
  const kinds = M.kindsOf(DISTRIB);
  const overlay = useSubmitCover(bloc, t("onLoading", "加载中"), kinds, M.states.ErrorState);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The cover is given each state before the branches below, so it can follow the request
      // whether it ends in success or in an error.
      overlay(state);
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState) {
        // The submit is deferred: it starts the request, and the reply comes back to this listener
        // as a later state. That is why the promise is not awaited.
        void bloc.add(new EcomProcessDistribSubmitEvent(processRequest(1)));
      } else if (state instanceof kinds.SuccessState && state.result) {
        // An empty list has no first record, so the stored one stays as it was and, on a first
        // opening, the rows keep their not-yet texts.
        const first = state.result.findResult.first;
        if (first) setRecord(first);
      }
    },
    () => {
      // The bloc is kept by name and shared with the agent records page, so it may still hold a
      // state from an earlier opening. The reset has to come first; after the load it would undo
      // the In state that starts the request.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Field names are lower case here although the server sends Step1. A missing record or field
  // compares as not done, because the value must be exactly true.
  const isDone = (step: string) => record?.values[step] === true;
  const status = (step: string, notYet: React.ReactNode) =>
    isDone(step) ? <CheckIcon aria-label="done" /> : notYet;
  // The rows read step1, step2 and step7. With the first two true they show two check marks and
  // then 尚未通过.
  const rows = [
    cellList.cellTemplate(t("submitApplication", "提交申请"), {
      content: status(
        "step1",
        <span style={NOT_YET_STYLE}>{t("notApprovedYet", "尚未审批")}</span>,
      ),
      // The click is kept when the step is done, so the application can be opened again.
      onClick: () => void AppNavigator.push(USER_SHENQING_PATH),
    }),
    cellList.cellTemplate(t("realNameAuthentication", "实名认证"), {
      content: status(
        "step2",
        <span style={NOT_YET_STYLE}>{t("notCompletedYet", "尚未完成")}</span>,
      ),
      onClick: () => {
        // The route is read at the click, so it counts even if it was set after this render.
        // Without one the tap is logged and the page stays.
        const route = QvbFlutterEcomcenter.certHomeRoute;
        if (route) void AppNavigator.push(route);
        else AppLogger.log("EcomProcessDistribScreen: no certification route is set at start");
      },
    }),
    cellList.cellTemplate(t("approvalPassed", "审批通过"), {
      content: status("step7", <span style={{ color: "rgba(0, 0, 0, 0.26)" }}>尚未通过</span>),
    }),
  ];
  // The rows are fixed in number and order, so the index is a stable key. The first row has no top
  // border, which leaves two lines between three rows.
  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {rows.map((row, index) => (
        <div key={index} style={{ borderTop: index === 0 ? undefined : "1px solid #ddd" }}>
          {row}
        </div>
      ))}
    </div>,
    { top: title.titleTemplate(t("becomeDistributor", "成为分销")) },
  );
}

/**
 * The query is put on the shared bloc before the screen renders. It replaces what the agent
 * records page may have set there.
 */
export function EcomProcessDistribPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_PROCESS_BLOC);
  bloc.params = location.query;
  AppLogger.log("ecomProcessPage");
  return (
    <QvcPage>
      <EcomProcessDistribScreen bloc={bloc} />
    </QvcPage>
  );
}
