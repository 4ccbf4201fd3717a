/** The home page's search box, loaded with the home page's first draw. */
import { lazyModule } from "../use_lazy_module.ts";

const box = lazyModule(() => import("./home_search_box.tsx"));

function LazySearchBox() {
  const loaded = box.useModule();
  return loaded ? <loaded.HomeSearchBox /> : null;
}

export function searchBoxBuilder() {
  return <LazySearchBox />;
}
