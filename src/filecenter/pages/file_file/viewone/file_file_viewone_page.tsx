/**
 * The big picture page "/filecenter/file_viewone/:": the file of the address's "id", zoomable
 * and fitted inside the screen, on the file controller of the default key.
 */
import { useEffect, useRef, useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsFilecenter } from "../../../l10n/app_localizations_filecenter.ts";
import type { FileFileEntity } from "../../../models/file_file/file_file_entity.ts";
import {
  DEFAULT_FILE_KEY,
  ErrorFileFileState,
  FileFileBloc,
  FileFileNeedRefreshState,
  firstValues,
  InFileFileState,
  LoadFileFileEvent,
  UnFileFileEvent,
  UnFileFileState,
} from "../../../models/file_file/file_file_bloc.ts";
import {
  FileFileViewoneRequest,
  FileFileViewoneSubmitEvent,
  FileFileViewoneSubmitState,
  FileFileViewoneSuccessState,
} from "../../../models/file_file/file_file_view.ts";
import { ZoomablePicture } from "./zoomable_picture.tsx";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

/**
 * Works through the controller's states: the mount effect asks for a load, the listener answers
 * the loaded state with a view request, covers the screen while it runs, and keeps the first
 * record of the reply for drawing.
 */
export function FileFileViewoneScreen({ bloc }: { bloc: FileFileBloc }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsFilecenter();
  const state = useBlocState(bloc);
  // Copied once at the first render, because the controller is shared by key and a later opening
  // overwrites its params. With id=6 opened over id=5, this screen goes on asking for 5.
  const [fields] = useState(() => firstValues(bloc.params));
  const [record, setRecord] = useState<FileFileEntity | undefined>(undefined);
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorFileFileState) {
      // The cover was shown when the request was submitted, so the error path has to lift it as
      // well as the success path.
      cover.hide();
      Overlay.toastError(next.message);
    } else if (next instanceof InFileFileState || next instanceof FileFileNeedRefreshState) {
      // A refresh repeats the request with the same held fields; a field missing from the address
      // is sent as "".
      const request = new FileFileViewoneRequest(
        fields["id"] ?? "",
        fields["width"] ?? "",
        fields["height"] ?? "",
      );
      void bloc.add(new FileFileViewoneSubmitEvent(request));
    } else if (next instanceof FileFileViewoneSubmitState) {
      cover.show(texts?.onLoading ?? "加载中");
    } else if (next instanceof FileFileViewoneSuccessState) {
      cover.hide();
      const first = next.entity.viewResult.first;
      // An empty reply leaves the record already held in place.
      if (first !== undefined) setRecord(first);
    }
  });

  useEffect(() => {
    // The ref outlives a repeated run of the effect, so the two events are sent once per mount.
    if (started.current) return;
    started.current = true;
    // The shared controller may still carry the state of an earlier opening, so this event goes
    // ahead of the load.
    void bloc.add(new UnFileFileEvent());
    void bloc.add(new LoadFileFileEvent(""));
  }, [bloc]);

  if (state instanceof UnFileFileState) return screen.progressCenter();
  const path = record?.text("path") ?? "";
  // Both conditions count: while a repeated request runs or after an error, the held record is not
  // drawn and the empty box below is returned.
  if (state instanceof FileFileViewoneSuccessState && path !== "") {
    // The box under the app bar gets a definite size, so the picture is centred in it both ways.
    return (
      <div style={{ flex: 1, minHeight: "70vh", position: "relative" }}>
        <div style={{ position: "absolute", inset: 0 }}>
          <ZoomablePicture address={path} />
        </div>
      </div>
    );
  }
  return <div />;
}

/** The page; the address's query gives the controller its parameters. */
export function FileFileViewonePage({ location }: LazyPageProps) {
  // The parameters are set in the initialiser, which runs before the child screen first renders
  // and copies them. A changed location on the same mount is not picked up.
  const [bloc] = useState(() => {
    const shared = FileFileBloc.of(DEFAULT_FILE_KEY);
    shared.params = location.query;
    return shared;
  });
  return (
    <AutoScaffold
      name="autoScaffold"
      body={<FileFileViewoneScreen bloc={bloc} />}
      appBar={new CommonPlatformLayoutPrimaryNavigation({ title: "" })}
    />
  );
}
