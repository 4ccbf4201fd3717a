/** A daily-log hub's page: its title, its link rows and the strip of its folder's images. */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeBloc,
} from "../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { MrvItemTypeItemindexWidget } from "../mrv_item/itemindex/mrv_item_type_itemindex_widget.tsx";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { HostedImageStrip } from "../mrv_file/filehome/image_strip_host.tsx";
import { DAILY_LOG_HUBS, hubBloc, type HubDecl, type HubModule } from "./daily_log_hubs.ts";

/**
 * Turns a hub's declaration into a page. The route path picks a declaration and its module, the
 * query is put on that module's long-lived controller, and the screen restarts the controller and
 * draws the title, rows, optional item types and image strip from the declaration. The item types
 * and the strip have controllers of their own, so the hub's controller only decides between
 * progress and content.
 */
function HubDivider() {
  return <hr style={{ margin: 0, border: 0, borderTop: "1px solid currentColor", opacity: 0.2 }} />;
}

/** The item types of the hub's item group, each with its items, for the current record. */
function HubItemTypes({ groupId }: { groupId: string }) {
  // The record id is read on each render and written to the controller before the widget is
  // created, so the widget starts with the parameters of the record current at that moment.
  const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.itemindex(groupId));
  bloc.params = { groupId: [groupId], ehrId: [MainRepository.instance.getCurrentEhrID()] };
  return <MrvItemTypeItemindexWidget bloc={bloc} />;
}

export function DailyLogHubScreen({ hub, module }: { hub: HubDecl; module: HubModule }) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = hubBloc(module);
  // The controller outlives the page, so each opening starts it over.
  const shown = useQvcScreen(
    bloc,
    (next) => {
      if (next instanceof module.states.ErrorState) Overlay.toastError(next.message);
    },
    () => {
      // Un has to come before Load: the controller may still hold the loaded state of an earlier
      // visit, and Un takes it back to the progress view.
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(""));
    },
  );

  // Any state past Un draws the page, an error included, so the rows stay usable after a failed
  // load.
  if (shown === undefined || shown instanceof module.states.UnState) return screen.progressCenter();

  // The Chinese fallback is used both while no localized texts are available and when the
  // catalogue lacks the key.
  const text = (key: HubDecl["title"]["key"], fallback: string) => texts?.[key] ?? fallback;
  // A divider is drawn above each row, so nursing with two rows has two. The cost hub has no rows
  // and gets its single line from "dividerAboveStrip". The strip takes the height that is left,
  // and "minHeight: 0" lets it shrink below its content instead of pushing the column past the
  // page.
  const body = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {hub.links.map((link) => (
        <div key={link.location}>
          <HubDivider />
          {cellList.cellSimpleTemplate(text(link.key, link.fallback), link.location)}
        </div>
      ))}
      {hub.dividerAboveStrip === true ? <HubDivider /> : null}
      {hub.itemTypeGroup === undefined ? null : <HubItemTypes groupId={hub.itemTypeGroup} />}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {<HostedImageStrip hostKey={hub.stem} folderType={hub.folderType} />}
      </div>
    </div>
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(text(hub.title.key, hub.title.fallback)),
    bottom: <div />,
  });
}

/** The hub page of a route path; its query is read and changes nothing it shows. */
export function DailyLogHubPage({ location }: LazyPageProps) {
  // The path must equal a declared one exactly, including its trailing "/:". A path that matches
  // no hub renders nothing.
  const found = DAILY_LOG_HUBS.find(([hub]) => hub.path === location.path);
  if (found === undefined) return null;
  const [hub, module] = found;
  hubBloc(module).params = location.query;
  // The key is the hub's path, so going from one hub to another remounts the screen and the
  // opening events run for the new controller instead of being skipped.
  return (
    <DiccenterPage>
      <DailyLogHubScreen key={hub.path} hub={hub} module={module} />
    </DiccenterPage>
  );
}
