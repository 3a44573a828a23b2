/** The kind of investment a details page sells. */
export type InvestmentType = 'investmentFund' | 'advertisements';

export interface InvestmentDetailsContent {
  readonly title: string;
  readonly kind: InvestmentType;
  readonly benefits: readonly string[];
}

/** The two details pages in use: the fund and the advertising centers. */
export const INVESTMENT_DETAILS: Readonly<Record<InvestmentType, InvestmentDetailsContent>> = Object.freeze({
  investmentFund: {
    title: 'Invierte en nuestro fondo de inversiones',
    kind: 'investmentFund',
    benefits: [
      'Gana dinero de forma pasiva',
      'Bonos especiales',
      '50% de descuento en productos',
      'Plan de pagos',
    ],
  },
  advertisements: {
    title: 'Compra centrales de anuncios y gana',
    kind: 'advertisements',
    benefits: [
      'Completa una tarea de lunes a viernes por cada central',
      'Si no completas una tarea no se te pagará y no tendrás forma de recuperar',
      'Te pagamos al instante por cada tarea',
      '50% de descuento en productos',
      'Participas del plan de pagos',
    ],
  },
});
