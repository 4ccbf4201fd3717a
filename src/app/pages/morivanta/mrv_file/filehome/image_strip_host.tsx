/** How a page hosts the image strip on controllers of its own. */
import { useEffect } from "react";
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvFileBloc, MrvFileNeedRefreshEvent } from "../mrv_file_bloc.ts";
import { MrvFileFilehomeWidget } from "./mrv_file_filehome_widget.tsx";

/** Points the image controller of `key` at the folder and the current record. */
function pointAt(images: MrvFileBloc, folderType: string): void {
  images.params = {
    folderType: [folderType],
    folderTypeId: [folderType],
    ehrId: [MainRepository.instance.getCurrentEhrID()],
  };
}

/**
 * The strip of the current record's images of `folderType`, on the image and file
 * controllers of `hostKey`: each host has its own, so no page overwrites another's folder and
 * no strip takes another's replies. The parameters are set at every build, before the strip.
 * When the current record changes (it also arrives only after a reload has drawn the page),
 * the strip loads that record's images.
 */
export function HostedImageStrip({ hostKey, folderType }: { hostKey: string; folderType: string }) {
  const images = MrvFileBloc.of(hostKey);
  pointAt(images, folderType);
  useEffect(() => {
    const holder = MainRepository.instance.mrvMainEhrUpdater;
    const onRecord = (): void => void images.add(new MrvFileNeedRefreshEvent());
    holder.addListener(onRecord);
    return () => holder.removeListener(onRecord);
  }, [images]);
  return <MrvFileFilehomeWidget bloc={images} fileBloc={FileFileBloc.of(hostKey)} />;
}
