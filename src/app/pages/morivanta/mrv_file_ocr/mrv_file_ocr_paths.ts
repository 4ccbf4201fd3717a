/** The locations of the image viewer and of the recognised texts' pages. */
export const FILE_VIEWONE_PATH = "/morivanta/file_viewone/:";
export const FILE_OCR_VIEWONE_PATH = "/morivanta/file_ocr_viewone/:";
export const FILE_OCR_NEWSAVE_PATH = "/morivanta/file_ocr_newsave/:";
