import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import type { UpdateProfilePhotoResponse } from '@/data/sign_in/update_profile_photo_response';
import { type PickedImage, pickGalleryImage } from '@/platform/image_picker';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';

export const PHOTO_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo actualizar la foto de perfil';
export const PHOTO_SAVED_TEXT = 'La foto de perfil se actualizó de manera exitosa';
// The gallery's quality on the picker's 0 to 1 scale (80 of 100).
const PICK_QUALITY = 0.8;

export interface UpdateProfilePhotoPageDependencies {
  readonly api?: Pick<SignInApi, 'updateProfilePhoto'>;
  readonly session?: Pick<Session, 'userId' | 'setImgAvatar'>;
  readonly pickImage?: (quality: number) => Promise<PickedImage | null>;
  readonly ui?: RequestUi;
  /** The success dialog, whose "OK" goes home. */
  readonly showSaved?: (title: string) => void;
}

/**
 * The account photo: one picture from the gallery, uploaded on "Guardar Cambios". The avatar
 * shown everywhere changes only when the server says it stored the picture.
 */
export class UpdateProfilePhotoPageController extends ChangeNotifier {
  /** The chosen picture's address, null before one is picked. */
  image: string | null = null;
  private readonly api: Pick<SignInApi, 'updateProfilePhoto'>;
  private readonly session: Pick<Session, 'userId' | 'setImgAvatar'>;
  private readonly pickImage: (quality: number) => Promise<PickedImage | null>;
  private readonly runner: RequestRunner;
  private readonly showSaved: (title: string) => void;

  constructor(dependencies: UpdateProfilePhotoPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SignInApi();
    this.session = dependencies.session ?? Session.instance;
    this.pickImage = dependencies.pickImage ?? pickGalleryImage;
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi());
    this.showSaved =
      dependencies.showSaved ??
      ((title) =>
        CustomDialogs.successWithMessage(
          PHOTO_SAVED_TEXT,
          () => AppNavigator.pushNamedAndRemoveAll('/home'),
          title,
        ));
  }

  /** "Cambiar foto": a cancelled or failed pick leaves the earlier choice. */
  async updateImage(): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await this.pickImage(PICK_QUALITY);
    } catch (error) {
      DebugLog.write('Failed to pick image: ', error);
      return;
    }
    if (picked === null || this.isDisposed) return;
    this.image = picked.uri;
    this.notifyListeners();
  }

  /** The upload of the chosen picture, under the signed-in user's id. */
  requestUpdatePhotoProfile(): Promise<UpdateProfilePhotoResponse | null> {
    if (this.image === null) return Promise.resolve(null);
    return this.api.updateProfilePhoto({ userId: this.session.userId, imageFile: this.image });
  }

  /** "Guardar Cambios": a refusal is an error with the server's words, and the avatar stays. */
  async save(): Promise<void> {
    if (this.image === null) return;
    await this.runner.run({
      send: () => this.requestUpdatePhotoProfile(),
      noAnswerText: PHOTO_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        // The helper has already shown a refusal.
        if (isRefusal(answer)) return;
        this.showSaved(answer.message);
        this.session.setImgAvatar(answer.data);
      },
    });
  }
}
