/** The states of the weighing page's controller. */
import {
  QvcMessageState,
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../../../common/qvcreate/table/qvc_state.ts";

export abstract class MrvHardwareState extends QvcTableState {}

export class UnMrvHardwareState extends QvcPlainState {}

/** The page is loaded; the name is the sub-page ("Discovery"). */
export class InMrvHardwareState extends QvcTextState {
  get name(): string {
    return this.text;
  }
}

export class ErrorMrvHardwareState extends QvcMessageState {}

/** A scan was asked for; the page shows the loading overlay. */
export class MrvHardwareDiscoverySubmitState extends QvcPlainState {}

/** The scan has been started, not finished. */
export class MrvHardwareStartScanState extends QvcTableState {
  readonly first = "";
  readonly second = "";

  get props(): readonly unknown[] {
    return [this.first, this.second];
  }
}

/** The scan ended ("scandone"). */
export class MrvHardwareMessageState extends QvcTableState {
  readonly kind = "scandone";

  constructor(
    readonly message: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.message, this.kind];
  }
}
