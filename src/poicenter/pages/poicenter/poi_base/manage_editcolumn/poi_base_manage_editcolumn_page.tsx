/** The column editing of the query's institution ("id"), under "/manage". */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { useAppLocalizationsPoicenter } from "../../../../l10n/app_localizations_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseWidget } from "../base_widget.tsx";
import { PoiBaseManagePage } from "../poi_base_manage_page.tsx";
import {
  EDITCOLUMN,
  EDITED_COLUMNS,
  PoiBaseManageEditcolumnScreen,
  type EditcolumnFieldBuilders,
} from "./poi_base_manage_editcolumn_screen.tsx";

/**
 * Turns EDITED_COLUMNS into a map with one input builder per column, then hands it to the screen
 * together with the bloc that PoiBaseManagePage passes to its child function.
 */
export function PoiBaseManageEditcolumnPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsPoicenter();
  const fields = Object.fromEntries(
    EDITED_COLUMNS.map((column) => {
      // The member name is computed, so "sname" reads PoiBaseWidget["snameWidget"]; a text search
      // for that member does not lead here.
      const build = PoiBaseWidget[column + "Widget"];
      // A column without a builder stops the render here, because the cast on the finished map
      // would otherwise hide the gap from the type checker.
      if (!build) {
        throw new Error(
          `PoiBaseManageEditcolumnPage: the institution has no field input for "${column}"`,
        );
      }
      // The controller arrives later, from whoever calls the builder, while the texts are those of
      // this render.
      return [column, (controller: TextController) => build(controller, texts)];
    }),
  ) as EditcolumnFieldBuilders;
  return (
    <PoiBaseManagePage sub={EDITCOLUMN} location={location}>
      {(bloc) => (
        <PoiBaseManageEditcolumnScreen module={PoiBaseModule} bloc={bloc} fields={fields} />
      )}
    </PoiBaseManagePage>
  );
}
