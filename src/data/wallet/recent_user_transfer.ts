import type { ValidatedTransferUser } from './validate_transfer_user_response';

/** The row the recent-recipients table stores, keys in this order. */
export interface RecentUserTransferMap {
  readonly name: string;
  readonly phoneNumber: string;
  readonly asset: string;
}

/** A recent transfer receiver for the local table: name, phone number and picture. */
export class RecentUserTransfer {
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
    readonly asset: string,
  ) {}

  /** The receiver of a finished transfer: first name and surname, phone, picture ("" without one). */
  static fromTransferUser(user: ValidatedTransferUser): RecentUserTransfer {
    return new RecentUserTransfer(`${user.username} ${user.surname}`, user.phone, user.avatarOriginal ?? '');
  }

  toMap(): RecentUserTransferMap {
    return { name: this.name, phoneNumber: this.phoneNumber, asset: this.asset };
  }
}
