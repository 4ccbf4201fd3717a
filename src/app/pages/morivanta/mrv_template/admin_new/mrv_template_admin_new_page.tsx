/**
 * The new-template form ("/admin/morivanta/template_admin_new/:"): the template's XML in a
 * text area that keeps its line breaks, then its name, description, author and version.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { OneInputWidget } from "../../../../../common/widget/input/one_input_widget.tsx";
import {
  ADMIN_NEW,
  MRV_TEMPLATE_BLOC,
  MrvTemplateAdminNewRequest,
  MrvTemplateBloc,
  MrvTemplateModule,
} from "../../../../models/morivanta/mrv_template/mrv_template_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { adminInputs, DOT_ICON } from "../record_lines.tsx";

// A template is a page of XML: the area shows several lines and grows with it.
const TEMPLATE_LINES = { min: 6, max: 20 } as const;

const KEYS = ["id", "uid", "template", "name", "desc", "author", "version"] as const;

export function MrvTemplateAdminNewPage({ location }: LazyPageProps) {
  const bloc = MrvTemplateBloc(MRV_TEMPLATE_BLOC.adminNew);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DgNewForm
        module={MrvTemplateModule}
        bloc={bloc}
        sub={ADMIN_NEW}
        loadSub={ADMIN_NEW}
        keys={KEYS}
        saveName="_mrvTemplateAdminNewSubmitForm"
        // The list beneath shows the new template.
        onSaved={() =>
          void MrvTemplateBloc(MRV_TEMPLATE_BLOC.adminList).add(
            new MrvTemplateModule.events.NeedRefreshEvent(),
          )
        }
        fields={(c) => (
          <>
            <OneInputWidget
              controller={c.template}
              label="template"
              hint="请输入template"
              icon={DOT_ICON}
              minLines={TEMPLATE_LINES.min}
              maxLines={TEMPLATE_LINES.max}
            />
            {adminInputs(c, ["name", "desc", "author", "version"])}
          </>
        )}
        request={(c) =>
          MrvTemplateAdminNewRequest({
            template: c.template.text,
            name: c.name.text,
            desc: c.desc.text,
            author: c.author.text,
            version: c.version.text,
          })
        }
      />
    </DiccenterPage>
  );
}
