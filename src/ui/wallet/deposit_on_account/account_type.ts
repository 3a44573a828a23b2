/** One group of bank choices; at most one name is selected. */
export class AccountType {
  constructor(
    readonly images: readonly string[],
    readonly names: readonly string[],
    readonly selected: readonly string[] = [],
  ) {}

  copyWith(selected: readonly string[]): AccountType {
    return new AccountType(this.images, this.names, selected);
  }

  /** Tapping the selected bank clears the choice; any other bank becomes the only choice. */
  optionChanged(bank: string): AccountType {
    return this.copyWith(this.selected.includes(bank) ? [] : [bank]);
  }
}

const ICONS = 'assets/pages/deposit_on_account_page/icons';

export const BANKS = new AccountType(
  [`${ICONS}/bcp_logo.png`, `${ICONS}/bbva_logo.png`, `${ICONS}/inter_logo.png`, `${ICONS}/scotia_logo.png`],
  ['BCP', 'BBVA', 'Interbank', 'Scotiabank'],
);
