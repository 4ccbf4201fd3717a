/** The search box of the home page, on a controller of its own, searching every type. */
import { useState } from "react";
import { SearchBloc } from "./search_bloc.ts";
import { SearchScreen } from "./search_screen.tsx";

export function HomeSearchBox() {
  const [controller] = useState(() => new SearchBloc());
  return <SearchScreen type="" controller={controller} />;
}
