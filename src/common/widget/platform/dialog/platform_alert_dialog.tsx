import { useEffect, useId, useRef, type ReactNode } from "react";
import "./platform_alert_dialog.css";

export interface PlatformAlertDialogProps {
  /** The heading; it also names the dialog for assistive technology. */
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** The buttons, in order, at the end of the dialog. */
  readonly actions: ReactNode;
}

/**
 * An alert dialog drawn in place, as part of a page rather than over it: for a page whose
 * whole content is one question (the agreement gate), which must not be dismissed by a click
 * outside or by Escape. Dialogs opened over a page go through the navigator instead. Drawn
 * without the component library, so the first screen can show it. Like those dialogs it takes
 * the focus as it opens, so that the keyboard and a screen reader start inside it.
 */
export function PlatformAlertDialog({ title, content, actions }: PlatformAlertDialogProps) {
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const dialog = dialogRef.current;
    // A part of it that already holds the focus keeps it.
    if (dialog && !dialog.contains(document.activeElement)) dialog.focus();
  }, []);
  return (
    <div
      ref={dialogRef}
      className="kit-dialog"
      role="dialog"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <h2 className="kit-dialog__title" id={titleId}>
        {title}
      </h2>
      <div className="kit-dialog__content">{content}</div>
      <div className="kit-dialog__actions">{actions}</div>
    </div>
  );
}
