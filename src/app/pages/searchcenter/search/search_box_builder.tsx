/** The home page's search box: on a controller of its own, searching every type. */
import { useState } from "react";
import { SearchBloc } from "./search_bloc.ts";
import { SearchScreen } from "./search_screen.tsx";

function HomeSearchBox() {
  const [controller] = useState(() => new SearchBloc());
  return <SearchScreen type="" controller={controller} />;
}

export function searchBoxBuilder() {
  return <HomeSearchBox />;
}
