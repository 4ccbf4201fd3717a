/** The registration page, opened from the institutions home's "新增". */
import { AppLocal } from "../../../../../common/app/app_local.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { AppLocalizationsPoicenter } from "../../../../l10n/app_localizations_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseWidget } from "../base_widget.tsx";
import { usePoiBaseBloc } from "../poi_base_page_bloc.ts";
import { PoiBaseJoinScreen, type PoiBaseJoinFields } from "./base_join_screen.tsx";

/** The input of a column, labelled from the catalogue in force. */
const input = (key: keyof PoiBaseJoinFields) => (controller: TextController) =>
  PoiBaseWidget[key + "Widget"]?.(
    controller,
    AppLocalizationsPoicenter.of(AppLocal.getLocalizations()),
  );

/**
 * Built once when the module loads, yet the labels are not frozen then: each builder asks for the
 * localizations when it is called, which is during a render. `input("businessHour")` looks up
 * "businessHourWidget"; a key without a builder there gives undefined, which React draws as
 * nothing.
 */
const FIELDS: PoiBaseJoinFields = {
  name: input("name"),
  desc: input("desc"),
  businessHour: input("businessHour"),
};

export function PoiBaseJoinPage({ location }: LazyPageProps) {
  // "Join" is also the sub name that the screen hands to its form hook; change both together.
  const bloc = usePoiBaseBloc("Join", location);
  return (
    <QvcPage>
      <PoiBaseJoinScreen module={PoiBaseModule} bloc={bloc} fields={FIELDS} />
    </QvcPage>
  );
}
