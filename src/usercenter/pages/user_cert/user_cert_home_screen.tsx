/*
 * Renders a fixed menu and offers it in two wrappings: a routed page in the shared frame, and a
 * tool that returns the bare screen. Both take the controller named "UserCertHome" and set its
 * params before the screen mounts. The screen then queues its start events on that controller and
 * keeps a spinner up until a state other than UnState is shown.
 */
import type { ReactNode } from "react";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { HOME, UserCertBloc, UserCertModule } from "../../models/user_cert/user_cert_module.ts";
import { RULE, certPage } from "./cert_page.tsx";

export const CERT_FILE_LISTOF_PATH = "/usercenter/cert_file_listof/:";
export const CERT_TYPE_HOME_PATH = "/usercenter/cert_type_home/:";
/**
 * The file list's history link pushes this path too, so a change here moves both.
 */
export const CERT_REQUEST_LISTOF_PATH = "/usercenter/cert_request_listof/:";
export const CERT_LISTOF_PATH = "/usercenter/cert_listof/:";

function note(text: string): ReactNode {
  return <p style={{ textAlign: "center", fontSize: 14, margin: 20 }}>{text}</p>;
}

/**
 * The certification centre's home: the steps of a certification and the links to the
 * documents, the types, the requests and the results. It asks the server nothing.
 */
export function UserCertHomeScreen({ bloc }: { readonly bloc: InstanceType<typeof UserCertBloc> }) {
  const t = useAppLocalizationsUsercenter();
  const { states, events } = UserCertModule;
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      // Neither add is awaited, so the order of these two lines is the order in which the events
      // are queued: the load comes last.
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(HOME));
    },
  );
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  // The order here is the order on screen. The array's length and order are fixed, which is why
  // the index can serve as key below; six entries get five rules between them.
  const entries: ReactNode[] = [
    note("1 提交文档 2 发起申请 3 等待审批"),
    cellList.cellSimpleTemplate(t?.documentList ?? "文档列表", CERT_FILE_LISTOF_PATH),
    cellList.cellSimpleTemplate(t?.certificationProject ?? "认证项目", CERT_TYPE_HOME_PATH),
    cellList.cellSimpleTemplate(t?.applicationList ?? "申请列表", CERT_REQUEST_LISTOF_PATH),
    cellList.cellSimpleTemplate(t?.approvalResult ?? "审批结果", CERT_LISTOF_PATH),
    note(t?.certificationApplicationPrompt ?? "认证申请请到相关业务页面发起"),
  ];
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {entries.map((entry, i) => (
        <div key={i}>
          {i > 0 ? <hr style={RULE} /> : null}
          {entry}
        </div>
      ))}
    </div>,
    {
      top: title.titleTemplate(t?.authenticationCenter ?? "认证中心", {
        content: "认证中心是各类高级功能尤其是商业功能的申请情况和相关文档中心",
      }),
    },
  );
}

export const UserCertHomePage = certPage(UserCertBloc.of, "UserCertHome", UserCertHomeScreen);

/** The home as a workspace tool: on the same controller, without query parameters. */
export function UserCertHomeTool() {
  // Assigning {} drops any query that the routed page left on this shared controller.
  const bloc = UserCertBloc.of("UserCertHome");
  bloc.params = {};
  return <UserCertHomeScreen bloc={bloc} />;
}
