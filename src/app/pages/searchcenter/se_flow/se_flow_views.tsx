/**
 * The feed blocks as the home and knowledge pages take them: the home page's feed tab with its
 * reload, and the recommended items. The blocks and their controllers load with the first draw,
 * so the first screen does not carry them; until then the header stands alone.
 */
import type { ReactNode } from "react";
import type { HomeTabView } from "../../home/home_hooks.ts";
import { lazyModule } from "../use_lazy_module.ts";

const blocks = lazyModule(() => import("./se_flow_blocks.ts"));

interface LazyFlowProps {
  readonly kind: "ehr" | "know";
  readonly name: string;
  readonly header: ReactNode;
}

function LazyFlow({ kind, name, header }: LazyFlowProps) {
  const loaded = blocks.useModule();
  if (!loaded) return header;
  const bloc = loaded.SeFlowBloc(name);
  return kind === "ehr" ? (
    <loaded.SeFlowEhrWidget bloc={bloc} header={header} />
  ) : (
    <loaded.SeFlowKnowWidget bloc={bloc} header={header} />
  );
}

/** The feed controller of the home page. */
export const HOME_FLOW_BLOC_NAME = "homeflow";

/** The home page's tab "newlist": the health feed; its reload asks for the current record's. */
export const seFlowHomeView: HomeTabView = {
  build: (header) => <LazyFlow kind="ehr" name={HOME_FLOW_BLOC_NAME} header={header} />,
  reload: () => {
    void blocks.get().then((m) => m.reloadFeed(HOME_FLOW_BLOC_NAME));
  },
};

/** The knowledge page's recommended items on the controller of the name it gives. */
export function recommendedItemsBuilder(blocName: string, header: ReactNode): ReactNode {
  return <LazyFlow kind="know" name={blocName} header={header} />;
}
