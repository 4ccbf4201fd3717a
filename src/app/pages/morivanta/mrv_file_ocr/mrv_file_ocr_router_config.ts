/**
 * The routes of the image viewer and the recognised texts, joined to the health app's
 * routes. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";
import {
  FILE_OCR_NEWSAVE_PATH,
  FILE_OCR_VIEWONE_PATH,
  FILE_VIEWONE_PATH,
} from "./mrv_file_ocr_paths.ts";

export const MrvFileOcrRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: FILE_VIEWONE_PATH,
        // Without a record it asks for the image with no record id.
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("../mrv_file/viewone/mrv_file_viewone_page.tsx").then((m) => m.MrvFileViewonePage),
        ),
      },
      {
        path: FILE_OCR_VIEWONE_PATH,
        builder: lazyPage(() =>
          import("./mrv_file_ocr_viewone_page.tsx").then((m) => m.MrvFileOcrViewonePage),
        ),
      },
      {
        path: FILE_OCR_NEWSAVE_PATH,
        builder: lazyPage(() =>
          import("./mrv_file_ocr_newsave_page.tsx").then((m) => m.MrvFileOcrNewsavePage),
        ),
      },
    ];
  },
};
