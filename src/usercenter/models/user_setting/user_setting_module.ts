/** The signed-in member's settings record: one JSON text of personal switches. */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  type FieldDecl,
  type QvcRequest,
  type QvcRequestBase,
  type QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import type { MySettingModel } from "./my_setting_model.ts";

export const USER_SETTING_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "config", json: "Config", label: "配置" },
];

export const HOME = "Home";
export const EDITONE = "Editone";
/** The one controller of the settings page for the whole run. */
export const USER_SETTING_BLOC_NAME = "UserSettingHome";
/** The settings load asks for the first page of 20, as every Home of the module family does. */
const HOME_PAGE = { currentPage: "1", pageSize: "20" } as const;

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserSettingModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserSetting",
    fields: USER_SETTING_FIELDS,
    pages: {
      // The server picks the record from the signed-in member, so the id and user go out null.
      [HOME]: { request: { keys: ["id", "uid"], fills: [] } },
      // A switch left before its save ends is not told: the page says nothing of its saves.
      [EDITONE]: {
        request: { keys: ["id", "uid", "config"], fills: ["config"] },
        toldLate: false,
      },
    },
    // A missing reply value reads as "", and code 100000 is a refusal like any other.
    options: { submit: "awaited", missing: "", needLogin: "none", request },
  });

  class UserSettingHomeSubmitEvent extends m.events.SubmitEvent {
    constructor(req: QvcRequestBase) {
      super(HOME, req);
    }
  }

  class UserSettingEditoneSubmitEvent extends m.events.SubmitEvent {
    constructor(req: QvcRequestBase) {
      super(EDITONE, req);
    }
  }

  /** The load of the member's settings record. */
  const homeRequest = (): QvcRequest => m.makeRequest({}, HOME_PAGE);
  /** The whole edited model as "Config"; nothing else reaches the server. */
  const editoneRequest = (model: MySettingModel): QvcRequest =>
    m.makeRequest({ config: model.toJson() });

  return {
    ...m,
    homeRequest,
    editoneRequest,
    events: { ...m.events, UserSettingHomeSubmitEvent, UserSettingEditoneSubmitEvent },
  };
}

export type UserSettingModule = ReturnType<typeof defineUserSettingModule>;
export type UserSettingState = QvcTableState;

/** The "Config" text of the first record of a load, or undefined when the load found none. */
export function firstSettingsConfig(result: QvcResult): string | undefined {
  return result.findResult.first?.text("config");
}

/** The module over the request road. */
export const UserSettingModule = defineUserSettingModule();

export const UserSettingBloc = UserSettingModule.Bloc;
export const UserSettingLang = UserSettingModule.Lang;
export const UnUserSettingState = UserSettingModule.states.UnState;
export const InUserSettingState = UserSettingModule.states.InState;
export const ErrorUserSettingState = UserSettingModule.states.ErrorState;
export const UserSettingHomeSubmitState = UserSettingModule.kindsOf(HOME).SubmitState;
export const UserSettingHomeSuccessState = UserSettingModule.kindsOf(HOME).SuccessState;
export const UserSettingEditoneSubmitState = UserSettingModule.kindsOf(EDITONE).SubmitState;
export const UserSettingEditoneSuccessState = UserSettingModule.kindsOf(EDITONE).SuccessState;
export const LoadUserSettingEvent = UserSettingModule.events.LoadEvent;
export const UserSettingHomeSubmitEvent = UserSettingModule.events.UserSettingHomeSubmitEvent;
export const UserSettingEditoneSubmitEvent = UserSettingModule.events.UserSettingEditoneSubmitEvent;
