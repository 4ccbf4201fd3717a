/**
 * One membership process between an institution and a professional profile (under
 * "/manage"). With apply type "2" the institution starts the record, shows the QR code the
 * server issues, picks the profile in a sheet and confirms once the person has; with "3" the
 * person is offered to scan the institution's code. Below, the institution and the profile of
 * the process as cards.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AddIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { QvbFlutterEcomcenter } from "../../../../main/qvb_flutter_ecomcenter.ts";
import { USER_BUSINESS_MANAGE_HOME_LOCATION } from "../../ecom_paths.ts";
import { firstParam, useEcomTexts, type EcomText } from "../../ecom_texts.ts";
import { PICKER_BLOC_OF_PROCESS } from "../../ecom_user_business/ecom_user_business_poibaseselect_bloc.ts";
import { EcomUserBusinessPoibaseselectModule } from "../../ecom_user_business/ecom_user_business_poibaseselect_bloc.ts";
import { EcomUserBusinessManagePoibaseselectWidget } from "../../ecom_user_business/manage_poibaseselect/ecom_user_business_manage_poibaseselect_widget.tsx";
import { OneUserBusinessWidget } from "../../../ecom_user_business/one_user_business_widget.tsx";
import {
  ECOM_USER_POI_BASE_BLOC,
  EcomUserPoiBaseManageProcessInitEvent,
  EcomUserPoiBaseManageProcessSubmitEvent,
  EcomUserPoiBaseModule as M,
  MANAGE_PROCESS,
  PROCESS_STEP,
  processReplyOf,
} from "../ecom_user_poi_base_bloc.ts";
import { APPLY_TYPE } from "../manage_home/ecom_user_poi_base_manage_home_page.tsx";
import { QrImage } from "./qr_image.tsx";

type Bloc = InstanceType<typeof M.Bloc>;

/** The action block is one column, centred over the cards, whichever step it offers. */
const ACTION_BLOCK = { display: "flex", flexDirection: "column", alignItems: "center" } as const;

/** What the action block offers. */
export type ProcessActions = "none" | "start" | "qrAndPick" | "confirm" | "scan";

/**
 * The action block for the apply type, whether the page holds a record id, and the current
 * process record; undefined keeps the block as it was.
 */
export function processActionsFor(
  applyType: string,
  hasId: boolean,
  process: QvcEntity | undefined,
): ProcessActions | undefined {
  const noRecordYet = process === undefined || process.text("id") !== "";
  if (applyType === APPLY_TYPE.institution) {
    if (!hasId) return noRecordYet ? "start" : undefined;
    return process?.values["ecomUserPassed"] === true ? "confirm" : "qrAndPick";
  }
  if (applyType === APPLY_TYPE.person && !hasId && noRecordYet) return "scan";
  return undefined;
}

/** What the page shows of the process: the records of the latest replies and its actions. */
interface Current {
  readonly qrCode: string;
  readonly process: QvcEntity | undefined;
  readonly poiBase: QvcEntity | undefined;
  readonly profile: QvcEntity | undefined;
  readonly actions: ProcessActions;
}

/** The holders the action block depends on. */
interface ProcessHolders {
  readonly id: string;
  readonly applyType: string;
}

function withActions(holders: ProcessHolders, next: Omit<Current, "actions">, was: ProcessActions) {
  const actions = processActionsFor(holders.applyType, holders.id !== "", next.process) ?? was;
  return { ...next, actions };
}

function nothingYet(holders: ProcessHolders, was: ProcessActions): Current {
  const empty = { qrCode: "", process: undefined, poiBase: undefined, profile: undefined };
  return withActions(holders, empty, was);
}

/** A reply's first records and QR text take the place of the current ones; absent ones don't. */
function applyReply(holders: ProcessHolders, current: Current, result: QvcResult): Current {
  const reply = processReplyOf(result);
  const next = {
    qrCode: reply.qrCode !== "" ? reply.qrCode : current.qrCode,
    process: reply.process ?? current.process,
    poiBase: reply.poiBase ?? current.poiBase,
    profile: reply.profile ?? current.profile,
  };
  return withActions(holders, next, current.actions);
}

function askSelected(t: EcomText): Promise<boolean | undefined> {
  return AppNavigator.showDialog<boolean>((close) => (
    <div style={{ padding: 24, minWidth: 240 }}>
      <h2 style={{ fontSize: 20, fontWeight: 500, margin: "0 0 16px" }}>是否选定?</h2>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(t("selected", "已选定"), () =>
          close(true),
        )}
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(t("takeAnotherLook", "再看看"), () =>
          close(false),
        )}
      </div>
    </div>
  ));
}

