/** The file centre's directories: a tree by parent that administrators walk a level at a time. */
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl, QvcEntity } from "../../../common/qvcreate/table/records.ts";

/**
 * Each entry ties the name used in code to the name on the wire: parentId is sent as ParentID.
 */
export const FILE_DIRECTORY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "name", json: "Name", label: "name" },
  { key: "memo", json: "Memo", label: "memo" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "bucketId", json: "BucketID", label: "bucketId" },
  { key: "typeId", json: "TypeID", label: "typeId" },
  { key: "rootFolder", json: "RootFolder", label: "rootFolder" },
  { key: "fullPath", json: "FullPath", label: "fullPath" },
];

/**
 * Serves both as the page's key in the module and as the action name of its requests.
 */
export const ADMIN_LIST = "AdminList";

/** The filters the list sends; the other fields are taken from the query only. */
export const LIST_FILTERS = ["id", "parentId"] as const;

/**
 * A declared field missing from fills still goes out, but as null: a name given to makeRequest is
 * sent as Name: null. Adding a filter therefore means extending LIST_FILTERS.
 */
export const FileDirectoryModule = defineModule({
  centre: "filecenter",
  stem: "FileDirectory",
  fields: FILE_DIRECTORY_FIELDS,
  pages: { [ADMIN_LIST]: { request: { fills: LIST_FILTERS } } },
});

/**
 * The constant and the type share a name, so importers can use it both to call of() and as an
 * annotation.
 */
export const FileDirectoryBloc = FileDirectoryModule.Bloc;
export type FileDirectoryBloc = InstanceType<typeof FileDirectoryBloc>;
export type FileDirectoryEntity = QvcEntity;

/**
 * Gives the module's general state classes names of their own for this table.
 */
export const {
  UnState: UnFileDirectoryState,
  InState: InFileDirectoryState,
  ErrorState: ErrorFileDirectoryState,
  NeedRefreshState: FileDirectoryNeedRefreshState,
  LoadMoreState: FileDirectoryLoadMoreState,
} = FileDirectoryModule.states;

/**
 * These two belong to the AdminList page, hence the lookup by its action name.
 */
export const {
  SubmitState: FileDirectoryAdminListSubmitState,
  SuccessState: FileDirectoryAdminListSuccessState,
} = FileDirectoryModule.kindsOf(ADMIN_LIST);
