/** The list by type: the screen draws its own bar, titled with the current area. */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseRepository } from "../base_repository.ts";
import { OneBaseWidget } from "../one_base_widget.tsx";
import { usePoiBaseBloc } from "../poi_base_page_bloc.ts";
import { PoiBaseListofScreen } from "./base_listof_screen.tsx";

export function PoiBaseListofPage({ location }: LazyPageProps) {
  const bloc = usePoiBaseBloc("Listof", location);
  return (
    <PoiBaseListofScreen
      module={PoiBaseModule}
      bloc={bloc}
      typeMap={PoiBaseRepository.get()}
      card={(record) => <OneBaseWidget record={record} />}
    />
  );
}
