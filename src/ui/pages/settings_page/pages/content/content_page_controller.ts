import { isRefusal } from '../../../../../data/http/api_envelope';
import { Session } from '../../../../../data/session';
import { SocialApi } from '../../../../../data/social/social_api';
import type { SocialNetworkProfileContent } from '../../../../../data/social/social_network_profile_content_response';
import { AppNavigator } from '../../../../../routes/app_navigator';
import { ChangeNotifier } from '../../../../../utils/change_notifier';
import { DebugLog } from '../../../../../utils/debug_log';
import { CustomDialogs } from '../../../../global_widgets/dialogs/custom_dialogs';
import { RequestRunner, type RequestUi } from '../../../../global_widgets/request_runner';
import { settingsAlert, settingsRequestUi } from '../../settings_dialogs';
import { runSettingsRequest } from '../../settings_request';

export const NO_CONTENT_TEXT = 'Aun no cuentas con contenido en la red social';
export const CONTENT_FAILED_TEXT = 'Ocurrió un error al obtener el contenido de tu perfil';
export const DELETE_POST_TITLE = '¿Estás seguro de eliminar este post?';
export const DELETE_POST_TEXT = 'Se borrará este post de nuestra base de datos';
export const DELETE_POST_NO_ANSWER_TEXT = 'Ocurrió un error al procesar la eliminación de este post.';

/** What the result area shows. */
export type ContentListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly posts: readonly SocialNetworkProfileContent[] };

const LOADING: ContentListState = Object.freeze({ kind: 'loading' });
const FAILED: ContentListState = Object.freeze({ kind: 'failed' });

/** The title of a tile: the description of a file post, the text of a text post. */
export function contentTitle(
  post: Pick<SocialNetworkProfileContent, 'typePost' | 'description' | 'text'>,
): string {
  const title = post.typePost === 'file' ? post.description : post.text;
  // The server writes an unused text as "", which is no title either.
  return title === null || title.trim() === '' ? 'Sin Título' : title;
}

export interface ContentPageDependencies {
  readonly api?: Pick<SocialApi, 'fetchProfileContent' | 'deletePost'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly ui?: RequestUi;
  readonly confirm?: (onDelete: () => void) => void;
  /** Closes the confirmation that stays open under the request. */
  readonly closeConfirmation?: () => void;
  readonly alert?: (title: string, text: string) => void;
  readonly onDeleted?: (message: string) => void;
}

/**
 * The own posts with their statistics, asked again at every visit (and every redraw the page asks
 * for); only the latest answer is shown, and the list shown stays until it arrives.
 */
export class ContentPageController extends ChangeNotifier {
  state: ContentListState = LOADING;
  private latest = 0;
  private readonly api: Pick<SocialApi, 'fetchProfileContent' | 'deletePost'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly runner: RequestRunner;
  private readonly confirm: (onDelete: () => void) => void;
  private readonly closeConfirmation: () => void;
  private readonly alert: (title: string, text: string) => void;
  private readonly onDeleted: (message: string) => void;

  constructor(dependencies: ContentPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.runner = new RequestRunner(dependencies.ui ?? settingsRequestUi());
    this.confirm =
      dependencies.confirm ??
      ((onDelete) => CustomDialogs.showDeleteDialog(DELETE_POST_TEXT, onDelete, DELETE_POST_TITLE));
    this.closeConfirmation = dependencies.closeConfirmation ?? (() => AppNavigator.pop());
    this.alert = dependencies.alert ?? settingsAlert;
    this.onDeleted =
      dependencies.onDeleted ??
      ((message) =>
        CustomDialogs.successWithMessage(
          message,
          () => AppNavigator.pushNamedAndRemoveAll('/home'),
          message,
          {
            okText: 'Ir al inicio',
          },
        ));
  }

  async load(): Promise<void> {
    const request = ++this.latest;
    let next: ContentListState;
    try {
      const answer = await this.api.fetchProfileContent({ profileId: this.session.socialProfileId });
      next =
        answer === null || isRefusal(answer) || answer.data === null
          ? FAILED
          : { kind: 'loaded', posts: answer.data };
    } catch (error) {
      DebugLog.write('The own posts could not be read:', error);
      next = FAILED;
    }
    if (this.isDisposed || request !== this.latest) return;
    this.state = next;
    this.notifyListeners();
  }

  /** The delete button of a tile: the confirmation, whose "Eliminar" sends the deletion. */
  askDeletion(postId: number): void {
    this.confirm(() => void this.deletePost(postId));
  }

  /** A failure leaves the confirmation open under its alert, so "Eliminar" can be pressed again. */
  async deletePost(postId: number): Promise<void> {
    await runSettingsRequest(this.runner, {
      send: () => this.api.deletePost({ postId }),
      noAnswerText: DELETE_POST_NO_ANSWER_TEXT,
      onRefused: (message) => this.alert(message ?? 'ERROR', message ?? DELETE_POST_NO_ANSWER_TEXT),
      onDone: (answer) => {
        this.closeConfirmation();
        this.onDeleted(answer.message);
      },
    });
  }
}
