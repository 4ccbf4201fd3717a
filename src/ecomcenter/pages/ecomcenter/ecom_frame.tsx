/** Frames of the membership, process and ads screens. */
import type { ReactElement, ReactNode } from "react";

/**
 * The child over the remaining height under a black line 1 wide along its top edge, so a list
 * inside scrolls within the frame.
 */
export function borderedFill(child: ReactNode): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        boxSizing: "border-box",
        borderTop: "1px solid #000",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>{child}</div>
    </div>
  );
}
