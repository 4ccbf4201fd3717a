import { useEffect, useRef } from "react";
import { LoadMrvFileEvent, UnMrvFileEvent, type MrvFileBloc } from "./mrv_file_bloc.ts";

/**
 * Starts an image view on its controller once per mount: `beforeStart` (reading what the
 * view's listeners need from the parameters), then `UnMrvFileEvent` and the load of the
 * view's sub-page. A second mount in development must not load twice (nor open the camera
 * twice), so the effect's second run starts nothing.
 */
export function useMrvFileStart(bloc: MrvFileBloc, subpage: string, beforeStart?: () => void) {
  const started = useRef(false);
  const before = useRef(beforeStart);
  useEffect(() => {
    before.current = beforeStart;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    before.current?.();
    void bloc.add(new UnMrvFileEvent());
    void bloc.add(new LoadMrvFileEvent(subpage));
  }, [bloc, subpage]);
}
