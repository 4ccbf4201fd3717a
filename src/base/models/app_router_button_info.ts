/** One link entry of the entry lists: the label shown and the location pushed when chosen. */
export class AppRouterButtonInfo {
  constructor(
    readonly title: string,
    readonly route: string,
  ) {}
}
