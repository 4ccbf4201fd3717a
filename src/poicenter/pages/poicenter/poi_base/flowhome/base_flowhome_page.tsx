/** The feed under an app bar without title. */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { PoiBaseModule } from "../base_bloc.ts";
import { OneBaseWidget } from "../one_base_widget.tsx";
import { usePoiBaseBloc } from "../poi_base_page_bloc.ts";
import { PoiBaseFlowhomeScreen } from "./base_flowhome_screen.tsx";

/**
 * The card is passed in as a function, so the screen needs no card widget of its own. It gets no
 * `onTap`, unlike the card on the institutions home, so a tap follows the card's own link.
 */
export function PoiBaseFlowhomePage({ location }: LazyPageProps) {
  const bloc = usePoiBaseBloc("Flowhome", location);
  return (
    <QvcPage>
      <PoiBaseFlowhomeScreen
        module={PoiBaseModule}
        bloc={bloc}
        card={(record) => <OneBaseWidget record={record} />}
      />
    </QvcPage>
  );
}
