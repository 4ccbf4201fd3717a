/**
 * The new value-set entry form ("/admin/diccenter/zhiyu_admin_new/:"). One save may hold
 * several values: the code and name texts go to the server exactly as typed, the server
 * splits and pairs them.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import {
  ADMIN_NEW,
  DIC_ZHIYU_BLOC,
  DicZhiyuBloc,
  DicZhiyuModule,
  DIC_ZHIYU_ROW_KEYS,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { DiccenterPage } from "../diccenter_page.tsx";
import { LENS_ICON } from "../dic_fields.tsx";
import { DicNewForm, type DicNewFormInput } from "../dic_new_form.tsx";

const KEYS = [...DIC_ZHIYU_ROW_KEYS, "zhiyuCode"] as const;

const INPUTS: readonly DicNewFormInput[] = [
  { key: "code", hint: "请输入code,多个以逗号分开,和name对应", icon: LENS_ICON },
  { key: "name", hint: "请输入name,多个以逗号分开,和code对应", icon: LENS_ICON },
  ...[
    "description",
    "dataFormat",
    "yuanCode",
    "oidName",
    "desc",
    "oidCode",
    "biaozhun",
    "parentId",
    "level",
  ].map((key) => ({ key, icon: LENS_ICON })),
];

/** The saved columns; "id", "uid" and "hasSon" are neither shown nor sent. */
const SENT = INPUTS.map((i) => i.key).concat("zhiyuCode");

export function DicZhiyuAdminNewPage({ location }: LazyPageProps) {
  const bloc = DicZhiyuBloc({ controller: DIC_ZHIYU_BLOC.adminNew });
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DicNewForm
        module={DicZhiyuModule}
        bloc={bloc as unknown as QvcModuleBloc}
        sub={ADMIN_NEW}
        keys={KEYS}
        inputs={INPUTS}
        heading=""
        saveName="_dicZhiyuAdminNewSubmitForm"
        request={(texts) =>
          DicZhiyuModule.makeRequest({
            ...Object.fromEntries(SENT.map((k) => [k, texts[k] ?? ""])),
            hasSon: false,
          })
        }
      />
    </DiccenterPage>
  );
}
