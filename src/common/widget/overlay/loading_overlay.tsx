/** The modal loading spinner with its text, shown while `Overlay.showLoading` holds. */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Modal from "@mui/material/Modal";
import Typography from "@mui/material/Typography";
import { useSyncExternalStore } from "react";
import { loadingState } from "./overlay.ts";

/** The id of the loading text, which names the spinner. */
const LOADING_TEXT_ID = "loading-overlay-text";

/** How far the loading cover stands above the toolkit's modal layer. */
export const LOADING_LAYER_OFFSET = 1;

/** Draws the loading state of `Overlay`; the host mounts it. */
export function LoadingOverlay() {
  const loading = useSyncExternalStore(
    loadingState.subscribe,
    loadingState.getSnapshot,
    loadingState.getSnapshot,
  );
  return (
    <Modal
      open={loading !== undefined}
      // Above dialogs and sheets: the step it waits for may have been started from one.
      sx={{ zIndex: (theme) => theme.zIndex.modal + LOADING_LAYER_OFFSET }}
    >
      <Box
        role="status"
        aria-live="polite"
        tabIndex={-1}
        sx={{
          position: "absolute",
          top: "50%",
          left: "50%",
          transform: "translate(-50%, -50%)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          p: 3,
          borderRadius: 2,
          bgcolor: "rgba(0, 0, 0, 0.75)",
          color: "common.white",
          outline: "none",
        }}
      >
        {/* Named by the text beside it, so a screen reader says what is loading. */}
        <CircularProgress color="inherit" aria-labelledby={LOADING_TEXT_ID} />
        <Typography variant="body2" id={LOADING_TEXT_ID}>
          {loading?.text}
        </Typography>
      </Box>
    </Modal>
  );
}
