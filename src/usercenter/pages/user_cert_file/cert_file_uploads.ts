/**
 * How many certification files the upload page has saved in this run. A list that opened the
 * upload page compares the count on return and reloads after an upload of its own, so it never
 * goes on without the file the member just added.
 */
export const CertFileUploads = {
  saved: 0,
};

export const CERT_FILE_UPLOAD_PATH = "/usercenter/cert_file_upload/:";
export const CERT_FILE_VIEWONE_PATH = "/usercenter/cert_file_viewone/:";
/** The width the file viewer is asked for. */
export const FILE_VIEW_WIDTH = "1280";

/** The file centre's viewer of a stored file, or none while the shell gave no viewer route. */
export function fileViewLink(route: string | undefined, fileId: string): string | undefined {
  return route === undefined ? undefined : `${route}?id=${fileId}&width=${FILE_VIEW_WIDTH}`;
}
