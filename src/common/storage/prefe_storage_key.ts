/** The names under which the client keeps its values in the local store. */
export class PrefeStorageKey {
  static readonly userUid = "user.uid";
  static readonly agree = "agree";
  static readonly agreeVersion = "agreeversion";
  static readonly area = "area";
  static readonly areaName = "areaname";
  static readonly poi = "poi";
  static readonly deviceId = "deviceid";
  static readonly genId = "genid";

  /** "U_" + user id + "_currentEhr". */
  static getUserCurrentKey(uid: string): string {
    return "U_" + uid + "_" + "currentEhr";
  }
}
