/** The institution images page, under "/manage". */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { EDITIMAGE } from "../../../../../common/qvcreate/page/picture_saves.ts";
import { QvbFlutterPoicenter } from "../../../../main/qvb_flutter_poicenter.ts";
import { PoiBaseModule } from "../base_bloc.ts";
import { PoiBaseManagePage } from "../poi_base_manage_page.tsx";
import { PoiBaseManageEditimageScreen } from "./poi_base_manage_editimage_screen.tsx";

/**
 * Both shell settings are read while the child function runs, not when the module loads, so values
 * set before the render are seen. Either may be undefined: the upload places then stay empty, or
 * the head image cannot be tapped.
 */
export function PoiBaseManageEditimagePage({ location }: LazyPageProps) {
  return (
    <PoiBaseManagePage sub={EDITIMAGE} location={location}>
      {(bloc) => (
        <PoiBaseManageEditimageScreen
          module={PoiBaseModule}
          bloc={bloc}
          photoUploadBuilder={QvbFlutterPoicenter.photoUploadBuilder}
          fileViewoneRoute={QvbFlutterPoicenter.fileViewoneRoute}
        />
      )}
    </PoiBaseManagePage>
  );
}
