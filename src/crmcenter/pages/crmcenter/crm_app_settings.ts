/** Whether the running application is the configured other application, whose CRM row menus leave out their sales and lead entries. */
export function isOtherCrmApp(): boolean {
  return false;
}
