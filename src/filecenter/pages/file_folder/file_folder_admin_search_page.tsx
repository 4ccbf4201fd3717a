import { useContext, useState } from "react";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import type { StackEntry } from "../../../common/app/router/page_stack.ts";
import { EntryContext, RouterContext } from "../../../common/app/router/router_hooks.ts";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { FOLDER_ADMIN_SEARCH_LOCATION } from "../../main/folder_route_paths.ts";
import { FileFolderBloc } from "../../models/file_folder/file_folder_module.ts";
import { FileFolderAdminSearchScreen } from "./file_folder_admin_search_screen.tsx";

/** The controller of the folder search at the bottom of the stack. */
export const SEARCH_BLOC_NAME = "FileFolderAdminSearch";

/**
 * The controller of a folder search page: a search opened over another (a folder's children)
 * gets one of its own, by how many searches lie beneath it, so the list beneath keeps its rows.
 */
export function searchBlocName(entries: readonly StackEntry[], ownKey: string | undefined): string {
  const own = entries.findIndex((entry) => entry.key === ownKey);
  const beneath = entries
    .slice(0, Math.max(own, 0))
    .filter(
      (entry) => entry.kind === "page" && entry.location.path === FOLDER_ADMIN_SEARCH_LOCATION,
    );
  return beneath.length === 0 ? SEARCH_BLOC_NAME : `${SEARCH_BLOC_NAME}#${beneath.length}`;
}

/** The folder search under the default app bar, filtered by the query. */
export function FileFolderAdminSearchPage({ location }: LazyPageProps) {
  const scope = useContext(EntryContext);
  const router = useContext(RouterContext);
  // Fixed for the page's life: the pages beneath it stay while it is open.
  const [name] = useState(() =>
    searchBlocName(router?.getSnapshot().entries ?? [], scope?.entry.key),
  );
  const bloc = FileFolderBloc.of(name);
  bloc.params = location.query;
  return (
    <QvcPage>
      <FileFolderAdminSearchScreen bloc={bloc} />
    </QvcPage>
  );
}
