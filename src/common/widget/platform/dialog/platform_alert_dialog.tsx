import { useEffect, useId, useRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { afterPaintShown } from "../../../app/after_paint.ts";
import "./platform_alert_dialog.css";

export interface PlatformAlertDialogProps {
  /** The heading; it also names the dialog for assistive technology. */
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** The buttons, in order, at the end of the dialog. */
  readonly actions: ReactNode;
  /**
   * Drawn over the whole window on a scrim, at the end of the document, rather than in place:
   * for a message that holds the whole tab whatever page, dialog or sheet is open under it.
   */
  readonly modal?: boolean;
}

/**
 * An alert dialog drawn without the component library, so the first screen can show it, and
 * never dismissed by a click outside or by Escape:
 * - in place, as part of a page rather than over it: for a page whose whole content is one
 *   question (the agreement gate); dialogs opened over a page go through the navigator;
 * - `modal`: over everything the app draws, the loading cover included, but its toasts; the
 *   rest of the document is inert while it stands (out of reach of the keyboard and of
 *   assistive technology), as a modal's page beneath is, for "aria-modal" alone leaves it
 *   readable.
 * Like the navigator's dialogs it takes the focus as it opens, so that the keyboard and a
 * screen reader start inside it: once it is on the display, since moving the focus lays the
 * page out at once, and on a first screen that would stand before its paint.
 */
export function PlatformAlertDialog({
  title,
  content,
  actions,
  modal = false,
}: PlatformAlertDialogProps) {
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const layer = layerRef.current;
    if (!modal || !layer) return;
    // What another part made inert stays so when the dialog leaves.
    const beneath = [...document.body.children].filter(
      (element) => element !== layer && !element.hasAttribute("inert"),
    );
    for (const element of beneath) element.setAttribute("inert", "");
    return () => {
      for (const element of beneath) element.removeAttribute("inert");
    };
  }, [modal]);
  useEffect(() => {
    let isOpen = true;
    afterPaintShown(() => {
      const dialog = dialogRef.current;
      // A part of it that already holds the focus keeps it.
      if (isOpen && dialog && !dialog.contains(document.activeElement)) dialog.focus();
    });
    return () => {
      isOpen = false;
    };
  }, []);
  const dialog = (
    <div
      ref={dialogRef}
      className="kit-dialog"
      role="dialog"
      aria-modal={modal || undefined}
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
  if (!modal) return dialog;
  return createPortal(
    <div ref={layerRef} className="kit-dialog-layer">
      {dialog}
    </div>,
    document.body,
  );
}
