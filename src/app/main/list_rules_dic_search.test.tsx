// @vitest-environment happy-dom
/**
 * The dictionary and search centres' paged lists with their two rules, each driven as the
 * member meets it.
 */
import { SeFlowBloc } from "../models/searchcenter/se_flow/se_flow_module.ts";
import { SeFlowEhrWidget } from "../pages/searchcenter/se_flow/se_flow_ehr_widget.tsx";
import { SeFlowKnowWidget } from "../pages/searchcenter/se_flow/se_flow_know_widget.tsx";
import {
  ENDS_ALONE,
  ENDS_IN_LIST,
  describeListRules,
  type ListCase,
} from "./list_rules_test_support.tsx";

const LISTS: readonly ListCase[] = [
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

describeListRules(LISTS);
