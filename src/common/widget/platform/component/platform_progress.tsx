/** A small spinning progress indicator of the given size. */
import CircularProgress from "@mui/material/CircularProgress";

export function PlatformProgressIndicator({ size }: { size: number }) {
  return <CircularProgress size={size} />;
}
