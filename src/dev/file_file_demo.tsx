/**
 * Developer pages of the file centre's embeddable views, so a browser test can drive them
 * without a page of another centre around them:
 * - the quick upload view on its own controller, typed "2", with the new file's id below it;
 * - the image viewer of the address's "id" at width 1280, zoomable with its share button.
 */
import { useState } from "react";
import { lazyPage, type LazyPageProps } from "../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../common/app/router/route_table.ts";
import { useBlocListener } from "../common/qvcreate/table/bloc_hooks.ts";
import { withFilecenterTexts } from "../filecenter/main/filecenter_catalogue.ts";
import { FileFileBloc } from "../filecenter/models/file_file/file_file_bloc.ts";
import { FileFileQuickuploadSuccessState } from "../filecenter/models/file_file/file_file_upload.ts";
// A developer page shows a centre's embeddable views bare, with no shell slot in between.
import { FileFileQuickuploadWidget } from "../filecenter/pages/file_file/quickupload/file_file_quickupload_widget.tsx";
import { FileFileViewoneWidget } from "../filecenter/pages/file_file/viewone/file_file_viewone_widget.tsx";

export const FILE_QUICKUPLOAD_DEMO_PATH = "/dev/file_quickupload/:";
export const FILE_VIEWONE_DEMO_PATH = "/dev/file_viewone/:";
const DEMO_KEY = "devQuickupload";

function QuickuploadDemo() {
  const [bloc] = useState(() => {
    const own = FileFileBloc.of(DEMO_KEY);
    own.params = { typeId: ["2"] };
    return own;
  });
  const [uploaded, setUploaded] = useState("");
  useBlocListener(bloc, (state) => {
    if (state instanceof FileFileQuickuploadSuccessState) setUploaded(state.result.id);
  });
  return (
    <main aria-label="quick upload demo">
      <FileFileQuickuploadWidget bloc={bloc} />
      <p data-testid="uploaded-id">{uploaded}</p>
    </main>
  );
}

function ViewoneDemo({ location }: LazyPageProps) {
  const id = location.query["id"]?.[0] ?? "";
  return (
    <main aria-label="image viewer demo" style={{ width: "100%", height: "80vh" }}>
      <FileFileViewoneWidget params={{ id: [id], width: ["1280"] }} />
    </main>
  );
}

// The pages wait for the file centre's texts, as the centre's own pages do.
export const FileFileDemoRoutes: readonly PageRoute[] = [
  {
    path: FILE_QUICKUPLOAD_DEMO_PATH,
    builder: lazyPage(withFilecenterTexts(() => Promise.resolve(QuickuploadDemo))),
  },
  {
    path: FILE_VIEWONE_DEMO_PATH,
    builder: lazyPage(withFilecenterTexts(() => Promise.resolve(ViewoneDemo))),
  },
];
