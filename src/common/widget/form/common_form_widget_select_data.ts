/** One option of an option list or of a pull-down menu: the stored value and the shown label. */
export class CommonFormWidgetSelectData {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

/** Options in the order they are offered: value → label. */
export type SelectOptions = ReadonlyMap<string, string>;

/** Handler told of a choice: the option's value and label. */
export type OnSelect = (value: string, label: string) => void;
