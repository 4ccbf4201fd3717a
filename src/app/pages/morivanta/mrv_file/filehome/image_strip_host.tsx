/** How a page hosts the image strip on controllers of its own. */
import type { ReactNode } from "react";
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvFileBloc } from "../mrv_file_bloc.ts";
import { MrvFileFilehomeWidget } from "./mrv_file_filehome_widget.tsx";

/**
 * The strip of the current record's images of `folderType`, on the image and file
 * controllers of `key`: each host has its own, so no page overwrites another's folder and no
 * strip takes another's replies. The parameters are set at every build, before the strip.
 */
export function hostImageStrip(key: string, folderType: string): ReactNode {
  const images = MrvFileBloc.of(key);
  images.params = {
    folderType: [folderType],
    folderTypeId: [folderType],
    ehrId: [MainRepository.instance.getCurrentEhrID()],
  };
  return <MrvFileFilehomeWidget bloc={images} fileBloc={FileFileBloc.of(key)} />;
}
