import { useId, type ReactNode } from "react";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Paper from "@mui/material/Paper";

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
 * outside or by Escape. Dialogs opened over a page go through the navigator instead.
 */
export function PlatformAlertDialog({ title, content, actions }: PlatformAlertDialogProps) {
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-labelledby={titleId}
      elevation={24}
      sx={{
        width: "calc(100% - 64px)",
        maxWidth: 560,
        mx: "auto",
        borderRadius: "28px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <DialogTitle id={titleId} sx={{ textAlign: "center" }}>
        {title}
      </DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>{actions}</DialogActions>
    </Paper>
  );
}
