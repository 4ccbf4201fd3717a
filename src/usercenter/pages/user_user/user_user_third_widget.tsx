import { useEffect, useState } from "react";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserWechatWidget, WECHAT_WIDGET_BLOC_NAME } from "./user_user_wechat_widget.tsx";

export interface UserUserThirdWidgetProps {
  /** The controller the row of outside sign-in services runs on. */
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * The row of outside sign-in services. WeChat is offered only where the WeChat bridge says
 * WeChat is installed; elsewhere (a browser, a phone without WeChat) the row stays empty, as
 * it is while the bridge is still being asked.
 */
export function UserUserThirdWidget(_props: UserUserThirdWidgetProps) {
  const [isWechat, setWechat] = useState<boolean | undefined>(undefined);

  // Asked on every opening: an answer of no is asked again, since WeChat may have been
  // installed in the meantime.
  useEffect(() => {
    let live = true;
    void WxCommon.issupportWechat().then((installed) => {
      if (live) setWechat(installed);
    });
    return () => {
      live = false;
    };
  }, []);

  const option =
    isWechat === true ? (
      <UserUserWechatWidget bloc={UserUserBloc.of(WECHAT_WIDGET_BLOC_NAME)} />
    ) : null;
  return (
    <SafeArea>
      <div style={{ overflowY: "auto", display: "flex", justifyContent: "center" }}>{option}</div>
    </SafeArea>
  );
}
