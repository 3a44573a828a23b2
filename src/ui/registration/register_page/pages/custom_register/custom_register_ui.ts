import type { RequestUi } from '@/ui/kit/request_runner';

export type TextAlignment = 'left' | 'justify';

/** The field whose availability the server refused. */
export type TakenField = 'email' | 'phone';

/** What the wizard's controller needs of the screen: overlays and its dialogs. */
export interface CustomRegisterUi extends RequestUi {
  /** The small spinner box of the field checks (`showProgress` is the full-screen veil). */
  showSmallProgress(): void;
  alertAligned(title: string, description: string, align: TextAlignment): void;
  /** "Registro sin patrocinador"; `onContinue` runs when the person goes on without one. */
  noSponsorDialog(onContinue: () => void): void;
  sponsorDialog(sponsorName: string, onContinue: () => void): void;
  pinMismatchDialog(): void;
  fieldTakenDialog(field: TakenField, message: string): void;
}
