/**
 * The health page: the grid of 28 tiles into the health subsystems, each opening its target
 * for the record current at the time of the tap. It draws the same in every state.
 */
import { useEffect, useRef } from "react";
import { useNavigator } from "../../../common/app/router/router_hooks.ts";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { useAppLocalizationsMorivanta } from "../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { shortcutLocation } from "../home/health_shortcuts.ts";
import { ShortcutGrid } from "../home/shortcut_grid.tsx";
import { LoadHealthEvent, UnHealthEvent, type HealthBloc } from "./health_bloc.ts";
import { HEALTH_TILES } from "./health_tiles.tsx";

export interface HealthScreenProps {
  readonly bloc: HealthBloc;
}

export function HealthScreen({ bloc }: HealthScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  const navigator = useNavigator();
  const started = useRef(false);

  useEffect(() => {
    // Once per mount: a second mount in development must not start the page twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnHealthEvent());
    void bloc.add(new LoadHealthEvent());
  }, [bloc]);

  const cells = HEALTH_TILES.map((tile) => ({
    key: tile.labelKey,
    label: texts?.[tile.labelKey] ?? tile.fallback,
    icon: tile.icon(),
    onTap: () =>
      void navigator.push(shortcutLocation(tile, MainRepository.instance.getCurrentEhrID())),
  }));
  return (
    <SafeArea>
      <ShortcutGrid cells={cells} />
    </SafeArea>
  );
}
