/**
 * What the quick camera's page and embeddable view share: their eleven parameter fields, the
 * start of a pick at the file centre, and the filing of an uploaded file.
 */
import type { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import {
  FileFileCameraStartEvent,
  FileFileSelectimgStartEvent,
} from "../../../../../filecenter/models/file_file/file_file_pick.ts";
import {
  MRV_FILE_FIELDS,
  MrvFileQuickcameraRequest,
} from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { fieldsOf } from "../mrv_file_bloc.ts";

/** The keys the quick camera reads from its parameters: the record's, then "isHome". */
const QUICKCAMERA_PARAM_KEYS = [...MRV_FILE_FIELDS, "isHome"] as const;

export type QuickcameraFields = Readonly<Record<(typeof QUICKCAMERA_PARAM_KEYS)[number], string>>;

/** The file type the embeddable view uploads its photos as. */
export const QUICKCAMERA_PHOTO_TYPE_ID = "2";
/** A record id that names no record. */
const NO_RECORD_ID = "0";

/** Each field takes its parameter's first value when that is not empty; the others stay "". */
export function quickcameraFields(params: unknown): QuickcameraFields {
  return fieldsOf(params, QUICKCAMERA_PARAM_KEYS);
}

/**
 * The current family record's id, or undefined when none is current: an image filed without
 * a record would be an orphan that no record's list ever shows.
 */
export function currentRecordForFiling(): string | undefined {
  const ehrId = MainRepository.instance.getCurrentEhrID();
  return ehrId === "" || ehrId === NO_RECORD_ID ? undefined : ehrId;
}

/** The filing of the stored file `fileId` under the record and the fields' folder type. */
export function quickcameraFiling(
  fields: QuickcameraFields,
  fileId: string,
  ehrId: string,
): MrvFileQuickcameraRequest {
  return new MrvFileQuickcameraRequest({
    EhrID: ehrId,
    FileID: fileId,
    FolderType: fields.folderType,
    FolderTypeID: fields.folderTypeId,
  });
}

export type QuickcameraSource = "camera" | "gallery";

/** Asks the file centre to take a photo or to pick one from the album. */
export function startUpload(fileBloc: FileFileBloc, source: QuickcameraSource): void {
  void fileBloc.add(
    source === "camera" ? new FileFileCameraStartEvent() : new FileFileSelectimgStartEvent(),
  );
}
