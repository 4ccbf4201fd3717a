/**
 * The recognised-text form "/morivanta/file_ocr_newsave/:": the eight columns pre-filled from
 * the route, and "保存", which saves what the form holds for the current health record.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MRV_FILE_OCR_KEYS,
  MRV_FILE_OCR_QUERY_KEYS,
  mrvFileOcrRequest,
  MrvFileOcrModule,
  NEWSAVE,
} from "../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { LENS_ICON } from "../../diccenter/dic_fields.tsx";
import { DicNewForm } from "../../diccenter/dic_new_form.tsx";
import { ROUNDED_OUTLINE } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/** The form's values as a save request; the health record is always the current one. */
export function newsaveRequestOf(values: Readonly<Record<string, string>>) {
  return mrvFileOcrRequest({
    ID: values.id,
    UID: values.uid,
    OcrText: values.ocrText,
    MrvFileID: values.mrvFileId,
    EhrID: MainRepository.instance.getCurrentEhrID(),
    Memo: values.memo,
    Version: values.version,
    FileFileID: values.fileFileId,
  });
}

export function MrvFileOcrNewsavePage({ location }: LazyPageProps) {
  const bloc = MrvFileOcrModule.bloc(MRV_FILE_OCR_KEYS.newsave);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DicNewForm
        module={MrvFileOcrModule}
        bloc={bloc}
        sub={NEWSAVE}
        keys={MRV_FILE_OCR_QUERY_KEYS}
        inputs={MRV_FILE_OCR_QUERY_KEYS.map((key) => ({
          key,
          icon: LENS_ICON,
          outline: ROUNDED_OUTLINE,
        }))}
        heading=""
        saveName="_mrvFileOcrNewsaveSubmitForm"
        request={newsaveRequestOf}
      />
    </DiccenterPage>
  );
}
