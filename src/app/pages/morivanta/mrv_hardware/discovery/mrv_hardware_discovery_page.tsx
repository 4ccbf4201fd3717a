/**
 * The weighing page "/morivanta/hardware_discovery/:": scans for the advertisements of
 * body-weight scales in range, shows each scale's reading and takes a stable weight, in
 * kilograms, into the single-indicator entry form of the current family record. Where the
 * platform cannot scan at all, the page says so.
 */
import { faWeightScale } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useRef, useState } from "react";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import type { BleScanner, BleScanResult } from "../../../../../platform/ble_scanner.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import {
  LoadMrvHardwareEvent,
  MrvHardwareBloc,
  MrvHardwareDiscoverySubmitEvent,
  SCAN_UNAVAILABLE_TEXT,
  UnMrvHardwareEvent,
} from "../hardware_bloc.ts";
import {
  ErrorMrvHardwareState,
  MrvHardwareDiscoverySubmitState,
  MrvHardwareMessageState,
  UnMrvHardwareState,
} from "../hardware_state.ts";
import type { MrvHardwareTizhongchengEntity } from "../hardware_tizhongcheng_entity.ts";
import { useBleStream } from "../use_ble_stream.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

/**
 * Turns scan results into rows through a table in the repository: ReadingsBlock has each batch
 * decoded there and reads the table back, and weightEntryLocation decides whether a row can be
 * saved. ScanButton adds an event to the controller, whose states drive the overlay and the toasts
 * in the screen's listener, while the scanner reports its running and its results to the
 * components directly. The screen, the block and the controller share one repository, and until
 * its scanner has loaded there is only a progress sign.
 */
export const HARDWARE_DISCOVERY_ROUTE = "/morivanta/hardware_discovery/:";
/** The single-indicator entry form, and the weight's indicator group and type. */
export const DG_SINGLE_FORM_ROUTE = "/morivanta/dg_single_form/:";
export const WEIGHT_GROUP_ID = "2";
export const WEIGHT_TYPE_ID = "1190";

export const NO_SCALE_FOUND_TEXT = "扫描完成,没有发现支持的设备";
const HINT_TEXT =
  "硬件扫描目前支持部分蓝牙体重秤,请开启并允许蓝牙扫描才可正常使用.如无法匹配,则不支持.";
/**
 * One shared array, so each draw hands useBleStream the same initial value.
 */
const NO_RESULTS: readonly BleScanResult[] = [];

/** The entry form's address for a reading, or undefined when it cannot be saved. */
export function weightEntryLocation(
  reading: MrvHardwareTizhongchengEntity,
  ehrId: string,
): string | undefined {
  const kilograms = reading.kilogramsText();
  // Both conditions are needed: an unsettled weight may still change, and a stable one may have no
  // kilogram text, as with a reading in ST:LB. A stable raw 1600 in pounds, that is 160.0, passes
  // and gives dvalue=72.57.
  if (!reading.stable || kilograms === undefined) return undefined;
  return withQuery(DG_SINGLE_FORM_ROUTE, [
    ["ehrId", ehrId],
    ["dgTypeGroupId", WEIGHT_GROUP_ID],
    ["dgTypeId", WEIGHT_TYPE_ID],
    ["dvalue", kilograms],
  ]);
}

function ReadingsBlock({ bloc, scanner }: { bloc: MrvHardwareBloc; scanner: BleScanner }) {
  const texts = useAppLocalizationsMorivanta();
  const repository = bloc.getRespository();
  const results = useBleStream(scanner.scanResults, NO_RESULTS);
  // Comes after the hooks, whose order must not change between draws. An empty batch draws nothing
  // and also skips the decoding, so this draw leaves the repository's table as it is.
  if (results.length === 0) return null;
  // Decoded while drawing: the tables are replaced whole, so the drawing sees one update.
  repository.tizhongcheng.scanTizhongcheng(texts, results);
  return (
    <>
      {[...repository.tizhongcheng.tizhongchengs].map(([id, reading]) => {
        // The record id is read at each draw, so the button carries the record that was current
        // when its row was last drawn.
        const location = weightEntryLocation(reading, MainRepository.instance.getCurrentEhrID());
        return (
          <div key={id} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ fontSize: 28, fontWeight: "normal", margin: "20px 0" }}>
              {reading.toString()}
            </div>
            {location === undefined
              ? null
              : CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
                  texts?.save ?? "保存",
                  () => void AppNavigator.push(location),
                )}
          </div>
        );
      })}
    </>
  );
}

