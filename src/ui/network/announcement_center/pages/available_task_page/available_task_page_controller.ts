import type { AnnouncementCenterTaskDetailsData } from '@/data/network/announcement_center_task_details_response';
import { NetworkApi } from '@/data/network/network_api';
import type { SendAnnouncementCenterTaskResponse } from '@/data/network/send_announcement_center_task_response';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { copyText } from '@/platform/clipboard';
import { type PickedImage, pickGalleryImage } from '@/platform/image_picker';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { FormKey } from '@/ui/kit/form_key';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';
import { RequestRunner, type RequestUi, type ValidationFailure } from '@/ui/kit/request_runner';
import { type PostImageSaveOutcome, savePostImage } from './post_image_saver';

export const TASK_DETAILS_ERROR_TEXT = 'Ocurrió un error al obtener los detalles de la tarea.';
export const SEND_TASK_NO_ANSWER_TEXT = 'Ocurrió un error al intentar el envío de la tarea.';
/** Shown when the server says the task is sent but writes no message. */
export const SEND_TASK_DONE_TEXT = 'Tarea enviada con éxito';
export const POST_COPIED_TEXT = 'Publicación copiada con éxito';
export const POST_IMAGE_SAVED_TEXT = 'Imagen de la publicación descargado con éxito';
export const POST_IMAGE_FAILED_TEXT = 'Ocurrió un error al descargar la imagen de la publicación.';
export const MISSING_SCREENSHOT: ValidationFailure = Object.freeze({
  title: 'Sube la prueba de tu tarea',
  description: 'Elige la foto del comprobante de esta tarea para que puedas enviarla.',
});
export const REQUIRED_TEXT = 'Este campo es requerido';
const PICK_QUALITY = 0.8;

/** The link field's check: a link of blanks only is missing. */
export function taskUrlValidator(text: string): string | null {
  return text.trim() === '' ? REQUIRED_TEXT : null;
}

/** The post as the page shows it: the text, a line break and its link. */
export function shownPostText(data: AnnouncementCenterTaskDetailsData | null): string {
  return `${data?.descripcion ?? ''}\n${data?.enlace ?? ''}`;
}

/** The post as it is copied: a space before the line break, then the link. */
export function copiedPostText(data: AnnouncementCenterTaskDetailsData | null): string {
  return `${data?.descripcion ?? ''} \n${data?.enlace ?? ''}`;
}

/** Once an answer came; its `data` may be missing. */
export type TaskDetailsState = LoadedOnceState<AnnouncementCenterTaskDetailsData | null>;

export interface AvailableTaskDependencies {
  readonly api?: Pick<NetworkApi, 'fetchCenterTaskDetails' | 'sendCenterTask'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly signIn?: Pick<SignInRepository, 'refreshUser'>;
  readonly pickImage?: (quality: number) => Promise<PickedImage | null>;
  readonly copyText?: (text: string) => Promise<void>;
  readonly saveImage?: (address: string, taskId: number) => Promise<PostImageSaveOutcome>;
  readonly ui?: RequestUi;
  /** The floating message at the foot of the screen. */
  readonly notice?: (text: string) => void;
  /** The success dialog with the server's message, which leads home. */
  readonly onSent?: (message: string) => void;
}

/** One task of today: the post to publish and the proof of it (a screenshot and the post's link). */
export class AvailableTaskPageController extends LoadedOnceController<AnnouncementCenterTaskDetailsData | null> {
  protected readonly what = "A task's details";
  screenshot: PickedImage | null = null;
  taskUrl = '';
  formValid = false;
  readonly formKey = new FormKey();
  private readonly api: Pick<NetworkApi, 'fetchCenterTaskDetails' | 'sendCenterTask'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly signIn: Pick<SignInRepository, 'refreshUser'>;
  private readonly ui: RequestUi;
  private readonly runner: RequestRunner;

  constructor(
    private readonly taskId: number,
    private readonly dependencies: AvailableTaskDependencies = {},
  ) {
    super();
    this.api = dependencies.api ?? new NetworkApi();
    this.session = dependencies.session ?? Session.instance;
    this.signIn = dependencies.signIn ?? new SignInRepository();
    this.ui = dependencies.ui ?? new DialogRequestUi();
    this.runner = new RequestRunner(this.ui);
  }

  /** Asked once per page; an answer without `data` still shows the page, emptied. */
  protected fetch() {
    return this.api.fetchCenterTaskDetails({ taskId: this.taskId });
  }

  /** One picture from the gallery; a cancel or a refusal leaves the slot as it was. */
  async getScreenshotFromGallery(): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await (this.dependencies.pickImage ?? pickGalleryImage)(PICK_QUALITY);
    } catch (error) {
      DebugLog.write(`Failed to pick image: ${String(error)}`);
      return;
    }
    if (picked === null || this.isDisposed) return;
    this.screenshot = picked;
    this.notifyListeners();
  }

  clearScreenshot(): void {
    this.screenshot = null;
    this.notifyListeners();
  }

  taskUrlOnChanged(text: string): void {
    this.taskUrl = text;
    this.notifyListeners();
    DebugLog.write(`URL: ${text}`);
  }

  validateImage(): ValidationFailure | null {
    return this.screenshot === null ? MISSING_SCREENSHOT : null;
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  /** The proof as a multipart upload; the link goes exactly as typed. */
  sendCompletedTask(taskId: number): Promise<SendAnnouncementCenterTaskResponse | null> {
    if (this.screenshot === null) return Promise.resolve(null);
    return this.api.sendCenterTask({
      userId: this.session.userId,
      taskId,
      screenshotPath: this.screenshot.uri,
      link: this.taskUrl,
    });
  }

  /**
   * The send button: the screenshot first (an alert), then the link field (its message), then
   * the upload behind the progress overlay; once sent, the user is read again before the
   * overlay closes. After a failure the proof stays for another try.
   */
  async sendCompletedTaskPressed(taskId: number): Promise<void> {
    if (this.runner.isRunning) return;
    const missing = this.validateImage();
    if (missing !== null) {
      this.ui.alert(missing.title, missing.description);
      return;
    }
    if (!this.validate()) return;
    await this.runner.run({
      send: async () => {
        const answer = await this.sendCompletedTask(taskId);
        if (answer !== null && answer.result) await this.signIn.refreshUser();
        return answer;
      },
      noAnswerText: SEND_TASK_NO_ANSWER_TEXT,
      onSuccess: (answer) => this.dependencies.onSent?.(answer.message ?? SEND_TASK_DONE_TEXT),
    });
  }

  /** Copies the post; the message shows once the clipboard has it. */
  async copyPost(): Promise<void> {
    const data = this.state.kind === 'ready' ? this.state.data : null;
    try {
      await (this.dependencies.copyText ?? copyText)(copiedPostText(data));
    } catch (error) {
      DebugLog.write('The post could not be copied:', error);
      return;
    }
    this.dependencies.notice?.(POST_COPIED_TEXT);
  }

  /** Saves the post image; a cancelled save dialog shows nothing. */
  async saveImage(address: string, taskId: number): Promise<void> {
    let outcome: PostImageSaveOutcome;
    try {
      outcome = await (this.dependencies.saveImage ?? savePostImage)(address, taskId);
    } catch (error) {
      DebugLog.write('The post image could not be saved:', error);
      this.dependencies.notice?.(POST_IMAGE_FAILED_TEXT);
      return;
    }
    if (outcome === 'saved') this.dependencies.notice?.(POST_IMAGE_SAVED_TEXT);
  }
}
