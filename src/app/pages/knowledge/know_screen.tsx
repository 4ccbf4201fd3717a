/**
 * The knowledge page: the recommended items of the search centre below a row of three tiles
 * into the article centre, the same in every state; a failed event shows its message.
 */
import { useEffect, useRef } from "react";
import { useNavigator } from "../../../common/app/router/router_hooks.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { useAppLocalizationsMorivanta } from "../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { shortcutLocation } from "../home/health_shortcuts.ts";
import { ShortcutGlyph } from "../home/shortcut_grid.tsx";
import { ErrorKnowState, LoadKnowEvent, UnKnowEvent, type KnowBloc } from "./know_bloc.ts";
import { KnowHooks } from "./know_hooks.ts";
import { KnowRepository } from "./know_repository.ts";
import { KNOW_TILES } from "./know_tiles.ts";

/** The key of the feed controller of the recommended items. */
export const KNOW_FEED_BLOC_NAME = "KnowScreen";
/** The gap at each end of the row of tiles. */
const ROW_END_GAP = 10;

export interface KnowScreenProps {
  readonly bloc: KnowBloc;
}

export function KnowScreen({ bloc }: KnowScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  const navigator = useNavigator();
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorKnowState) Overlay.toastError(next.message);
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not start the page twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnKnowEvent(new KnowRepository()));
    void bloc.add(new LoadKnowEvent(new KnowRepository()));
  }, [bloc]);

  const header = (
    <div style={{ display: "flex", paddingInline: ROW_END_GAP }}>
      {KNOW_TILES.map((tile) => (
        <div key={tile.labelKey} style={{ flex: "1 1 0", minWidth: 0 }}>
          {button.KingButton(
            texts?.[tile.labelKey] ?? tile.fallback,
            <ShortcutGlyph icon={tile.icon} />,
            () =>
              void navigator.push(
                shortcutLocation(tile, MainRepository.instance.getCurrentEhrID()),
              ),
          )}
        </div>
      ))}
    </div>
  );
  return (
    <SafeArea>
      {KnowHooks.recommendedItemsBuilder?.(KNOW_FEED_BLOC_NAME, header) ?? header}
    </SafeArea>
  );
}
