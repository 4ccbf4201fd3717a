/**
 * The file record of the file centre, its two paged lists and the reply of its list and view
 * actions. Other centres read these in replies that carry stored files.
 */
import {
  EntityCodec,
  QvcPageResult,
  QvcResult,
  type FieldDecl,
  type JsonMap,
  type QvcEntity,
} from "../../../common/qvcreate/table/records.ts";

/** The server table and its centre. */
export const FILE_FILE_CENTRE = "filecenter";
export const FILE_FILE_TABLE = "FileFile";

/** What a request of the upload and list actions carries: the paging and every column. */
export const FILE_FILE_REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "Name",
  "Path",
  "Ext",
  "Md5",
  "Attr",
  "Length",
  "LinkID",
  "FolderID",
  "DirectoryID",
  "TypeID",
  "Desc",
] as const;

/** The fifteen columns, in their JSON order. */
export const FILE_FILE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "Name" },
  { key: "path", json: "Path", label: "Path" },
  { key: "ext", json: "Ext", label: "Ext" },
  { key: "md5", json: "Md5", label: "Md5" },
  { key: "attr", json: "Attr", label: "Attr" },
  { key: "length", json: "Length", label: "Length" },
  { key: "linkId", json: "LinkID", label: "LinkID" },
  { key: "folderId", json: "FolderID", label: "FolderID" },
  { key: "directoryId", json: "DirectoryID", label: "DirectoryID" },
  { key: "typeId", json: "TypeID", label: "TypeID" },
  { key: "desc", json: "Desc", label: "Desc" },
  { key: "isLook", json: "IsLook", label: "IsLook", kind: "bool" },
  { key: "isPublic", json: "IsPublic", label: "IsPublic", kind: "bool" },
];

/** One stored file; read its columns with `text("path")`. */
export type FileFileEntity = QvcEntity;

export const FileFileEntityCodec = new EntityCodec("FileFileEntity", FILE_FILE_FIELDS);

/** The record's reader and writer. */
export const FileFileEntity = {
  fromJson: (json: JsonMap): FileFileEntity => FileFileEntityCodec.fromJson(json),
  toJson: (entity: FileFileEntity) => FileFileEntityCodec.toJson(entity),
};

/** One page of file records; both lists of a reply have this shape. */
export type FileFileFindResult = QvcPageResult;
export type FileFileViewResult = QvcPageResult;

export const FileFilePageResult = {
  fromJson: (json: JsonMap): QvcPageResult => QvcPageResult.fromJson(json, FileFileEntityCodec),
  empty: QvcPageResult.EMPTY,
};

/** A reply of "Viewone", "Viewlist", "ItemListImage" or "ItemNewImage". */
export type FileFileListResult = QvcResult;

export function fileFileListResultFromJson(json: JsonMap): FileFileListResult {
  return QvcResult.fromJson(json, FILE_FILE_TABLE, FileFileEntityCodec);
}
