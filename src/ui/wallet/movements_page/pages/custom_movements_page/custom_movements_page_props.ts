/** The ten values of a receipt, as the pages that end on one pass them. */
export interface CustomMovementsPageProps {
  /** The operation's name; shown as "¡" + title + "!". */
  readonly title: string;
  /** A decimal text with one point. */
  readonly amount: string;
  /** Drawn small before the amount. */
  readonly currency: string;
  /** The other party. */
  readonly user: string;
  readonly date: Date;
  readonly points: string;
  readonly commission: string;
  /** True when opened from the movements: a close button, and back allowed. */
  readonly fromHistory: boolean;
  /** The other party's picture below the public media base. */
  readonly photo?: string | null;
  readonly message?: string | null;
}
