/**
 * What the home page's "cuslist" tab drives of the member's own indicators: a load of the
 * home page's own controller ("homewidget"). The module is loaded on first use, so the
 * first screen does not carry it.
 */
export function reloadOwnIndicators(): void {
  void import("../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts").then(
    ({ HOMEWIDGET_BLOC, MrvUserCustomItemDataTypeModule: M }) =>
      M.bloc(HOMEWIDGET_BLOC).add(new M.events.LoadEvent("")),
  );
}
