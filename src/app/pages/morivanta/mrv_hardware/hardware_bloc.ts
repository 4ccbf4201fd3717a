/**
 * The weighing page's controller and its events: loading the page, asking for a scan (refused
 * at once where the platform cannot scan at all, else the Bluetooth permission twice, then the
 * scan started without waiting for it) and the message that a scan ended.
 */
import { AppPermission } from "../../../../common/app/app_permission.ts";
import { AppLocal } from "../../../../common/app/app_local.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { BlocRegistry } from "../../../../common/qvcreate/table/bloc_registry.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { crashText, loadState, logFailure } from "../local_bloc_support.ts";
import { MrvHardwareRepository } from "./hardware_repository.ts";
import {
  ErrorMrvHardwareState,
  InMrvHardwareState,
  MrvHardwareDiscoverySubmitState,
  MrvHardwareMessageState,
  MrvHardwareStartScanState,
  UnMrvHardwareState,
} from "./hardware_state.ts";

/** The controller of the weighing page. */
export const MRV_HARDWARE_DISCOVERY = "MrvHardwareDiscovery";
/** The kind of the message that a scan ended. */
export const SCAN_DONE_KIND = "scandone";

export const NO_BLUETOOTH_TEXT = "硬件扫描需要蓝牙功能,请开启蓝牙.否则无法扫描硬件.";
export const NO_BLUETOOTH_PERMISSION_TEXT = "需要蓝牙权限,请到设置中设置为允许";
/** Where the platform has no advertisement scan, such as most browsers. */
export const SCAN_UNAVAILABLE_TEXT = "当前浏览器不支持蓝牙硬件扫描,无法读取体重秤.";

export type MrvHardwareEvent = QvcTableEvent<QvcTableState, MrvHardwareBloc>;

export class MrvHardwareBloc extends QvcTableBloc<QvcTableState> {
  static readonly registry = new BlocRegistry<MrvHardwareBloc>(() => new MrvHardwareBloc());

  static of(name: string = MRV_HARDWARE_DISCOVERY): MrvHardwareBloc {
    return MrvHardwareBloc.registry.get(name);
  }

  /** The page's query parameters. */
  params: Record<string, string[]> = {};
  private repository: MrvHardwareRepository | undefined;

  constructor(private readonly makeRepository = () => MrvHardwareRepository.instance) {
    super(new UnMrvHardwareState(), (message) => new ErrorMrvHardwareState(message), crashText);
  }

  /** The repository, fetched on first use and kept. */
  getRespository(): MrvHardwareRepository {
    this.repository ??= this.makeRepository();
    return this.repository;
  }
}

export class UnMrvHardwareEvent implements MrvHardwareEvent {
  async *applyAsync(): AsyncGenerator<QvcTableState> {
    yield new UnMrvHardwareState();
  }
}

export class LoadMrvHardwareEvent implements MrvHardwareEvent {
  constructor(readonly page: string) {}

  applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
    return loadState(
      state,
      InMrvHardwareState,
      () => new InMrvHardwareState(this.page),
      (message) => new ErrorMrvHardwareState(message),
      "LoadMrvHardwareEvent",
    );
  }
}

/** A scan the member asked for; its end arrives later as `MrvHardwareMessageEvent`. */
export class MrvHardwareDiscoverySubmitEvent implements MrvHardwareEvent {
  async *applyAsync(state: QvcTableState, bloc: MrvHardwareBloc): AsyncGenerator<QvcTableState> {
    if (state instanceof MrvHardwareDiscoverySubmitState) yield state.getNewVersion();
    // No permission can make a scan possible here: asking for one would only mislead.
    if ((await bloc.getRespository().loadScanner()).scanSupport === "unavailable") {
      yield new ErrorMrvHardwareState(SCAN_UNAVAILABLE_TEXT);
      return;
    }
    if (!(await AppPermission.requestBluetoothPermission())) {
      yield new ErrorMrvHardwareState(NO_BLUETOOTH_TEXT);
      return;
    }
    yield new MrvHardwareDiscoverySubmitState();
    try {
      if (!(await AppPermission.requestBluetoothPermission())) {
        yield new ErrorMrvHardwareState(NO_BLUETOOTH_PERMISSION_TEXT);
        return;
      }
      const done = (): void => {
        void bloc.add(
          new MrvHardwareMessageEvent(
            AppLocal.commonText("scanComplete", "扫描完成"),
            SCAN_DONE_KIND,
          ),
        );
      };
      bloc
        .getRespository()
        .startScan(done)
        .catch((error: unknown) => {
          logFailure("MrvHardwareDiscoverySubmitEvent", error);
          bloc.emit(new ErrorMrvHardwareState(crashText()));
        });
      yield new MrvHardwareStartScanState();
    } catch (error) {
      logFailure("MrvHardwareDiscoverySubmitEvent", error);
      yield new ErrorMrvHardwareState(crashText());
    }
  }
}

export class MrvHardwareMessageEvent implements MrvHardwareEvent {
  constructor(
    readonly message: string,
    readonly kind: string,
  ) {}

  async *applyAsync(): AsyncGenerator<QvcTableState> {
    await nextTurn();
    yield new MrvHardwareMessageState(this.message);
  }
}
