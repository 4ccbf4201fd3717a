/**
 * The dictionary and search centres' paged lists with their two rules, as the member meets each.
 */
import { DicZhiyuBloc } from "../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { MrvDataTypeEntity } from "../models/morivanta/mrv_data_type/mrv_data_type_entity.ts";
import { DicZhiyuSformWidget } from "../pages/diccenter/dic_zhiyu/dic_zhiyu_sform_widget.tsx";
import { SeFlowBloc } from "../models/searchcenter/se_flow/se_flow_module.ts";
import { SeFlowEhrWidget } from "../pages/searchcenter/se_flow/se_flow_ehr_widget.tsx";
import { SeFlowKnowWidget } from "../pages/searchcenter/se_flow/se_flow_know_widget.tsx";
import { ENDS_ALONE, ENDS_IN_LIST, type ListCase } from "./list_cases.ts";

/** The format of the element, which every reply of a value set must carry. */
const WITH_FORMAT = { MedicalYuanData: { DataLenType: "list" } };

/** The value-set list of the single-value form, for element 7. */
function ValueSetOfForm() {
  const bloc = DicZhiyuBloc({ controller: "ValueSetOfForm" });
  bloc.params = { id: ["7"] };
  return (
    <DicZhiyuSformWidget
      bloc={bloc}
      dataType={MrvDataTypeEntity.fromJson({ DataInput: "input" })}
    />
  );
}

export const DIC_SEARCH_LISTS: readonly ListCase[] = [
  {
    list: "DicZhiyuSformScreen",
    at: "/diccenter/zhiyu_sform/:?id=7",
    action: "DicZhiyu/Sform",
    rules: ENDS_ALONE,
    alongside: WITH_FORMAT,
  },
  // The value set of the form stands in the list once a reply told its format.
  {
    list: "DicZhiyuSformWidget",
    at: () => <ValueSetOfForm />,
    action: "DicZhiyu/Sform",
    rules: ENDS_IN_LIST,
    alongside: WITH_FORMAT,
    noListAfterFailure: true,
  },
  {
    list: "DicZhiyuAdminListScreen",
    at: "/admin/diccenter/zhiyu_admin_list/:",
    action: "DicZhiyu/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "DicYuanAdminListScreen",
    at: "/admin/diccenter/yuan_admin_list/:",
    action: "DicYuan/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "SeCommonDgScreen",
    at: "/searchcenter/common_dg/:",
    action: "SeCommon/Dg",
    rules: ENDS_ALONE,
  },
  // The administration home of searches and the suggestions can be pulled while empty.
  {
    list: "SePageAsAdminHomeScreen",
    at: "/admin/admin/searchcenter/page_as_admin_home/:",
    action: "SePageAs/AdminHome",
    rules: ENDS_IN_LIST,
  },
  {
    list: "SeSugDgScreen",
    at: "/searchcenter/sug_dg/:",
    action: "SeSug/Dg",
    rules: ENDS_IN_LIST,
    firstPageOnPullDown: true,
  },
  {
    list: "SePageNavAdminListScreen",
    at: "/admin/searchcenter/page_nav_admin_list/:",
    action: "SePageNav/AdminList",
    rules: ENDS_ALONE,
  },
  {
    list: "SeFlowEhrWidget",
    at: () => <SeFlowEhrWidget bloc={SeFlowBloc("homeflow")} header={<h2>feed</h2>} />,
    action: "SeFlow/Ehr",
    rules: ENDS_ALONE,
  },
  {
    list: "SeFlowKnowWidget",
    at: () => <SeFlowKnowWidget bloc={SeFlowBloc("KnowScreen")} header={<h2>know</h2>} />,
    action: "SeFlow/Know",
    rules: ENDS_ALONE,
  },
];