/**
 * Stands on the page even where the platform cannot scan; a press then ends in the error state
 * that says so.
 */
function ScanButton({ bloc, scanner }: { bloc: MrvHardwareBloc; scanner: BleScanner }) {
  const texts = useAppLocalizationsMorivanta();
  const isScanning = useBleStream(scanner.isScanning, false);
  return (
    <div style={{ display: "flex", justifyContent: "center", margin: "16px 0" }}>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
        isScanning ? (texts?.scanning ?? "扫描中") : (texts?.scan ?? "扫描"),
        () => {
          // The button keeps its normal look during a scan, so this check is what stops a press
          // from asking for a second one.
          if (!isScanning) void bloc.add(new MrvHardwareDiscoverySubmitEvent());
        },
      )}
    </div>
  );
}

export function MrvHardwareDiscoveryScreen({ bloc }: { bloc: MrvHardwareBloc }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const state = useBlocState(bloc);
  // Keeps the opening events to one pair per mounted screen, even when React's strict mode runs
  // the effect twice.
  const started = useRef(false);
  const repository = bloc.getRespository();
  // A scanner the repository has already loaded is used from the first draw, without another wait.
  const [scanner, setScanner] = useState(repository.scanner);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMrvHardwareState) {
      cover.hide();
      Overlay.toastError(next.message);
    } else if (next instanceof MrvHardwareMessageState) {
      cover.hide();
      // This state marks the end of a scan, also one that ended at once because the adapter is
      // off. The toast depends on the device table, not on the rows drawn at that moment.
      if (repository.tizhongcheng.tizhongchengDevices.size === 0) {
        Overlay.toastError(NO_SCALE_FOUND_TEXT);
      }
    } else if (next instanceof MrvHardwareDiscoverySubmitState) {
      // Sent once the first permission request has passed, so a refusal there never raises the
      // overlay. It stays until the scan runs, ends or fails.
      cover.show(texts?.loading ?? "加载中");
    }
  });

  useEffect(() => {
    if (scanner) return;
    let isMounted = true;
    void repository.loadScanner().then((loaded) => {
      // A scanner that arrives after the screen has gone is dropped. Otherwise setting it runs
      // this effect again, which then returns at its first line.
      if (isMounted) setScanner(loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [repository, scanner]);

  // The overlay covers the wait for the scan to start; once it scans, the readings show.
  useEffect(
    () =>
      scanner?.isScanning((isScanning) => {
        // Only a start lifts the overlay here; the end of a scan reaches the listener above as a
        // message state.
        if (isScanning) cover.hide();
      }),
    [scanner, cover],
  );

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // The order matters: the first event puts a controller kept from an earlier visit back to
      // its unloaded state, the second loads it. The other way round, the screen would be left on
      // the progress sign.
      void bloc.add(new UnMrvHardwareEvent());
      void bloc.add(new LoadMrvHardwareEvent("Discovery"));
    }
  }, [bloc]);

  useEffect(
    () => () => {
      // The controller keeps its repository after the screen has gone, so the reset has to be made
      // on leaving.
      repository.tizhongcheng.resetConnectDevice();
    },
    [repository],
  );

  // State and scanner arrive independently, so both are awaited. The return stands below the hooks
  // so that each draw calls them all.
  if (state instanceof UnMrvHardwareState || !scanner) return screen.progressCenter();
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ display: "flex", justifyContent: "center", margin: "30px 0" }}>
        <div
          style={{
            width: 160,
            height: 160,
            borderRadius: "50%",
            background: "rgba(128, 128, 128, 0.12)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <FontAwesomeIcon icon={faWeightScale} style={{ fontSize: 80 }} />
        </div>
      </div>
      {scanner.scanSupport === "unavailable" ? (
        <p style={{ textAlign: "center", padding: "0 16px" }}>{SCAN_UNAVAILABLE_TEXT}</p>
      ) : (
        <ReadingsBlock bloc={bloc} scanner={scanner} />
      )}
      <ScanButton bloc={bloc} scanner={scanner} />
      <p style={{ padding: "0 16px" }}>
        {CommonPlatformTextWidget.PlatformText(HINT_TEXT, { size: "labelSmall" })}
      </p>
    </div>
  );
}

export function MrvHardwareDiscoveryPage({ location }: LazyPageProps) {
  const bloc = MrvHardwareBloc.of();
  // Replaced whole before the screen draws, so no query key of an earlier visit stays on the
  // shared controller.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvHardwareDiscoveryScreen bloc={bloc} />
    </DiccenterPage>
  );
}
