import { useState } from "react";
import { replyEntries } from "../../../common/net/reply_json.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { PARSE_ERROR_TEXT } from "../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap, type JsonMap } from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  ADMIN_PAGE_SIZE,
  ADMIN_TOPVIEW,
  ErrorUserUserState,
  InUserUserState,
  LoadUserUserEvent,
  UnUserUserEvent,
  UnUserUserState,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { UserUserAdminManageRequest } from "./user_user_admin_manage_screen.tsx";
import { useHeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";

/** The overview's request: the first page of the accounts and no search field. */
export class UserUserAdminTopviewRequest extends UserUserAdminManageRequest {
  constructor() {
    super({ currentPage: "1", pageSize: String(ADMIN_PAGE_SIZE) });
  }
}

/** One counter of the overview: its name and its count as digits. */
export type TopViewCounter = readonly [name: string, count: string];

/**
 * The counters of an overview reply ("TopViewCount"), in the reply's order; none when the key
 * is missing, undefined when the reply cannot be read (a count that is no integer). Counts
 * beyond 2^53 arrive as their digits and stay so.
 */
export function topViewCounters(data: JsonMap): readonly TopViewCounter[] | undefined {
  const counts = data["TopViewCount"];
  if (counts === undefined) return [];
  if (!isJsonMap(counts)) return undefined;
  const out: TopViewCounter[] = [];
  for (const [name, count] of replyEntries(counts)) {
    if (typeof count === "number" && Number.isInteger(count)) out.push([name, String(count)]);
    else if (typeof count === "string" && /^-?\d+$/.test(count) && !Number.isSafeInteger(+count)) {
      out.push([name, count]);
    } else return undefined;
  }
  return out;
}

export interface UserUserAdminTopviewScreenProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/** The administrators' user overview: one line per counter the server returns. */
export function UserUserAdminTopviewScreen({ bloc }: UserUserAdminTopviewScreenProps) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsUsercenter();
  const [counters, setCounters] = useState<readonly TopViewCounter[]>([]);
  const kinds = UserUserModule.kindsOf(ADMIN_TOPVIEW);
  const { states, events } = UserUserModule;

  const load = () => {
    // The overview shows the latest counters only.
    bloc.startOver();
    void bloc.add(new events.SubmitEvent(ADMIN_TOPVIEW, new UserUserAdminTopviewRequest()));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorUserUserState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (
        (state instanceof InUserUserState && state.sub === ADMIN_TOPVIEW) ||
        state instanceof states.NeedRefreshState
      ) {
        load();
      } else if (state instanceof kinds.SubmitState) {
        cover.show(texts?.loadingToast ?? "加载中");
      } else if (state instanceof kinds.SuccessState) {
        cover.hide();
        if (!state.result) return;
        const read = topViewCounters(state.result.data);
        if (read === undefined) void bloc.add(new events.ErrorEvent(PARSE_ERROR_TEXT));
        else setCounters(read);
      }
    },
    () => {
      // The load follows the reset, so a page opened again never ends on the reset state.
      void bloc
        .add(new UnUserUserEvent())
        .then(() => bloc.add(new LoadUserUserEvent(ADMIN_TOPVIEW)));
    },
  );

  if (shown === undefined || shown instanceof UnUserUserState) return screen.progressCenter();

  return screen.screenTemplate(
    <div style={{ display: "flex", flexDirection: "column", padding: "0 20px" }}>
      {counters.map(([name, count]) => (
        <p key={name} style={{ margin: "4px 0" }}>{`${name}:${count}`}</p>
      ))}
    </div>,
    { top: title.titleTemplate("") },
  );
}
