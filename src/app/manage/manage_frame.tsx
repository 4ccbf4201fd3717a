/*
 * Joins the workspace's tools to the run's shared controller and hands both to the screen, taking
 * the tab count from the destinations so the two cannot differ.
 */
import type { ReactNode } from "react";
import { ManageBloc } from "./manage_bloc.ts";
import { ManageScreen, type ManageDestination } from "./manage_screen.tsx";

export interface ManageFrameProps {
  /**
   * Paired with `pages` by index.
   */
  readonly destinations: readonly ManageDestination[];
  readonly pages: readonly ReactNode[];
}

/** The workspace frame on the run's one `ManageBloc`. */
export function ManageFrame({ destinations, pages }: ManageFrameProps) {
  return (
    <ManageScreen
      destinations={destinations}
      tabLength={destinations.length}
      bloc={ManageBloc.instance}
      pages={pages}
    />
  );
}
