import { withQuery } from "../../../common/app/router/route_query.ts";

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

/** The detail page of one certification file. */
export function certFileViewoneLocation(id: string): string {
  return withQuery(CERT_FILE_VIEWONE_PATH, [["id", id]]);
}

/** The upload page, told the materials the chosen certification type needs. */
export function certFileUploadLocation(needs: string): string {
  return withQuery(CERT_FILE_UPLOAD_PATH, [["needs", needs]]);
}

/** The file centre's viewer of a stored file, or none while the shell gave no viewer route. */
export function fileViewLink(route: string | undefined, fileId: string): string | undefined {
  return route === undefined
    ? undefined
    : withQuery(route, [
        ["id", fileId],
        ["width", FILE_VIEW_WIDTH],
      ]);
}
