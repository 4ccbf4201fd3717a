/** The new data-element form ("/admin/diccenter/yuan_admin_new/:"). */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  ADMIN_NEW,
  DIC_YUAN_ADMIN_NEW_BLOC,
  DicYuanBloc,
  DicYuanModule,
} from "../../../models/diccenter/dic_yuan/dic_yuan_module.ts";
import { DiccenterPage } from "../diccenter_page.tsx";
import { DOT_ICON } from "../dic_fields.tsx";
import { DicNewForm } from "../dic_new_form.tsx";

/**
 * The order matters: SHOWN drops the first two entries by position, so "id" and "uid" must stay in
 * front. A column added at the end becomes an input and part of the request without further
 * changes.
 */
const KEYS = [
  "id",
  "uid",
  "yuanCode",
  "yuanName",
  "yuanDescription",
  "yuanDataType",
  "yuanDataFormat",
  "yuanValueSetName",
  "laiyuan",
  "zhiyuCode",
];
/** The shown columns; "id" is sent when the route gave one, "uid" never. */
const SHOWN = KEYS.slice(2);

/**
 * DicNewForm makes a field for each of KEYS but draws inputs for SHOWN alone. On save it hands
 * back the texts of all its fields, and the `request` callback picks "id" and the shown columns
 * from them, which is where the uid drops out.
 */
export function DicYuanAdminNewPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = DicYuanBloc.of(DIC_YUAN_ADMIN_NEW_BLOC);
  // Must come before DicNewForm mounts, since the form copies the params into its fields when it
  // starts.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DicNewForm
        module={DicYuanModule}
        bloc={bloc}
        sub={ADMIN_NEW}
        keys={KEYS}
        inputs={SHOWN.map((key) => ({ key, icon: DOT_ICON }))}
        heading={texts?.addDataElement ?? "新增数据元"}
        headingTemplate="titleTemplate"
        saveName="_dicYuanAdminNewSubmitForm"
        request={(values) =>
          DicYuanModule.makeRequest(
            Object.fromEntries(["id", ...SHOWN].map((k) => [k, values[k] ?? ""])),
          )
        }
      />
    </DiccenterPage>
  );
}
