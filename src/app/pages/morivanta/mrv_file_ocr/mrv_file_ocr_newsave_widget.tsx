/**
 * The outcome of the saves made through a recognised-text controller: the success page once
 * one has been saved, nothing otherwise; a failure shows its message.
 */
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import {
  ErrorMrvFileOcrState,
  MrvFileOcrModule,
  MrvFileOcrNewsaveSuccessState,
  NEWSAVE,
  type MrvFileOcrBlocType,
} from "../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";

export function MrvFileOcrNewsaveWidget({ bloc }: { bloc: MrvFileOcrBlocType }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMrvFileOcrState) Overlay.toastError(next.message);
  });
  if (!(state instanceof MrvFileOcrNewsaveSuccessState)) return null;
  return screen.successCenter(MrvFileOcrModule.successPageText(NEWSAVE), () => {
    void AppNavigator.pop();
  });
}
