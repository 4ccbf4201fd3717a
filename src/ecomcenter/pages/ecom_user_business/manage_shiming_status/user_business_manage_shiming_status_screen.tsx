/**
 * The real-name steps of a profile: how verification goes, with one button per step. The
 * page sends nothing of its own: the fee is paid in the trade centre's purchase screen, and
 * the materials are handed in and checked on the profile's management home.
 */
import { useState } from "react";
import { App } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import {
  CERT_FEE_QUERY,
  realNameSteps,
} from "../../../../common/qvcreate/page/real_name_steps.tsx";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import { columnText, makeColumnControllers, prefillColumns } from "../user_business_columns.ts";
import {
  OWNER_SCREENS,
  ownerLocation,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";

const TEXTS = {
  title: { key: "realNameStatusQuery", fallback: "实名状态查询" },
  line: { key: "followStepsMessageInput", fallback: "请按照步骤依次进行" },
} as const satisfies Record<string, ScreenText>;

export interface EcomUserBusinessManageShimingStatusScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The certification-fee purchase screen's path, as the shell sets it; no push without it. */
  readonly purchaseRoute: string | undefined;
}

export function EcomUserBusinessManageShimingStatusScreen({
  module,
  bloc,
  purchaseRoute,
}: EcomUserBusinessManageShimingStatusScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(PROFILE_KEYS));
  const { states, events } = module;
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      prefillColumns(bloc.params, controllers);
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(OWNER_SCREENS.manageShimingStatus.sub));
    },
  );
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  const text = (t: ScreenText) => screenText(module, t);
  // Read when pressed: the current record may change while the page is open.
  const openManageHome = () =>
    void AppNavigator.push(
      withQuery(ownerLocation(OWNER_SCREENS.manageHome), [
        ["ehrId", App.getSharedStringData()],
        ["id", columnText(controllers, "id")],
      ]),
    );
  const openPurchase =
    purchaseRoute === undefined
      ? undefined
      : () => void AppNavigator.push(purchaseRoute + CERT_FEE_QUERY);
  const steps = realNameSteps(module, {
    pay: openPurchase,
    submit: openManageHome,
    check: openManageHome,
  });
  return screen.screenTemplate(steps, {
    top: title.titleTemplate(text(TEXTS.title), { content: text(TEXTS.line) }),
  });
}
