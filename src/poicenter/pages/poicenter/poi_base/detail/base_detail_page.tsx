/** The detail page: the screen draws its own frame, titled with the institution's name. */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvbFlutterPoicenter } from "../../../../main/qvb_flutter_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { usePoiBaseBloc } from "../poi_base_page_bloc.ts";
import { PoiBaseDetailScreen } from "./base_detail_screen.tsx";

export function PoiBaseDetailPage({ location }: LazyPageProps) {
  const bloc = usePoiBaseBloc("Detail", location);
  return <PoiBaseDetailScreen module={PoiBaseModule} bloc={bloc} hooks={QvbFlutterPoicenter} />;
}
