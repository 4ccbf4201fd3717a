/**
 * The home page's tab view "emptyhome": the header row above the sixteen health shortcut
 * tiles, each opening its target for the record current at the time of the tap.
 */
import type { ReactNode } from "react";
import { useNavigator } from "../../../common/app/router/router_hooks.ts";
import { CommitSharpIcon } from "../../../common/widget/platform/material_icons.ts";
import { useAppLocalizationsMorivanta } from "../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { HEALTH_SHORTCUT_TILES, shortcutLocation } from "./health_shortcuts.ts";
import { ShortcutGrid, type ShortcutGridCell } from "./shortcut_grid.tsx";

/** The space around the grid. */
const GRID_INSET = 10;

/** The sixteen shortcut cells; the record id is read at each tap, not when they are made. */
function useHealthShortcutCells(): ShortcutGridCell[] {
  const texts = useAppLocalizationsMorivanta();
  const navigator = useNavigator();
  return HEALTH_SHORTCUT_TILES.map((tile) => ({
    key: tile.labelKey,
    label: texts?.[tile.labelKey] ?? tile.fallback,
    icon: <CommitSharpIcon />,
    onTap: () =>
      void navigator.push(shortcutLocation(tile, MainRepository.instance.getCurrentEhrID())),
  }));
}

export interface EmptyHomeScreenProps {
  /** The header row; nothing above the grid when absent. */
  readonly header?: ReactNode;
}

export function EmptyHomeScreen({ header }: EmptyHomeScreenProps) {
  const cells = useHealthShortcutCells();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {header ?? null}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          padding: GRID_INSET,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <ShortcutGrid cells={cells} />
      </div>
    </div>
  );
}
