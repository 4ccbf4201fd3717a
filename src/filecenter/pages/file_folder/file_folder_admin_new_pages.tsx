import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { FileFolderBloc } from "../../models/file_folder/file_folder_module.ts";
import {
  FILE_NEW_BLOC_NAME,
  FileFolderAdminFileNewScreen,
  FileFolderAdminImageNewScreen,
  IMAGE_NEW_BLOC_NAME,
} from "./file_folder_admin_new_screen.tsx";

/** The new image-folder form, pre-filled from the query. */
export function FileFolderAdminImageNewPage({ location }: LazyPageProps) {
  const bloc = FileFolderBloc.of(IMAGE_NEW_BLOC_NAME);
  bloc.params = location.query;
  return (
    <QvcPage>
      <FileFolderAdminImageNewScreen bloc={bloc} />
    </QvcPage>
  );
}

/** The new file-folder form, pre-filled from the query; it files the folder in no directory. */
export function FileFolderAdminFileNewPage({ location }: LazyPageProps) {
  const bloc = FileFolderBloc.of(FILE_NEW_BLOC_NAME);
  bloc.params = location.query;
  return (
    <QvcPage>
      <FileFolderAdminFileNewScreen bloc={bloc} />
    </QvcPage>
  );
}
