/**
 * What the single-value form hands back to the screen that embeds it once a typed value is
 * saved: the saved value's id, and two texts that are always empty in this system.
 */
export class MedicalZhiyuData {
  constructor(
    readonly valueId: string,
    readonly second = "",
    readonly third = "",
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MedicalZhiyuData &&
      other.valueId === this.valueId &&
      other.second === this.second &&
      other.third === this.third
    );
  }
}
