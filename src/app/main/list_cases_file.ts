/**
 * The file centre's paged lists with their two rules, as the member meets each.
 */
import { ASKS_ALONE, ENDS_ALONE, type ListCase } from "./list_cases.ts";

/** The image lists ask 40 records a page, while their check counts a page of 20. */
const IMAGE_PAGE_SIZE = 40;
const IMAGE_ROW = { Path: "/upload/a.png", Name: "a" };

export const FILE_LISTS: readonly ListCase[] = [
  {
    list: "FileFileItemListImageScreen",
    at: "/filecenter/file_item_list_image/:",
    action: "FileFile/ItemListImage",
    rules: ENDS_ALONE,
    pageSize: IMAGE_PAGE_SIZE,
    row: IMAGE_ROW,
  },
  {
    list: "FileFileItemNewImageScreen",
    at: "/filecenter/file_item_new_image/:",
    action: "FileFile/ItemNewImage",
    rules: ENDS_ALONE,
    pageSize: IMAGE_PAGE_SIZE,
    row: IMAGE_ROW,
  },
  // The folder searches ask whatever the counter names.
  {
    list: "FileFolderAdminSearchScreen",
    at: "/admin/filecenter/folder_admin_search/:",
    action: "FileFolder/AdminSearch",
    rules: ASKS_ALONE,
  },
  {
    list: "FileFolderTypeAdminSearchScreen",
    at: "/admin/filecenter/folder_type_admin_search/:",
    action: "FileFolderType/AdminSearch",
    rules: ASKS_ALONE,
  },
  {
    list: "FileDirectoryAdminListScreen",
    at: "/admin/filecenter/directory_admin_list/:",
    action: "FileDirectory/AdminList",
    rules: ENDS_ALONE,
  },
];
