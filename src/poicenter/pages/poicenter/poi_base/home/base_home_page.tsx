/** The institutions home: at its route, or made in code by the enterprise workspace's tool. */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { screenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { QvbFlutterPoicenter } from "../../../../main/qvb_flutter_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { OneBaseWidget } from "../one_base_widget.tsx";
import { usePoiBaseBloc } from "../poi_base_page_bloc.ts";
import { HOME_TITLE, PoiBaseHomeScreen } from "./base_home_screen.tsx";

export function PoiBaseHomePage({ location }: Partial<LazyPageProps>) {
  const bloc = usePoiBaseBloc("Home", location);
  return (
    <QvcPage title={screenText(PoiBaseModule, HOME_TITLE)}>
      <PoiBaseHomeScreen
        module={PoiBaseModule}
        bloc={bloc}
        routes={QvbFlutterPoicenter}
        // The card only opens and closes its panel, with nothing at its end.
        tile={(record, onTap) => (
          <OneBaseWidget record={record} trailing={<span />} onTap={onTap} />
        )}
      />
    </QvcPage>
  );
}
