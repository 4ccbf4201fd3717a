/** The accounting-subject list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiSubjectScreens } from "../erp_cai_subject_screens.tsx";

export const ErpCaiSubjectManageHomePage = erpListPage(ErpCaiSubjectScreens);
