/**
 * The paths of the file centre's folder, folder-type and directory administration pages,
 * relative to "/admin", and the full locations the pages open one another at.
 */

/** Where the administration shell mounts the pages. */
const ADMIN = "/admin/";

export const FOLDER_ADMIN_FILE_NEW_PATH = "filecenter/folder_admin_file_new/:";
export const FOLDER_TYPE_ADMIN_SEARCH_PATH = "filecenter/folder_type_admin_search/:";
export const FOLDER_ADMIN_IMAGE_NEW_PATH = "filecenter/folder_admin_image_new/:";
export const FOLDER_ADMIN_SEARCH_PATH = "filecenter/folder_admin_search/:";
export const DIRECTORY_ADMIN_LIST_PATH = "filecenter/directory_admin_list/:";

/** The full locations the pages open one another at. */
export const FOLDER_ADMIN_SEARCH_LOCATION = ADMIN + FOLDER_ADMIN_SEARCH_PATH;
export const FOLDER_ADMIN_IMAGE_NEW_LOCATION = ADMIN + FOLDER_ADMIN_IMAGE_NEW_PATH;
export const DIRECTORY_ADMIN_LIST_LOCATION = ADMIN + DIRECTORY_ADMIN_LIST_PATH;