export function EcomUserPoiBaseManageProcessScreen({ bloc }: { bloc: Bloc }) {
  const cover = useHeldLoading();
  const t = useEcomTexts();
  const [holders] = useState(() => ({
    id: firstParam(bloc.params, "id"),
    poiBaseId: firstParam(bloc.params, "poiBaseId"),
    ecomUserId: firstParam(bloc.params, "ecomUserId"),
    applyType: firstParam(bloc.params, "applyType"),
  }));
  const [current, setCurrent] = useState<Current>(() => nothingYet(holders, "none"));
  const kinds = M.kindsOf(MANAGE_PROCESS);
  const overlay = loadingOverlayOf(cover, t("onLoading", "加载中"), kinds, M.states.ErrorState);

  const told = useToldSaves();
  const send = (column: string, ecomUserId = holders.ecomUserId) => {
    // A step refused after Back is told all the same; the staff list beneath shows one done.
    told.watch(bloc, moduleSaveOutcome(M, MANAGE_PROCESS));
    void bloc.add(
      new EcomUserPoiBaseManageProcessSubmitEvent(
        M.makeRequest({ ...holders, ecomUserId }, { column }),
      ),
    );
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      overlay(state);
      if (state instanceof M.states.UnState) {
        setCurrent((was) => nothingYet(holders, was.actions));
        void bloc.add(
          new EcomUserPoiBaseManageProcessInitEvent(
            MANAGE_PROCESS,
            M.makeRequest(holders, { currentPage: "1", pageSize: "20" }),
          ),
        );
      } else if (
        (state instanceof kinds.SuccessState || state instanceof kinds.InitSuccessState) &&
        state.result
      ) {
        const result = state.result;
        setCurrent((was) => applyReply(holders, was, result));
      } else if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(MANAGE_PROCESS));
    },
  );

  // The spinner stands while the opening's request is out; a page without an apply type
  // then shows what there is, however little, rather than spin on with nothing asked.
  if (
    shown === undefined ||
    shown instanceof M.states.UnState ||
    shown instanceof kinds.InitState
  ) {
    return screen.progressCenter();
  }

  const openPicker = () =>
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <div style={{ height: "100%" }}>
        <EcomUserBusinessManagePoibaseselectWidget
          bloc={EcomUserBusinessPoibaseselectModule.Bloc.of(PICKER_BLOC_OF_PROCESS)}
          onSelect={(profile) => {
            const id = profile.text("id");
            if (id === "") {
              Overlay.toastError(t("dataError", "数据错误"));
              return;
            }
            close();
            void askSelected(t).then((isSelected) => {
              if (isSelected === true) send(PROCESS_STEP.selectUser, id);
            });
          }}
        />
      </div>
    ));

  const block = {
    none: <div />,
    start: CommonPlatformButtonsWidget.autoPlatformTextButton(
      t("addEmployee", "开始添加员工"),
      () => send(PROCESS_STEP.start),
    ),
    qrAndPick: (
      <>
        {current.qrCode === "" ? null : <QrImage text={current.qrCode} />}
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          current.qrCode === "" ? t("showQRCode", "展示二维码") : "刷新二维码",
          () => send(PROCESS_STEP.showQrCode),
        )}
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <AddIcon />,
          t("selectJoin", "选择加入"),
          openPicker,
        )}
      </>
    ),
    confirm: CommonPlatformButtonsWidget.autoPlatformTextButton(t("confirm", "确认"), () =>
      send(PROCESS_STEP.confirm),
    ),
    // Scanning an institution's code sends nothing yet: no action reads a scanned code.
    scan: CommonPlatformButtonsWidget.autoPlatformTextButton(
      t("scanOrganizationQRCode", "扫描机构二维码"),
      () => {},
    ),
  }[current.actions];

  const { poiBase, profile } = current;
  const isEmpty = current.actions === "none" && !poiBase && !profile;
  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {isEmpty ? (
        screen.emptyCenter(t("noContent", "没有内容"))
      ) : (
        <div style={ACTION_BLOCK}>{block}</div>
      )}
      {poiBase
        ? QvbFlutterEcomcenter.poiBaseCardBuilder?.(
            poiBase,
            () =>
              void AppNavigator.push(
                withQuery(QvbFlutterEcomcenter.poiManageHomeRoute ?? "", [
                  ["id", poiBase.text("id")],
                ]),
              ),
          )
        : null}
      {profile ? (
        <OneUserBusinessWidget
          profile={profile}
          onTap={() =>
            void AppNavigator.push(
              withQuery(USER_BUSINESS_MANAGE_HOME_LOCATION, [["id", profile.text("id")]]),
            )
          }
        />
      ) : null}
    </div>,
    { top: title.titleTemplate(""), bottom: <div /> },
  );
}

export function EcomUserPoiBaseManageProcessPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_USER_POI_BASE_BLOC.manageProcess);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomUserPoiBaseManageProcessScreen bloc={bloc} />
    </QvcPage>
  );
}
