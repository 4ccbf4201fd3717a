import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  UPLOAD,
  UserCertFileTypeModule,
  type UserCertFileTypeBloc,
} from "../../models/user_cert_file_type/user_cert_file_type_module.ts";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";

export interface UserCertFileTypeUploadWidgetProps {
  readonly bloc: InstanceType<typeof UserCertFileTypeBloc>;
  /** Told the type the member picked. */
  readonly onPick: (type: QvcEntity) => void;
}

/** The file-type chooser: every type the server lists, from page 1 at each opening. */
export function UserCertFileTypeUploadWidget({ bloc, onPick }: UserCertFileTypeUploadWidgetProps) {
  const t = useAppLocalizationsUsercenter();
  const list = useCertPagedList({
    module: UserCertFileTypeModule,
    bloc,
    sub: UPLOAD,
    request: (page, size) =>
      UserCertFileTypeModule.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
  });
  if (list.shown === undefined || list.shown instanceof UserCertFileTypeModule.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const type = list.rows[index];
    if (!type) return null;
    return card.contentCardTemplate("", type.text("title"), { onClick: () => onPick(type) });
  };
  // The chooser fills the sheet it stands in, so its rows scroll inside the sheet's own height
  // and the list's end stays reachable without scrolling the sheet as well.
  return (
    <div style={{ height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
      {pagedListView(list, renderRow, t?.noContent ?? "没有内容")}
    </div>
  );
}
