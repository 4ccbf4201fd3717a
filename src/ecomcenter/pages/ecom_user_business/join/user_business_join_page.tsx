/** The registration page, opened from the owner hub's "新增". */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { screenText, type ScreenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import { CommonEditorFormWidget } from "../../../../common/widget/form/common_editor_form_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { OwnerPage } from "../owner_page.tsx";
import {
  EcomUserBusinessJoinScreen,
  type JoinFieldBuilders,
} from "./user_business_join_screen.tsx";

const DESC_LINES = 4;

/** A one-line (or `lines` high) text input of the profile form, with its label and hint. */
const input =
  (label: ScreenText, hint: ScreenText, lines?: number) => (controller: TextController) =>
    CommonEditorFormWidget.makeField({
      controller,
      kind: "String",
      label: screenText(EcomUserBusinessModule, label),
      hintText: screenText(EcomUserBusinessModule, hint),
      minLines: lines,
      maxLines: lines,
    });

const FIELDS: JoinFieldBuilders = {
  name: input("名称", { key: "enterName", fallback: "请输入姓名" }),
  desc: input(
    { key: "introduction", fallback: "简介" },
    { key: "personalProfileInput", fallback: "请输入您个人的简介" },
    DESC_LINES,
  ),
  proTitle: input(
    { key: "titlePosition", fallback: "职称" },
    { key: "enterProfessionalTitle", fallback: "请输入职称或专业称呼" },
  ),
  company: input(
    { key: "organization", fallback: "机构" },
    { key: "organizationInput", fallback: "请输入所属机构或公司" },
  ),
};

export function EcomUserBusinessJoinPage({ location }: LazyPageProps) {
  return (
    <OwnerPage page={OWNER_SCREENS.join} location={location}>
      {(bloc) => (
        <EcomUserBusinessJoinScreen module={EcomUserBusinessModule} bloc={bloc} fields={FIELDS} />
      )}
    </OwnerPage>
  );
}
