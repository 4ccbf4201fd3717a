/**
 * The stored medical image an indicator record of an image holds as its value: the image
 * module's one-image view on the controller named after the image record, which every row
 * showing that image shares.
 */
import {
  MRV_FILE_OCR_KEYS,
  MrvFileOcrModule,
} from "../../../models/morivanta/mrv_file_ocr/mrv_file_ocr_module.ts";
import { MrvFileBloc } from "../mrv_file/mrv_file_bloc.ts";
import { MrvFileViewoneWidget } from "../mrv_file/viewone/mrv_file_viewone_widget.tsx";

export interface DgImageViewProps {
  /** The image record's ID: the record's value. */
  readonly id: string;
  /** The picture's width in logical pixels. */
  readonly width: number;
  /** The picture alone, without the view's delete and recognised-text buttons. */
  readonly pictureOnly: boolean;
}

export function DgImageView({ id, width, pictureOnly }: DgImageViewProps) {
  const bloc = MrvFileBloc.of(id);
  bloc.params = { id: [id] };
  return (
    <MrvFileViewoneWidget
      bloc={bloc}
      ocrBloc={MrvFileOcrModule.bloc(MRV_FILE_OCR_KEYS.quicksave)}
      width={width}
      isCompact={pictureOnly}
    />
  );
}
