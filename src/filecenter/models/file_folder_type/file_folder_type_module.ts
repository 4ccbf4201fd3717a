/**
 * The file centre's folder types: a name and a memo pointing to a folder and a directory,
 * searched by administrators and shown one at a time as a heading above a document list.
 */
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl, QvcEntity } from "../../../common/qvcreate/table/records.ts";

export const FILE_FOLDER_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "name", json: "Name", label: "name" },
  { key: "memo", json: "Memo", label: "memo" },
  { key: "path", json: "Path", label: "path" },
  { key: "folderId", json: "FolderID", label: "folderId" },
  { key: "directoryId", json: "DirectoryID", label: "directoryId" },
];

export const ADMIN_SEARCH = "AdminSearch";
export const VIEWBYID = "Viewbyid";

/** The filters the search sends; uid, name, memo and path are taken from the query only. */
export const SEARCH_FILTERS = ["id", "folderId", "directoryId"] as const;

export const FileFolderTypeModule = defineModule({
  centre: "filecenter",
  stem: "FileFolderType",
  fields: FILE_FOLDER_TYPE_FIELDS,
  pages: {
    [ADMIN_SEARCH]: { request: { fills: SEARCH_FILTERS } },
    // The view sends its id as it stands and reads the reply when it comes.
    [VIEWBYID]: { request: { fills: ["id"], asIs: true }, submit: "deferred" },
  },
});

export const FileFolderTypeBloc = FileFolderTypeModule.Bloc;
export type FileFolderTypeBloc = InstanceType<typeof FileFolderTypeBloc>;
export type FileFolderTypeEntity = QvcEntity;

export const {
  UnState: UnFileFolderTypeState,
  InState: InFileFolderTypeState,
  ErrorState: ErrorFileFolderTypeState,
  NeedRefreshState: FileFolderTypeNeedRefreshState,
  LoadMoreState: FileFolderTypeLoadMoreState,
} = FileFolderTypeModule.states;

export const {
  UnEvent: UnFileFolderTypeEvent,
  LoadEvent: LoadFileFolderTypeEvent,
  NeedRefreshEvent: FileFolderTypeNeedRefreshEvent,
  LoadMoreEvent: FileFolderTypeLoadMoreEvent,
  ErrorEvent: FileFolderTypeErrorEvent,
  SubmitEvent: FileFolderTypeSubmitEvent,
} = FileFolderTypeModule.events;

export const {
  SubmitState: FileFolderTypeAdminSearchSubmitState,
  SuccessState: FileFolderTypeAdminSearchSuccessState,
} = FileFolderTypeModule.kindsOf(ADMIN_SEARCH);
export const {
  SubmitState: FileFolderTypeViewbyidSubmitState,
  SuccessState: FileFolderTypeViewbyidSuccessState,
} = FileFolderTypeModule.kindsOf(VIEWBYID);
