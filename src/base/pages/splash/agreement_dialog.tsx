import { memo, useEffect, useState } from "react";
import { AppLocalizationsBase } from "../../l10n/app_localizations_base.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { primaryButton } from "../../../common/widget/platform/button/weighted_buttons.tsx";
import { PlatformAlertDialog } from "../../../common/widget/platform/dialog/platform_alert_dialog.tsx";
import { PlatformCheckbox } from "../../../common/widget/platform/fields/platform_checkbox.tsx";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { toastError } from "../../../common/widget/overlay/overlay_requests.ts";
import { Agreement } from "../../common/agreement/agreement.tsx";

export interface AgreementDialogProps {
  /** The tick box's value. */
  readonly isChecked: boolean;
  /** Once the visitor refused, the second button exits instead of cancelling. */
  readonly isRefused: boolean;
  /** The visitor asks to change the tick box to this value. */
  readonly onCheck: (value: boolean) => void;
  /** The visitor accepts or refuses. */
  readonly onAnswer: (isAgree: boolean) => void;
  readonly onExit: () => void;
}

/** The warnings shown since the tick was last given: the tick closes them all. */
function makeWarnings() {
  let shown: AbortController | undefined;
  return {
    show(text: string): void {
      shown ??= new AbortController();
      toastError(text, { signal: shown.signal });
    },
    closeAll(): void {
      shown?.abort();
      shown = undefined;
    },
  };
}

/**
 * The agreement question: the title, the body text, the agreement links beside the tick box,
 * then accept and cancel (exit once refused). Accepting needs the tick; without it the body
 * text shows as an error toast, which closes once the tick is given, so that it no longer
 * covers the sign-in view the accepted dialog uncovers. A redraw of the start page that
 * changes none of its props (the states that only redraw, while the question is first
 * drawn) leaves it as it is.
 */
export const AgreementDialog = memo(function AgreementDialog({
  isChecked,
  isRefused,
  onCheck,
  onAnswer,
  onExit,
}: AgreementDialogProps) {
  const texts = AppLocalizationsBase.of(useLocalizations());
  const title = texts?.agreement ?? "使用协议和隐私政策";
  const [warnings] = useState(makeWarnings);
  useEffect(() => {
    if (isChecked) warnings.closeAll();
  }, [isChecked, warnings]);
  const accept = (): void => {
    if (isChecked) onAnswer(true);
    else warnings.show(texts?.privacyAndSoftwareAgreementTips ?? "请阅读并同意后继续");
  };
  return (
    <PlatformAlertDialog
      title={CommonPlatformTextWidget.PlatformText(title, { size: "titleLarge" })}
      content={
        <div style={{ display: "flex", flexDirection: "column" }}>
          {CommonPlatformTextWidget.PlatformText(
            texts?.privacyAndSoftwareAgreementTips ??
              "我们严格保护您的个人信息和隐私。为了使用我们的产品，请先阅读并同意我们的隐私政策。",
            { size: "bodyMedium" },
          )}
          <div style={{ display: "flex", alignItems: "center", marginTop: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Agreement inline={false} />
            </div>
            <PlatformCheckbox
              value={isChecked}
              onChanged={() => onCheck(!isChecked)}
              label={title}
            />
          </div>
        </div>
      }
      actions={
        <>
          {primaryButton(texts?.agreeButton ?? "同意", accept, {
            key: "agree",
          })}
          {isRefused
            ? primaryButton(texts?.quitButton ?? "退出", onExit, {
                key: "quit",
              })
            : primaryButton(texts?.cancelButton ?? "取消", () => onAnswer(false), {
                key: "cancel",
              })}
        </>
      }
    />
  );
});
