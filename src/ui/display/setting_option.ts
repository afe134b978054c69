/** One choice of a single-choice list (settings, units). */
export class SettingOption {
  constructor(
    readonly value: number,
    readonly label: string,
  ) {}
}
