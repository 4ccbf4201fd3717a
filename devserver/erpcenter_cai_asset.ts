/**
 * The stand-in's asset classes ("ErpCaiAssetClass") and fixed assets ("ErpCaiAsset"), each
 * with the four standard actions of the centre's tables. The demo team's assets hold their
 * purchase time in whole seconds, and one sends its quantity as a JSON number.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_CAI_ASSET_CLASS_TABLE: ErpTableDecl = {
  table: "ErpCaiAssetClass",
};

export const ERP_CAI_ASSET_TABLE: ErpTableDecl = {
  table: "ErpCaiAsset",
};
