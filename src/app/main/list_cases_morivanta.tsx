/**
 * The health records' paged lists with their two rules, as the member meets each.
 */
import { MRV_DG_BLOC, MrvDgBloc } from "../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgBypageWidget } from "../pages/morivanta/mrv_dg/by/mrv_dg_by_page.tsx";
import { MrvUserCustomItemDataBloc } from "../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import { MrvUserCustomItemDataListbytypeWidget } from "../pages/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_listbytype_page.tsx";
import {
  ASKS_IN_LIST,
  ENDS_ALONE,
  ENDS_IN_LIST,
  VIP_PERIOD,
  pageOf,
  routeUnder,
  type ListCase,
} from "./list_cases.ts";

const at = routeUnder("/morivanta");

/** The formats of the values, which every reply of a record's values must carry. */
const WITH_FORMATS = { MedicalYuanData: {} };

/** Each image record shows file 1, whose picture the file centre's view list gives. */
const WITH_PICTURE = {
  row: { FileID: "1" },
  otherReplies: { "FileFile/Viewlist": pageOf("FileFile", 1, { Path: "/upload/1.png" }) },
};

export const MORIVANTA_LISTS: readonly ListCase[] = [
  {
    list: "MrvFileFilehomeScreen",
    at: at("file_filehome"),
    action: "MrvFile/Filehome",
    rules: ENDS_ALONE,
    ...WITH_PICTURE,
  },
  {
    list: "MrvFileFilehomeWidget",
    at: at("cost_home"),
    action: "MrvFile/Filehome",
    rules: ENDS_IN_LIST,
    ...WITH_PICTURE,
  },
  {
    list: "MrvDgTypeGroupListbyparentScreen",
    at: at("dg_type_group_listbyparent"),
    action: "MrvDgTypeGroup/Listbyparent",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "MrvDgTypeBygroupScreen",
    at: at("dg_type_bygroup"),
    action: "MrvDgType/Bygroup",
    rules: ENDS_IN_LIST,
  },
  {
    list: "MrvVipHistoryMyvipScreen",
    at: at("vip_history_myvip"),
    action: "MrvVipHistory/Myvip",
    rules: ENDS_IN_LIST,
    row: VIP_PERIOD,
  },
  {
    list: "MrvUserCustomItemDataTypeMylistScreen",
    at: "/morivanta/user_custom_item_data_type_mylist",
    action: "MrvUserCustomItemDataType/Mylist",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
    pageSize: 23,
  },
  // The values of one indicator end only on an empty page.
  {
    list: "MrvUserCustomItemDataListbytypeScreen",
    at: at("user_custom_item_data_listbytype"),
    action: "MrvUserCustomItemData/Listbytype",
    rules: ASKS_IN_LIST,
  },
  {
    list: "MrvUserCustomItemDataListbytypeWidget",
    at: () => <MrvUserCustomItemDataListbytypeWidget bloc={MrvUserCustomItemDataBloc()} />,
    action: "MrvUserCustomItemData/Listbytype",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "MrvEhrMylistScreen",
    at: at("ehr_mylist"),
    action: "MrvEhr/Mylist",
    rules: ENDS_IN_LIST,
  },
  // The exercise diary loads its first page only when it is pulled down.
  {
    list: "MrvSportsHomeScreen",
    at: at("sports_home"),
    action: "MrvSports/Home",
    rules: ENDS_IN_LIST,
    firstPageOnPullDown: true,
  },
  {
    list: "MrvDrugHomeScreen",
    at: at("drug_home"),
    action: "MrvDrug/Home",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvFlowHomeflowScreen",
    at: at("flow_homeflow"),
    action: "MrvFlow/Homeflow",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "MrvFileOcrViewoneScreen",
    at: at("file_ocr_viewone"),
    action: "MrvFileOcr/Viewone",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvDgHistorydataScreen",
    at: `${at("dg_sform")}?action=historydata`,
    action: "MrvDg/Historydata",
    // A reply that names its indicator may be followed by more, even without rows.
    rules: { ...ENDS_ALONE, emptyLaterPage: "staysOpen" },
    // The history reads its element's format and its indicator from the same reply.
    alongside: { YuanData: {}, MrvDgTypeViewResult: { List: [{ ID: "1190", Name: "体重" }] } },
  },
  {
    list: "MrvDgHomeScreen",
    at: at("dg_home"),
    action: "MrvDg/Home",
    rules: ENDS_IN_LIST,
    // A date indicator draws no chart, which a test page cannot paint.
    alongside: { MedicalYuanData: { DataLenType: "date" } },
    // Its headings and sections stand in the same list as its records.
    rowSelector: '[data-testid="mrvDgHomeRow"]',
  },
  {
    list: "MrvDgByitemWidget",
    at: at("dg_by"),
    action: "MrvDg/Byitem",
    rules: ENDS_ALONE,
    pageSize: 10,
    alongside: WITH_FORMATS,
  },
  {
    list: "MrvDgBypageWidget",
    at: () => <MrvDgBypageWidget bloc={MrvDgBloc(MRV_DG_BLOC.byPage)} />,
    action: "MrvDg/Bypage",
    rules: ENDS_IN_LIST,
    alongside: WITH_FORMATS,
  },
  {
    list: "MrvDgFavToplistScreen",
    at: at("dg_fav_toplist"),
    action: "MrvDgFav/Toplist",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "MrvItemGroupItemindexScreen",
    at: at("item_group_itemindex"),
    action: "MrvItemGroup/Itemindex",
    rules: ENDS_IN_LIST,
  },
  {
    list: "MrvItemItemindexScreen",
    at: at("item_itemindex"),
    action: "MrvItem/Itemindex",
    rules: ENDS_IN_LIST,
  },
  // The goal home shows the goals whose subject the same reply carries.
  {
    list: "MrvAimsHomeScreen",
    at: at("aims_home"),
    action: "MrvAims/Home",
    rules: ENDS_ALONE,
    row: { SubjectID: "8" },
    alongside: { MrvAimsSubjectFindResult: { List: [{ ID: "8" }] } },
  },
  {
    list: "MrvAimsHistoryScreen",
    at: at("aims_history"),
    action: "MrvAims/History",
    rules: ENDS_ALONE,
  },
  {
    list: "MrvAimsSubjectListaimsScreen",
    at: at("aims_subject_listaims"),
    action: "MrvAimsSubject/Listaims",
    rules: ENDS_IN_LIST,
  },
];
