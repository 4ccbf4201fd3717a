/*
 * Renders a question with two text buttons and keeps no state. There is no Dialog element here and
 * nothing closes itself, so it has to sit inside an open dialog, and any closing is left to what
 * the caller does in the two callbacks.
 */
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";

export interface OkCancelAlertDialogProps {
  question: string;
  okText: string;
  cancelText: string;
  onOk: () => void;
  onCancel: () => void;
}

/** The confirmation dialog's content: the question as title, then confirm and cancel. */
export function OkCancelAlertDialog({
  question,
  okText,
  cancelText,
  onOk,
  onCancel,
}: OkCancelAlertDialogProps) {
  return (
    <>
      <DialogTitle>{question}</DialogTitle>
      <DialogActions>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(okText, onOk, { key: "ok" })}
        {CommonPlatformButtonsWidget.autoPlatformTextButton(cancelText, onCancel, {
          key: "cancel",
        })}
      </DialogActions>
    </>
  );
}
