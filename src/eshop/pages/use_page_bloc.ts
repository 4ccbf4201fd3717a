import { useState } from "react";

/**
 * The controller a shop page takes under its key, given the page's query parameters once,
 * before its screen starts (the screen pre-fills its fields from them). A page built without
 * a route (the shell's tool tile) hands over none, replacing what an earlier page left.
 */
export function usePageBloc<B extends { params: Record<string, string[]> }>(
  of: (key: string) => B,
  key: string,
  query: Record<string, string[]> | undefined,
): B {
  const [bloc] = useState(() => {
    const shared = of(key);
    shared.params = query ?? {};
    return shared;
  });
  return bloc;
}
