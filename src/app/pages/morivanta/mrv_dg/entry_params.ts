/** Hands a shared controller the parameters its screen reads when it opens or reloads. */
export function giveParams(
  target: { params: Record<string, string[]> },
  params: Record<string, string[]>,
): void {
  target.params = params;
}

/** Adds one parameter unless the controller already has the key. */
export function addParamOnce(
  target: { params: Record<string, string[]> },
  key: string,
  value: string,
): void {
  if (!(key in target.params)) target.params[key] = [value];
}
