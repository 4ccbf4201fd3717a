/** The states of a text recognition run on the image controller. */
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import { QvcPlainState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import { MrvFileState } from "../mrv_file_bloc.ts";

/** The picture of this file record has loaded: recognition can start for it. */
export class MrvFileOcroneReadyState extends MrvFileState {
  constructor(
    readonly file: FileFileEntity,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.file];
  }
}

/** A run is under way. */
export class MrvFileOcroneSubmitState extends QvcPlainState {}

/**
 * The run's recognised text. A repeated success is drawn as a next version without a text,
 * so whoever saves the text saves it once.
 */
export class MrvFileOcroneSuccessState extends MrvFileState {
  constructor(
    readonly text: string | undefined,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}
