/** One slide of the paying-affiliates explanation. */
export interface PayingAffiliatesSlide {
  /**
   * Shown under the picture, above the description.
   */
  readonly title: string;
  /**
   * A file name that NetworkIllustration looks up in its table; a name with no entry there draws
   * the grey fallback icon.
   */
  readonly image: string;
  readonly description: string;
}

/**
 * Module state: null until infoList first runs, then the same array for as long as the module
 * lives.
 */
let slides: readonly PayingAffiliatesSlide[] | null = null;

/** The two slides of the paying-affiliates carousel, made on first use. */
export function infoList(): readonly PayingAffiliatesSlide[] {
  // The assignment runs only while slides is null, so later calls get the same array. The freeze
  // is shallow: it fixes the array, while the slide objects rely on their readonly types.
  slides ??= Object.freeze([
    {
      title: 'Afilia 3 personas y gana',
      image: 'network_affiliates_1.png',
      description:
        'Por afiliar a 3 personas nuevas que compren una afiliación de pago, te premiamos con: S/.100 más 2 productos de nuestra marca. A partir de la 4 persona recibes un premio de un producto adicional valorizado hasta en S/.160',
    },
    {
      title: 'Actívate sin pagar nada',
      image: 'network_affiliates_2.png',
      description:
        'Si tienes 3 personas activas en el mes te activamos de manera automática para que cobres todas tus comisiones y adicionalmente te damos 2 productos valorizados hasta en S/.320. A partir de la 4 persona directa que realice un reconsumo mínimo de 100 puntos te obsequiamos un producto de nuestra marca valorizado hasta en S/.160',
    },
  ]);
  return slides;
}
