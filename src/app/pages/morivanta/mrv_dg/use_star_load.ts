import { useEffect, useRef } from "react";
import { LoadMrvDgFavEvent, type MrvDgFavBlocType } from "../mrv_dg_fav/dg_fav_bloc.ts";

/**
 * Asks the bookmark star for the stored state of each newly loaded indicator. The load goes
 * out after the star is on screen: the star resets its controller when it mounts, so a load
 * sent before would be overtaken by that reset and the heart never asked.
 */
export function useStarLoad(favBloc: MrvDgFavBlocType, loaded: object | undefined): void {
  const askedFor = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (loaded === undefined || askedFor.current === loaded) return;
    askedFor.current = loaded;
    void favBloc.add(new LoadMrvDgFavEvent(""));
  });
}
