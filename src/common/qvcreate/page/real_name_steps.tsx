/**
 * The body of the owner pages' real-name status screen: how verification goes, in three
 * numbered steps, each with its button: pay the fee, hand in the materials, check the status.
 */
import type { CSSProperties, ReactNode } from "react";
import { screenText, type ScreenText } from "./screen_decl.ts";
import type { QvcModule } from "../table/module_kit.ts";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../widget/platform/typography/common_platform_text_widget.tsx";
import { divider } from "../../widget/widget_template/divider.tsx";

/** The query of the certification-fee purchase screen: the in-app products of that type. */
export const CERT_FEE_QUERY = "?type=4";

const TEXTS = {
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

type Press = (() => void) | undefined;

/** The three steps in a divider container; a step without its handler draws a disabled button. */
export function realNameSteps(
  module: QvcModule,
  { pay, submit, check }: { readonly pay: Press; readonly submit: Press; readonly check: Press },
): ReactNode {
  const text = (t: ScreenText) => screenText(module, t);
  const line = (content: string) => (
    <div style={LINE_STYLE}>{CommonPlatformTextWidget.PlatformText(content)}</div>
  );
  const button = (label: string, onPressed: Press) => (
    <div style={BUTTON_ROW_STYLE}>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onPressed)}
    </div>
  );
  return divider.dividerContainerTemplate(
    <div style={{ overflowY: "auto" }}>
      {line("")}
      {line(text(TEXTS.steps))}
      {line(STEP_PAY)}
      {button(text(TEXTS.pay), pay)}
      {line(STEP_SUBMIT)}
      {button(text(TEXTS.submit), submit)}
      {line(STEP_WAIT)}
      {button(text(TEXTS.check), check)}
    </div>,
  );
}
