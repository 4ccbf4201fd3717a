/**
 * The user centre's account summary, "usercenter/UserInfo/MyHome", which the "me" page asks for
 * as it opens. It is made from the signed-in member's "usercenter.UserUser" row:
 * - the personal record: the row's ids, and the user name as nickname (the table keeps no
 *   other personal data);
 * - whether a mobile number is bound ("IsBindMobile" "true" or "false");
 * - the user groups: the row's "GroupID", several ids separated by commas ("3" makes an
 *   administrator).
 * Without a live session, or for a session whose user is gone, it answers 100000.
 */
import { notSignedIn, ok } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";
import type { Row } from "./table_engine.ts";

const PAGE_SIZE = 20;
const SUCCESS = "true";

/** One first page holding every row; a member's summary lists are short. */
function page(rows: readonly Row[]) {
  return { CurrentPage: 1, PageSize: PAGE_SIZE, TotalRecord: rows.length, List: rows };
}

function personalRecord(user: Row): Row {
  return {
    ID: user.ID ?? "",
    UID: user.UID ?? "",
    IdcardNum: "",
    Avatar: "",
    Sex: "",
    Birthday: "",
    IDType: "",
    Guoji: "",
    Minzu: "",
    Nickname: user.Username ?? "",
  };
}

function groupsOf(user: Row): Row[] {
  const ids = (user.GroupID ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
  return ids.map((groupId, index) => ({
    ID: String(index + 1),
    UID: user.UID ?? "",
    Name: "",
    GroupID: groupId,
  }));
}

export function registerUsercenterInfoHandlers(register: RegisterHandler): void {
  register("usercenter", "UserInfo", "MyHome", (ctx) => {
    const userId = ctx.userId;
    const user =
      userId === undefined
        ? undefined
        : ctx.tables.table("usercenter", "UserUser").rowsWhere("UID", userId)[0];
    if (user === undefined) return notSignedIn();
    const record = personalRecord(user);
    return ok({
      Success: SUCCESS,
      ID: record.ID,
      IsBindMobile: (user.Mobile ?? "").trim() === "" ? "false" : "true",
      UserInfoFindResult: page([record]),
      UserInfoViewResult: page([record]),
      UserGroupFindResult: page(groupsOf(user)),
    });
  });
}
