/**
 * The file centre's folders: a tree of named folders by parent, each in a directory and of a
 * folder type, searched by administrators and created by the two new-folder forms.
 */
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl, JsonMap, QvcEntity } from "../../../common/qvcreate/table/records.ts";

/** The folder record's columns, in the server's order; the labels are the page keys. */
export const FILE_FOLDER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "path", json: "Path", label: "path" },
  { key: "name", json: "Name", label: "name" },
  { key: "memo", json: "Memo", label: "memo" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "type", json: "Type", label: "type" },
  { key: "totalSize", json: "TotalSize", label: "totalSize" },
  { key: "totalFileCount", json: "TotalFileCount", label: "totalFileCount" },
  { key: "totalFolderCount", json: "TotalFolderCount", label: "totalFolderCount" },
  { key: "size", json: "Size", label: "size" },
  { key: "fileCount", json: "FileCount", label: "fileCount" },
  { key: "folderCount", json: "FolderCount", label: "folderCount" },
  { key: "linkId", json: "LinkID", label: "linkId" },
  { key: "directoryId", json: "DirectoryID", label: "directoryId" },
  { key: "sort", json: "Sort", label: "sort" },
  { key: "canUpload", json: "CanUpload", label: "canUpload", kind: "bool" },
  { key: "coverId", json: "CoverID", label: "coverId" },
  { key: "ossObjectId", json: "OssObjectID", label: "ossObjectId" },
  { key: "privacy", json: "Privacy", label: "privacy" },
  { key: "fileUpdatedAt", json: "FileUpdatedAt", label: "fileUpdatedAt" },
  { key: "folderType", json: "FolderType", label: "folderType" },
];

export const ADMIN_SEARCH = "AdminSearch";
export const ADMIN_IMAGE_NEW = "AdminImageNew";
export const ADMIN_FILE_NEW = "AdminFileNew";

/** The filters the search sends; every other column goes out empty. */
export const SEARCH_FILTERS = ["parentId", "type", "directoryId", "folderType"] as const;
/** What both new-folder forms send. */
const NEW_FOLDER_FIELDS = ["path", "name", "memo", "parentId", "type", "folderType"] as const;
/** The image-folder form also files the new folder under the opener's directory. */
const IMAGE_NEW_FIELDS = [...NEW_FOLDER_FIELDS, "directoryId"] as const;
/** What both forms' success page says, whatever the language. */
const SAVED_TEXT = "保存成功";

export const FileFolderModule = defineModule({
  centre: "filecenter",
  stem: "FileFolder",
  fields: FILE_FOLDER_FIELDS,
  pages: {
    [ADMIN_SEARCH]: { request: { fills: SEARCH_FILTERS } },
    [ADMIN_IMAGE_NEW]: { request: { fills: IMAGE_NEW_FIELDS }, successPage: SAVED_TEXT },
    // The file-folder form never sends a directory.
    [ADMIN_FILE_NEW]: { request: { fills: NEW_FOLDER_FIELDS }, successPage: SAVED_TEXT },
  },
  // "CanUpload" always goes out as false: no page sets it.
  options: { boolColumns: "always" },
});

export const FileFolderBloc = FileFolderModule.Bloc;
export type FileFolderBloc = InstanceType<typeof FileFolderBloc>;
export type FileFolderEntity = QvcEntity;

export const {
  UnState: UnFileFolderState,
  InState: InFileFolderState,
  ErrorState: ErrorFileFolderState,
  NeedRefreshState: FileFolderNeedRefreshState,
  LoadMoreState: FileFolderLoadMoreState,
} = FileFolderModule.states;

export const {
  UnEvent: UnFileFolderEvent,
  LoadEvent: LoadFileFolderEvent,
  NeedRefreshEvent: FileFolderNeedRefreshEvent,
  LoadMoreEvent: FileFolderLoadMoreEvent,
  SubmitEvent: FileFolderSubmitEvent,
} = FileFolderModule.events;

export const {
  SubmitState: FileFolderAdminSearchSubmitState,
  SuccessState: FileFolderAdminSearchSuccessState,
} = FileFolderModule.kindsOf(ADMIN_SEARCH);
export const {
  SubmitState: FileFolderAdminImageNewSubmitState,
  SuccessState: FileFolderAdminImageNewSuccessState,
} = FileFolderModule.kindsOf(ADMIN_IMAGE_NEW);
export const {
  SubmitState: FileFolderAdminFileNewSubmitState,
  SuccessState: FileFolderAdminFileNewSuccessState,
} = FileFolderModule.kindsOf(ADMIN_FILE_NEW);

/**
 * The folder record's reader and writer. Other centres (the record-item templates) carry
 * folders under keys of their own and read and write them with these.
 */
export const FileFolderEntity = {
  fromJson: (json: JsonMap | undefined): FileFolderEntity =>
    FileFolderModule.codec.fromJson(json ?? {}),
  toJson: (entity: FileFolderEntity) => FileFolderModule.codec.toJson(entity),
};
