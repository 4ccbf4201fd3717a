import { useState, useSyncExternalStore } from "react";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { LOADING_FALLBACK_TEXT } from "../../../common/widget/overlay/overlay.ts";
import { PlatformSwitch } from "../../../common/widget/platform/fields/platform_switch.tsx";
import { cellList } from "../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import {
  UnUserSettingState,
  type UserSettingBloc,
} from "../../models/user_setting/user_setting_module.ts";
import { UserSettingHomeScreenState } from "./user_setting_home_screen_state.ts";
import { useHeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";

/** The five opt-outs in the order they are listed, each with its key and its label. */
const USER_SETTINGS: readonly {
  readonly key: string;
  readonly label: (texts: AppLocalizationsUsercenter | undefined) => string;
}[] = [
  { key: "tuisong", label: (t) => t?.turnOffPushMessages ?? "关闭推送消息" },
  { key: "duanxin", label: (t) => t?.closePhoneMsg ?? "关闭短信提醒功能" },
  { key: "guanggao", label: (t) => t?.closeAd ?? "关闭广告" },
  {
    key: "gexinghua",
    label: (t) => t?.turnOffPersonalizedContentRecommendation ?? "关闭个性化内容推荐",
  },
  {
    key: "gexinghuaad",
    label: (t) => t?.turnOffPersonalizedAdRecommendation ?? "关闭个性化广告推荐",
  },
];

export interface UserSettingHomeScreenProps {
  readonly bloc: InstanceType<typeof UserSettingBloc>;
}

/**
 * The member's settings: one switch per opt-out, each showing the value the server holds.
 * A switch that is on turns the feature off, as its label says. The switches stay enabled
 * while a request is out; a change made meanwhile waits for it.
 */
export function UserSettingHomeScreen({ bloc }: UserSettingHomeScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const cover = useHeldLoading();
  const [screenState] = useState(() => new UserSettingHomeScreenState(bloc, cover));
  const model = useSyncExternalStore(screenState.subscribe, () => screenState.model);
  const state = useQvcScreen(
    bloc,
    (next) => screenState.onState(next, texts?.loadingToast ?? LOADING_FALLBACK_TEXT),
    () => screenState.start(),
  );

  if (state === undefined || state instanceof UnUserSettingState) return screen.progressCenter();
  // Each opt-out is a list row: its label, and its switch at the end.
  const rows = USER_SETTINGS.map(({ key, label }) => (
    <div key={key}>
      {cellList.cellTemplate(label(texts), {
        trailing: (
          <PlatformSwitch
            value={model.getConfigBool(key)}
            onChanged={(on) => screenState.change(key, on)}
            label={label(texts)}
          />
        ),
      })}
    </div>
  ));
  return screen.screenTemplate(
    divider.dividerContainerTemplate(<div style={{ overflowY: "auto" }}>{rows}</div>),
    { top: title.titleTemplate(texts?.settingsCenter ?? "设置中心") },
  );
}
