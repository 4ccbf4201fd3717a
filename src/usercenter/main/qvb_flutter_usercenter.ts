/**
 * The user centre's hook slots: where its pages show something another package supplies (the
 * account pages' links, the enterprise workspace's tiles, membership views), they read these,
 * which only the shell's package initialiser fills. A slot left empty leaves its element out.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import type { ReactNode } from "react";
import type { Localizations } from "../../common/l10n/catalogue.ts";
import type { AppRouterButtonInfo } from "../../base/models/app_router_button_info.ts";

/** Builds a component of another package where the user centre shows it. */
export type ViewBuilder = () => ReactNode;

/** Builds the cells of an entry list from the catalogues in scope. */
export type ListBuilder = (context: Localizations | undefined) => ReactNode[];

/** One tile of the enterprise workspace. */
export interface AppTeamWidgetConfig {
  /** Builds the page the tile shows, from the catalogues in scope. */
  readonly pageBuilder: (context: Localizations | undefined) => ReactNode;
  readonly icon: IconDefinition;
  readonly label: string;
}

/** Builds the workspace tiles, refilling `QvbFlutterUsercenter.appTeamWidgetConfig`. */
export type TeamWidgetConfigBuilder = (context: Localizations | undefined) => AppTeamWidgetConfig[];

/**
 * The file centre's photo upload on its controller of the key; a successful upload is reported
 * with the stored file's id and address.
 */
export type PhotoUploadBuilder = (
  key: string,
  params: Readonly<Record<string, string>>,
  onDone: (id: string, url: string) => void,
) => ReactNode;

/** One destination of the workspace frame: a tool's icon and label. */
export interface ManageDestination {
  readonly icon: IconDefinition;
  readonly label: string;
}

/** Builds the workspace frame over the tools' destinations and their pages, in order. */
export type ManageScreenBuilder = (
  destinations: readonly ManageDestination[],
  pages: readonly ReactNode[],
) => ReactNode;

/** The user centre's slots and entry lists. */
export interface UsercenterHookSlots {
  vipAdminRoute?: string;
  fileViewRoute?: string;
  coinsAdminRoute?: string;
  orderAdminRoute?: string;
  sendVipRoute?: string;
  sendCoinsRoute?: string;
  tradeIndexRoute?: string;
  certVerifyPurchaseRoute?: string;
  orderPayListRoute?: string;
  vipInfoBuilder?: ViewBuilder;
  /**
   * Asks whether the signed-in member has a membership, and marks one in `App.viper`; the
   * account home calls it as it starts, so a visit that starts there (a reload, a link) shows
   * the membership as one that came by the main screen does.
   */
  askMembership?: () => Promise<void>;
  myPageListBuilder?: ListBuilder;
  myHomePageListBuilder?: ListBuilder;
  myHomeBottomListBuilder?: ListBuilder;
  teamWidgetConfigBuilder?: TeamWidgetConfigBuilder;
  /** The workspace frame the entry at "/manage" shows once a team is current. */
  manageScreenBuilder?: ManageScreenBuilder;
  toBeVipSheetBuilder?: ViewBuilder;
  /** The certification file upload takes the document's picture through it. */
  photoUploadBuilder?: PhotoUploadBuilder;
  /** Whether the user-name form offers registration; on unless a deployment turns it off. */
  usernameRegEnabled: boolean;
  /** Off leaves the bind-mobile, membership and trade-centre cells out of the account home. */
  showMyHomeTrade: boolean;
  /** The account home's bind-mobile cell, for an account without a mobile number. */
  showBindMobile: boolean;
  /** The account home's membership cell and the membership summary on the member card. */
  showVip: boolean;
  /** The account home's trade-centre cell. */
  enablePayment: boolean;
  /** The account home's share-with-friends cell. */
  showShare: boolean;
  /** The settings button of the personal centre. */
  showMySetting: boolean;
  /** What the share-with-friends cell hands to the share sheet. */
  shareText: string;
  /** The personal centre's entries, refilled by `myPageListBuilder`. */
  userMyPageList: ReadonlyMap<string, AppRouterButtonInfo>;
  /** The account home's first entries, refilled by `myHomePageListBuilder`. */
  userMyHomePageList: ReadonlyMap<string, AppRouterButtonInfo>;
  /** The account home's last entries, refilled by `myHomeBottomListBuilder`. */
  userMyHomePageBottomList: ReadonlyMap<string, AppRouterButtonInfo>;
  /** The workspace tiles, refilled by `teamWidgetConfigBuilder`. */
  appTeamWidgetConfig: readonly AppTeamWidgetConfig[];
}

export const QvbFlutterUsercenter: UsercenterHookSlots = {
  usernameRegEnabled: true,
  showMyHomeTrade: true,
  showBindMobile: true,
  showVip: true,
  enablePayment: true,
  showShare: true,
  showMySetting: true,
  shareText: "",
  userMyPageList: new Map(),
  userMyHomePageList: new Map(),
  userMyHomePageBottomList: new Map(),
  appTeamWidgetConfig: [],
};
