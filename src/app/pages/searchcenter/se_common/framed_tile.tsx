/** A result's tile in a flat card framed on the left in its type's colour. */
import type { ReactNode } from "react";
import { SeCommonAsToType } from "../../../models/searchcenter/common/as_to_type.ts";

const CORNER_RADIUS = 12;
const FRAME_WIDTH = 4;

export function FramedTile({ type, children }: { type: string; children: ReactNode }) {
  return (
    <div
      style={{
        borderRadius: CORNER_RADIUS,
        borderLeft: `${String(FRAME_WIDTH)}px solid ${SeCommonAsToType.frameColorOf(type)}`,
        overflow: "hidden",
        margin: "4px 0",
      }}
    >
      {children}
    </div>
  );
}
