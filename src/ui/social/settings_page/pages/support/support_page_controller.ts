import { isRefusal } from '@/data/http/api_envelope';
import type { FaqData } from '@/data/social/faq_response';
import { SocialApi } from '@/data/social/social_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { Settings } from '@/utils/settings';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { supportChatLink } from './support_chat_link';

export const SUPPORT_FAILED_TEXT = 'Ocurrió un error al cargar las opciones de soporte';

export type SupportState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly data: FaqData };

const LOADING: SupportState = Object.freeze({ kind: 'loading' });
const FAILED: SupportState = Object.freeze({ kind: 'failed' });

export interface SupportPageDependencies {
  readonly api?: Pick<SocialApi, 'fetchFaq'>;
  readonly openExternally?: (link: string) => Promise<void>;
  readonly chatBase?: () => string;
}

/**
 * The support contact and the frequent questions, asked at every visit (and every redraw the
 * page asks for); only the latest answer is shown, and what is shown stays until it arrives.
 */
export class SupportPageController extends ChangeNotifier {
  state: SupportState = LOADING;
  private latest = 0;
  private readonly api: Pick<SocialApi, 'fetchFaq'>;
  private readonly openExternally: (link: string) => Promise<void>;
  private readonly chatBase: () => string;

  constructor(dependencies: SupportPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.openExternally =
      dependencies.openExternally ?? ((link) => UrlLauncherService.launchInExternalApp(link));
    this.chatBase = dependencies.chatBase ?? (() => Settings.current.supportChatBaseUrl);
  }

  async load(): Promise<void> {
    const request = ++this.latest;
    let next: SupportState;
    try {
      const answer = await this.api.fetchFaq();
      next = answer === null || isRefusal(answer) ? FAILED : { kind: 'loaded', data: answer.data };
    } catch (error) {
      // A body without a readable `data` is a failed request.
      DebugLog.write('The support options could not be read:', error);
      next = FAILED;
    }
    if (this.isDisposed || request !== this.latest) return;
    this.state = next;
    this.notifyListeners();
  }

  /** "Escríbenos": the support chat in the chat application; a refusal stays in the log. */
  async openChat(phoneNumber: string): Promise<void> {
    try {
      await this.openExternally(supportChatLink(this.chatBase(), phoneNumber));
    } catch (error) {
      DebugLog.write(error);
    }
  }
}
