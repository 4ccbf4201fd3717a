/**
 * Located points (table "PoiPoint" of "poicenter"): places taken from the device's position.
 * "Ding" saves one; "Dingaround" pages through points. The locate flow asks for the in-use
 * location permission, prepares the source and asks for a position; each result reaches the
 * controller through the listener the screen registers.
 */
import { AppLocal } from "../../../../common/app/app_local.ts";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import {
  CRASH_FALLBACK,
  defineModule,
  type RequestFn,
} from "../../../../common/qvcreate/table/module_kit.ts";
import { keepKindNames, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import type { LocationResult, LocationSource } from "../../../../platform/location.ts";
import { Platform } from "../../../../platform/platform.ts";

/** Column, page key and the location result's key that fills it, in the record's order. */
const COLUMNS: readonly (readonly [json: string, key: string, fromResult?: string])[] = [
  ["ID", "id"],
  ["UID", "uid"],
  ["Gps", "gps"],
  ["GpsPoint", "gpsPoint"],
  ["Latitude", "latitude", "latitude"],
  ["Longitude", "longitude", "longitude"],
  ["Accuracy", "accuracy", "accuracy"],
  ["Altitude", "altitude", "altitude"],
  ["Geohash", "geohash"],
  ["Source", "source"],
  ["Type", "type"],
  ["CountryID", "countryId"],
  ["ProvinceID", "provinceId"],
  ["CityID", "cityId", "cityCode"],
  ["Name", "name"],
  ["Desc", "desc", "description"],
  ["Py", "py"],
  ["Pinyin", "pinyin"],
  ["GroupID", "groupId"],
  ["GroupType", "groupType"],
  ["LocationType", "locationType", "locationType"],
  ["Country", "country", "country"],
  ["Province", "province", "province"],
  ["City", "city", "city"],
  ["District", "district", "district"],
  ["Street", "street", "street"],
  ["StreetNumber", "streetNumber", "streetNumber"],
  ["Address", "address", "address"],
  ["DistrictID", "districtId", "adCode"],
  ["NbcID", "nbcId"],
];

export const POI_POINT_FIELDS: readonly FieldDecl[] = COLUMNS.map(([json, key]) => ({
  key,
  json,
  label: key,
}));

/** The form field each key of a location result fills, in the order the form takes them. */
export const RESULT_FIELDS: readonly (readonly [resultKey: string, fieldKey: string])[] =
  COLUMNS.flatMap(([, key, fromResult]) => (fromResult ? [[fromResult, key] as const] : []));

export const DING = "Ding";
export const DINGAROUND = "Dingaround";
export const POI_POINT_PAGE_SIZE = 20;
/** The source of a point located on the device. */
export const DEVICE_SOURCE = "1";
/** The fields a save sends; the others are left to the server. */
export const DING_SENDS = [
  "gps",
  "latitude",
  "longitude",
  "accuracy",
  "altitude",
  "source",
  "type",
  "countryId",
  "provinceId",
  "cityId",
  "name",
  "desc",
  "locationType",
] as const;
export const NO_PERMISSION_FALLBACK = "没有权限,请开启权限后继续";

/** The text form of a result: "{key: value, …}" in the result's own order. */
export function resultText(result: LocationResult): string {
  return (
    "{" +
    Object.entries(result)
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(", ") +
    "}"
  );
}

export function definePoiPointModule(
  request?: RequestFn,
  location: () => Promise<LocationSource> = () => Platform.location(),
) {
  const m = defineModule({
    centre: "poicenter",
    stem: "PoiPoint",
    fields: POI_POINT_FIELDS,
    pages: {
      // A second tap on "保存" before the reply would save the point twice. A point saved
      // stays on its success page, in the same words in every language.
      [DING]: {
        oneAtATime: true,
        successPage: "保存成功",
        request: {
          keys: POI_POINT_FIELDS.map((f) => f.key).filter(
            (k) => k !== "districtId" && k !== "nbcId",
          ),
          fills: DING_SENDS,
        },
      },
      [DINGAROUND]: {
        request: {
          keys: POI_POINT_FIELDS.map((f) => f.key).filter((k) => k !== "nbcId"),
          fills: [],
        },
      },
    },
    options: { request, needLogin: "none" },
  });
  const crash = () => new m.states.ErrorState(AppLocal.commonText("crashError", CRASH_FALLBACK));

  // The developer log writes these by their own text forms: the kind, and of a delivered
  // position its text; the kind carries no version.
  class StartDingPoiPointState extends QvcTableState {
    readonly message = "";
    get props(): readonly unknown[] {
      return [this.message];
    }
    override toString(): string {
      return `${this.constructor.name} `;
    }
  }
  class DoneDingPoiPointState extends QvcTableState {
    constructor(
      readonly result: LocationResult,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [{ ...this.result }];
    }
    override toString(): string {
      return `${this.constructor.name} ${resultText(this.result)}`;
    }
  }
  /** The locate flow: permission, then the source prepared and asked for a position. */
  class DingStartPoiPointEvent {
    toString(): string {
      return this.constructor.name;
    }
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      try {
        const source = await location();
        if (!(await source.requestPermission())) {
          yield new m.states.ErrorState(
            AppLocal.commonText("noPermission", NO_PERMISSION_FALLBACK),
          );
          return;
        }
        await source.init();
        await source.start();
        await source.getLocation();
        yield state instanceof StartDingPoiPointState
          ? state.getNewVersion()
          : new StartDingPoiPointState();
      } catch (error) {
        AppLogger.log(
          `LoadPoiPointEvent: ${error instanceof Error ? error.message : String(error)}`,
        );
        yield crash();
      }
    }
  }
  class DingPoiPointEvent {
    constructor(readonly result: LocationResult) {}
    toString(): string {
      return this.constructor.name;
    }
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      yield new DoneDingPoiPointState(this.result);
    }
  }
  keepKindNames({
    StartDingPoiPointState,
    DoneDingPoiPointState,
    DingStartPoiPointEvent,
    DingPoiPointEvent,
  });
  const page = (sub: string) => ({ ...m.kindsOf(sub), SubmitEvent: m.submitEventOf(sub) });
  return {
    ...m,
    ding: page(DING),
    dingaround: page(DINGAROUND),
    StartDingState: StartDingPoiPointState,
    DoneDingState: DoneDingPoiPointState,
    DingStartEvent: DingStartPoiPointEvent,
    DingEvent: DingPoiPointEvent,
    location,
  };
}

export const PoiPointModule = definePoiPointModule();
export type PoiPointBlocType = InstanceType<typeof PoiPointModule.Bloc>;

export function PoiPointBloc(name: string): PoiPointBlocType {
  return PoiPointModule.Bloc.of(name);
}
