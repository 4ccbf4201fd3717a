/**
 * The company list: the team's companies 20 a page (filtered by the page's "id",
 * "ownerSalesId", "staffPartId" and "createUid"), each with the contacts the replies carry
 * for it, and the "添加客户" button. The contacts build up page by page and start over with
 * the list.
 */
import { useState } from "react";
import { QvcListScreen } from "../../../../../common/qvcreate/page/qvc_list_screen.tsx";
import type {
  QvcListScreenDecl,
  QvcModuleBloc,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import { CrmCompanyModule, MANAGE_HOME } from "../crm_company_bloc.ts";
import { CRM_COMPANY_ADD } from "../crm_company_screens.tsx";
import { groupContacts, type ContactsByCompany } from "./crm_company_contacts.ts";
import { CrmCompanyRow } from "./crm_company_row.tsx";

const LIST: QvcListScreenDecl = {
  sub: MANAGE_HOME,
  title: { key: "customerCompanyManagement", fallback: "客户公司管理" },
  filters: ["id", "ownerSalesId", "staffPartId", "createUid"],
  rowFields: ["name"],
  dividedBody: true,
  addButton: { key: "addCustomer", fallback: "添加客户" },
};

export function CrmCompanyManageHomeScreen({ bloc }: { readonly bloc: QvcModuleBloc }) {
  const [contacts] = useState<ContactsByCompany>(() => new Map());
  const [list] = useState<QvcListScreenDecl>(() => ({
    ...LIST,
    onReset: () => contacts.clear(),
    onApply: (result) => groupContacts(contacts, result),
    row: (props) => <CrmCompanyRow {...props} contacts={contacts.get(props.record.text("id"))} />,
  }));
  return <QvcListScreen module={CrmCompanyModule} list={list} add={CRM_COMPANY_ADD} bloc={bloc} />;
}
