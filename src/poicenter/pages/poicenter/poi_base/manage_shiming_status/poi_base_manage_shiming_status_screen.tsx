/**
 * The real-name steps of an institution: how verification goes, with one button per step.
 * Opening it sends nothing: the fee is paid in the trade centre's purchase screen, and the
 * materials are handed in on the page of people linked to institutions.
 */
import { useState, type CSSProperties } from "react";
import { App } from "../../../../../common/app/app.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  makeColumnControllers,
  prefillColumns,
} from "../../../../../common/qvcreate/page/column_controllers.ts";
import { usePagedModuleList } from "../../../../../common/qvcreate/page/use_paged_module_list.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { LIST_KEYS, reviewFlagsFalse } from "../poi_base_manage_columns.ts";

export const MANAGE_SHIMING_STATUS = "ManageShimingStatus";
/** The query of the certification-fee purchase screen: the in-app products of that type. */
const CERT_FEE_QUERY = "?type=4";

const TEXTS = {
  steps: { key: "theFollowingAreTheStepsOfAuthentication", fallback: "以下是认证的步骤" },
  pay: { key: "paymentFee", fallback: "支付费用" },
  submit: { key: "submitDataAndAuthenticate", fallback: "提交资料并认证" },
  check: { key: "checkStatus", fallback: "查询状态" },
  loading: { key: "onLoading", fallback: "加载中" },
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

export interface PoiBaseManageShimingStatusScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The certification-fee purchase screen's path, as the shell sets it; no push without it. */
  readonly purchaseRoute: string | undefined;
  /** The path of the page of people linked to institutions, as the shell sets it. */
  readonly poiBaseManageHomeRoute: string | undefined;
}

export function PoiBaseManageShimingStatusScreen({
  module,
  bloc,
  purchaseRoute,
  poiBaseManageHomeRoute,
}: PoiBaseManageShimingStatusScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(LIST_KEYS));
  const text = (t: ScreenText) => screenText(module, t);
  const list = usePagedModuleList({
    module,
    bloc,
    sub: MANAGE_SHIMING_STATUS,
    loadsOnOpen: false,
    request: (page, size) =>
      module.makeRequest(reviewFlagsFalse(), {
        currentPage: String(page),
        pageSize: String(size),
      }),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => text(TEXTS.loading),
  });
  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  const push = (path: string | undefined, query: string) =>
    path === undefined ? undefined : () => void AppNavigator.push(path + query);
  // Read when pressed: the current family record may change while the page is open.
  const openLinked = () => push(poiBaseManageHomeRoute, `?ehrId=${App.getSharedStringData()}`)?.();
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
      {button(text(TEXTS.pay), push(purchaseRoute, CERT_FEE_QUERY))}
      {line(STEP_SUBMIT)}
      {button(text(TEXTS.submit), openLinked)}
      {line(STEP_WAIT)}
      {button(text(TEXTS.check), openLinked)}
    </div>
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(steps), {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}
