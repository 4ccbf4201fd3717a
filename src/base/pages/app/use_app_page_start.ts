import { useEffect, useRef } from "react";
import type { AppPageBloc } from "./app_page_bloc.ts";

/**
 * Loads the page's controller once per mount: a second mount in development must not load
 * twice. Subscribe listeners (`useBlocListener`) before calling this, so no state is missed.
 */
export function useAppPageStart(bloc: AppPageBloc): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.load();
  });
}
