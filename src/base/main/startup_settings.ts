import type { NamedScheme } from "../../common/app/app_theme.ts";

/**
 * The start-up settings: set by the entry before anything else, set again by the package
 * initialiser, and fixed for the run. The theme takes the colours; the agreement gate reads
 * the trade switch; the user centre's pages read the other switches through their own
 * settings, which the package initialiser fills from these.
 */
export class StartupSettings {
  /** The colour the theme's scheme is generated from. */
  static seedColor: number | undefined;
  /** The predefined scheme used when no seed colour is set. */
  static namedScheme: NamedScheme | undefined;
  /** Off leaves the bind-mobile, membership and trade cells out of the account home. */
  static myHomeServicesSwitch = false;
  static bindMobileSwitch = false;
  static membershipSwitch = false;
  /** Also governs the payment link of the agreement line. */
  static tradeSwitch = false;
  static settingsButtonSwitch = false;
  static registerSwitch = false;
  static shareSwitch = false;
  /** What the share-with-friends cell hands to the system share sheet. */
  static friendShareText = "";
}
