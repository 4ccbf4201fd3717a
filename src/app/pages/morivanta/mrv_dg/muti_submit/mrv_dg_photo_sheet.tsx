/**
 * The photo sheet of an indicator block: files the photo under the block's folder (its first
 * map's, "13" when it gives none) for the current family member.
 */
import { useState } from "react";
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvFileBloc } from "../../mrv_file/mrv_file_bloc.ts";
import { MrvFileQuickcameraWidget } from "../../mrv_file/quickcamera/mrv_file_quickcamera_widget.tsx";
import { giveParams } from "../entry_params.ts";
import { photoFolders, type DgParamMap } from "./muti_submit_records.ts";

/** The key of a block's photo controllers, followed by the folder ID. */
export const PHOTO_BLOC_PREFIX = "dg_muti_img_id_";

/** The photo and file controllers of a block, given the filing of its photos. */
export function photoControllers(params: readonly DgParamMap[]) {
  const { folderId, folderType, folderTypeId } = photoFolders(params);
  const key = PHOTO_BLOC_PREFIX + folderId;
  const photos = MrvFileBloc.of(key);
  giveParams(photos, {
    folderType: [folderType],
    folderTypeId: [folderId],
    ehrId: [MainRepository.instance.getCurrentEhrID()],
  });
  const files = FileFileBloc.of(key);
  giveParams(files, {
    typeId: [folderType],
    folderType: [folderTypeId],
    folderTypeId: [folderTypeId],
  });
  return { photos, files };
}

export interface MrvDgPhotoSheetProps {
  readonly params: readonly DgParamMap[];
  /** Told the stored photo's id once the photo is registered. */
  readonly onSaved: (id: string) => void;
}

/** The card with its heading and the quick camera; a photo stored with success is reported. */
export function MrvDgPhotoSheet({ params, onSaved }: MrvDgPhotoSheetProps) {
  const texts = useAppLocalizationsMorivanta();
  const [{ photos, files }] = useState(() => photoControllers(params));
  return (
    <div style={{ margin: 10, borderRadius: 8, boxShadow: "0 1px 4px rgba(0,0,0,.2)" }}>
      <AutoPlatformListTile label={texts?.takePhotoOrChooseFromAlbum ?? "拍照或从相册选择"} />
      <MrvFileQuickcameraWidget
        bloc={photos}
        fileBloc={files}
        onResult={(result) => {
          if (result.isSuccess) onSaved(result.id);
        }}
      />
    </div>
  );
}
