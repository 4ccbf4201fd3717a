/** The owner and review screens' column controllers, shared with the other centres' owner pages. */
export {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../../../common/qvcreate/page/column_controllers.ts";
