/**
 * The real-name steps of a profile: how verification goes, with one button per step. The
 * page sends nothing of its own: the fee is paid in the trade centre's purchase screen, and
 * the materials are handed in and checked on the profile's management home.
 */
import { useState, type CSSProperties } from "react";
import { App } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import { columnText, makeColumnControllers, prefillColumns } from "../user_business_columns.ts";
import {
  OWNER_SCREENS,
  ownerLocation,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";

/** The query of the certification-fee purchase screen: the in-app products of that type. */
const CERT_FEE_QUERY = "?type=4";

const TEXTS = {
  title: { key: "realNameStatusQuery", fallback: "实名状态查询" },
  line: { key: "followStepsMessageInput", fallback: "请按照步骤依次进行" },
  steps: { key: "theFollowingAreTheStepsOfAuthentication", fallback: "以下是认证的步骤" },
  pay: { key: "paymentFee", fallback: "支付费用" },
  submit: { key: "submitDataAndAuthenticate", fallback: "提交资料并认证" },
  check: { key: "checkStatus", fallback: "查询状态" },
} as const satisfies Record<string, ScreenText>;

// The numbered steps are the screen's own texts, the same in every language.
const STEP_PAY = "1. 支付认证费用.";
const STEP_SUBMIT = "2. 提交认证资料.";
const STEP_WAIT = "3. 等待认证结束.";

// An empty line keeps its height.
const LINE_STYLE: CSSProperties = { padding: "8px 16px", minHeight: "1.5em" };
const BUTTON_ROW_STYLE: CSSProperties = {
  display: "flex",
  justifyContent: "center",
  padding: "4px 0",
};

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
      `${ownerLocation(OWNER_SCREENS.manageHome)}?ehrId=${App.getSharedStringData()}` +
        `&id=${columnText(controllers, "id")}`,
    );
  const openPurchase =
    purchaseRoute === undefined
      ? undefined
      : () => void AppNavigator.push(purchaseRoute + CERT_FEE_QUERY);
  const line = (content: string) => (
    <div style={LINE_STYLE}>{CommonPlatformTextWidget.PlatformText(content)}</div>
  );
  const button = (label: string, onPressed: (() => void) | undefined) => (
    <div style={BUTTON_ROW_STYLE}>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onPressed)}
    </div>
  );
  const steps = (
    <div style={{ overflowY: "auto" }}>
      {line("")}
      {line(text(TEXTS.steps))}
      {line(STEP_PAY)}
      {button(text(TEXTS.pay), openPurchase)}
      {line(STEP_SUBMIT)}
      {button(text(TEXTS.submit), openManageHome)}
      {line(STEP_WAIT)}
      {button(text(TEXTS.check), openManageHome)}
    </div>
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(steps), {
    top: title.titleTemplate(text(TEXTS.title), { content: text(TEXTS.line) }),
  });
}
