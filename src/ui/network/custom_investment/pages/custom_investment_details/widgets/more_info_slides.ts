/*
 * Holds the fixed texts and pictures of the more-information dialog, one list for each kind of
 * investment. A list is created when its kind is first asked for and kept in a module variable, so
 * later calls return the same array.
 */
import type { ImageSourcePropType } from 'react-native';

import { InvestmentImages } from '../../../investment_images';
import type { InvestmentType } from '../../../investment_type';

/** One slide of the more-information dialog. */
export interface CustomInvestmentMoreInfo {
  readonly image: ImageSourcePropType;
  /**
   * The carousel uses the title as the React key of its bars, so titles must differ within a list.
   */
  readonly title: string;
  readonly text: string;
}

/**
 * Null means not built yet. The two lists are kept apart, so asking for one kind does not build
 * the other.
 */
let investmentList: readonly CustomInvestmentMoreInfo[] | null = null;
let announcementList: readonly CustomInvestmentMoreInfo[] | null = null;

/** The three slides of a kind, built at first use. */
export function moreInfoSlides(kind: InvestmentType): readonly CustomInvestmentMoreInfo[] {
  if (kind === 'investmentFund') {
    // The assignment happens only while the variable is null. Callers share the array, so it is
    // frozen; the freeze covers the array itself, while the slides inside are protected only by
    // their readonly types.
    investmentList ??= Object.freeze([
      {
        image: InvestmentImages.investInfo1,
        title: 'Invierte el fondo de inversiones de Mivo',
        text: 'Invierte desde $ 100 en nuestro fondo de inversiones y obtén una rentabilidad increíble.',
      },
      {
        image: InvestmentImages.investInfo2,
        title: 'Gana el 40% de tu inversión en 18 meses con Mivo',
        text: 'Pagos diarios de Lunes a Viernes. Nosotros ponemos tu dinero a trabajar por ti.',
      },
      {
        image: InvestmentImages.investInfo3,
        title: 'Nosotros nos aseguramos que tu inversión obtenga beneficios',
        text: 'Diversificamos tu inversión en diferentes industrias como la inmobiliaria, etc.',
      },
    ]);
    return investmentList;
  }
  // Reached for every kind other than 'investmentFund', so a kind added to InvestmentType would
  // show these slides until it gets a branch of its own.
  announcementList ??= Object.freeze([
    {
      image: InvestmentImages.adInfo1,
      title: 'Compra centrales de anuncios desde $100 y trabaja como Publicista Mivo',
      text: 'Completa tareas diarias según la cantidad de centrales que hayas comprado.',
    },
    {
      image: InvestmentImages.adInfo2,
      title: 'Compra las centrales que desees, el límite lo pones tú',
      text: 'Una central como máximo tiene un costo de $300, si sobre pasas ese valor, se te asignará uno adicional. Para la primera central el costo mínimo es de $100.',
    },
    {
      image: InvestmentImages.adInfo3,
      title: 'Se te pagará al instante según el número de tareas completadas',
      text: 'Por cada central se te asignará una tarea de Lunes a Viernes que deberás cumplir, el pago se realizará al instante, recuerda: cada central tiene una duración de 18 meses.',
    },
  ]);
  return announcementList;
}
