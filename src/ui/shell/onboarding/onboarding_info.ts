import type { ImageSourcePropType } from 'react-native';

/** One onboarding slide: its picture and its caption. */
export interface OnboardingInfo {
  readonly image: string;
  readonly caption: string;
}

const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'onboard_1.png': require('../../../../assets/pages/onboarding/images/onboard_1.png'),
  'onboard_2.png': require('../../../../assets/pages/onboarding/images/onboard_2.png'),
  'onboard_3.png': require('../../../../assets/pages/onboarding/images/onboard_3.png'),
  'onboard_4.png': require('../../../../assets/pages/onboarding/images/onboard_4.png'),
  'onboard_5.png': require('../../../../assets/pages/onboarding/images/onboard_5.png'),
};

/** The bundled picture of a slide, by its file name under the onboarding images. */
export function onboardingImage(fileName: string): ImageSourcePropType | undefined {
  return IMAGES[fileName];
}

let slides: readonly OnboardingInfo[] | null = null;

/** The five slides, in the order they turn. */
export function onboardingList(): readonly OnboardingInfo[] {
  slides ??= Object.freeze([
    { image: 'onboard_1.png', caption: 'Bienvenido a Mivo, un mundo \nde oportunidades en tus manos.' },
    { image: 'onboard_2.png', caption: 'Compra lo que siempre compras \nen tus negocios favoritos' },
    { image: 'onboard_3.png', caption: 'Paga tus compras por QR \no en efectivo con Mivo.' },
    { image: 'onboard_4.png', caption: 'Recomienda Mivo con tus amigos \nY gana ilimitadamente.' },
    { image: 'onboard_5.png', caption: 'Yo soy Mivo ¿Y Tú?\n¡Tu éxito empieza AQUÍ!' },
  ]);
  return slides;
}
