/**
 * The form that links one catalogue record (an item or an item group) to a business's record
 * book: the chooser row opening its sheet, the introduction and the remark, and "保存".
 */
import { useState, type ReactNode } from "react";
import { faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  MANAGE_MAKEREL,
  type EcomRelModule,
} from "../../../models/morivanta/mrv_item_ecom_rel/ecom_rel_module.ts";
import { DgNewForm } from "../mrv_dg_type_group/dg_new_form.tsx";

const LENS = <FontAwesomeIcon icon={faMagnifyingGlass} style={{ fontSize: 12 }} />;

/** The chooser's content in its sheet; `choose` takes the picked record. */
export type EcomRelChooser = (
  choose: (record: QvcEntity) => void,
  fields: Readonly<Record<string, TextController>>,
) => ReactNode;

export interface EcomRelMakerelScreenProps {
  readonly rel: EcomRelModule;
  readonly bloc: InstanceType<EcomRelModule["module"]["Bloc"]>;
  readonly title: string;
  /** The chooser row's text until a record is picked. */
  readonly prompt: string;
  readonly chooser: EcomRelChooser;
  readonly saveName: string;
  /** Runs after each link saved (the book's list reloads). */
  readonly onSaved: () => void;
}

/**
 * The chooser row: the picked record's name, or the prompt; its sheet stands at half the
 * screen's height, and a pick sets the linked id.
 */
function ChooserRow({
  prompt,
  linked,
  fields,
  chooser,
}: {
  prompt: string;
  linked: TextController;
  fields: Readonly<Record<string, TextController>>;
  chooser: EcomRelChooser;
}) {
  const [picked, setPicked] = useState<string | undefined>(undefined);
  return CommonFormWidget.newSelectedFiledPageWidget(
    (close) =>
      chooser((record) => {
        setPicked(record.text("name"));
        linked.setText(record.text("id"));
        close();
      }, fields),
    picked ?? prompt,
  );
}

/**
 * 1. start: the nine fields from the page's query (the linked id among them, while the row
 *    still shows the prompt);
 * 2. a pick in the sheet shows its name and sets the linked id; a later pick replaces it;
 * 3. "保存" sends one link request until the reply; the success view's "返回" closes it.
 */
export function EcomRelMakerelScreen({
  rel,
  bloc,
  title: heading,
  prompt,
  chooser,
  saveName,
  onSaved,
}: EcomRelMakerelScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  return (
    <DgNewForm
      module={rel.module}
      bloc={bloc}
      sub={MANAGE_MAKEREL}
      loadSub={MANAGE_MAKEREL}
      keys={rel.queryKeys}
      saveName={saveName}
      heading={title.titleTemplate(heading)}
      onSaved={onSaved}
      fields={(c) => (
        <>
          <ChooserRow
            prompt={prompt}
            linked={c[rel.linkedKey] as TextController}
            fields={c}
            chooser={chooser}
          />
          {CommonFormWidget.newTextFormFieldWidget({
            controller: c.desc as TextController,
            label: texts?.introduction ?? "简介",
            hint: "请输入简介",
            icon: LENS,
          })}
          {CommonFormWidget.newTextFormFieldWidget({
            controller: c.memo as TextController,
            label: texts?.remark ?? "备注",
            hint: "请输入备注",
            icon: LENS,
          })}
        </>
      )}
      request={(c) =>
        rel.makerelRequest(Object.fromEntries(rel.queryKeys.map((k) => [k, c[k]?.text ?? ""])))
      }
    />
  );
}
