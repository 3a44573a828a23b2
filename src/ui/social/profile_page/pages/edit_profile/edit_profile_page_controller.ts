import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { SocialApi } from '@/data/social/social_api';
import type { SocialNetworkLinkData } from '@/data/social/social_network_links_response';
import type { UpdateSocialNetworkPhotoResponse } from '@/data/social/update_social_network_photo_response';
import type { UpdateSocialNetworkProfileResponse } from '@/data/social/update_social_network_profile_response';
import type { SaveSocialNetworkResponse } from '@/data/social/save_social_network_response';
import { copyText } from '@/platform/clipboard';
import { type PickedImage, pickGalleryImage } from '@/platform/image_picker';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { ProgressDialog } from '@/ui/kit/dialogs/progress_dialog';
import { FormKey } from '@/ui/kit/form_key';
import type { OverlayHandle } from '@/ui/kit/overlay/overlay_stack';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { FeedSnackBar } from '../../../social_network/feed_snack_bar';
import { settingsAlert, settingsRequestUi } from '../../../settings_page/settings_dialogs';
import { runSettingsRequest } from '../../../settings_page/settings_request';
import { outcomeOf, UNREADABLE } from '../../profile_answers';

/** The networks a link row can edit, each with a field of its own. */
export const KNOWN_NETWORKS = ['twitter', 'instagram', 'facebook', 'tiktok', 'youtube'] as const;
export type KnownNetwork = (typeof KNOWN_NETWORKS)[number];

export const UPDATE_PROFILE_NO_ANSWER_TEXT = 'Ocurrió un error al actualizar tu perfil';
export const UPDATE_PHOTO_FAILED_TEXT = 'Ocurrió un error al actualizar la foto';
export const PHOTO_UPDATED_TEXT = 'Foto actualizada';
export const SAVE_LINK_NO_ANSWER_TEXT = 'Ocurrió un error al intentar añadir la red social';
export const LINK_COPIED_TEXT = 'Link copiado con éxito';
export const COPY_FAILED_TEXT = 'Ocurrió un error al copiar el link';
// The gallery's quality on the picker's 0 to 1 scale (80 of 100).
const PICK_QUALITY = 0.8;

export type EditProfileApi = Pick<
  SocialApi,
  'fetchEditableProfile' | 'fetchNetworkLinks' | 'updateProfile' | 'saveNetworkLink' | 'updateProfilePhoto'
>;

export interface EditProfilePageDependencies {
  readonly api?: EditProfileApi;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly pickImage?: (quality: number) => Promise<PickedImage | null>;
  readonly copyText?: (text: string) => Promise<void>;
  readonly snackBar?: Pick<FeedSnackBar, 'show'>;
  /** The alerts and progress veil of the text save. */
  readonly ui?: RequestUi;
  /** The progress veil of the link and photo saves (their endings are snack bars). */
  readonly showProgress?: () => () => void;
  readonly showSaved?: (message: string) => void;
  readonly goHome?: () => void;
  /** Closes the edit page and the page it was opened from. */
  readonly leaveTwoPages?: () => void;
}

function isKnownNetwork(name: string): name is KnownNetwork {
  return (KNOWN_NETWORKS as readonly string[]).includes(name);
}

/**
 * The profile editor: the full name, user name and occupation (saved together), the photo (sent
 * as soon as it is picked) and one link per network (each saved by its own row).
 */
export class EditProfilePageController extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly namesController = new TextFieldController();
  readonly usernameController = new TextFieldController();
  readonly occupationController = new TextFieldController();
  readonly twitterController = new TextFieldController();
  readonly instagramController = new TextFieldController();
  readonly facebookController = new TextFieldController();
  readonly tiktokController = new TextFieldController();
  readonly youtubeController = new TextFieldController();
  /** Set until both loads answered well; the page's first frame already shows the loader. */
  isLoading = true;
  /** The loads ended without what the form needs. */
  loadFailed = false;
  /** The current profile photo's address, empty when there is none. */
  photo = '';
  isValid = false;
  socialNetworks: readonly SocialNetworkLinkData[] | null = null;

  private readonly api: EditProfileApi;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly pickImage: (quality: number) => Promise<PickedImage | null>;
  private readonly copy: (text: string) => Promise<void>;
  private readonly snackBar: Pick<FeedSnackBar, 'show'>;
  private readonly alertRunner: RequestRunner;
  private readonly snackBarRunner: RequestRunner;
  private readonly showSaved: (message: string) => void;
  private readonly goHome: () => void;
  private readonly leaveTwoPages: () => void;

  constructor(dependencies: EditProfilePageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.pickImage = dependencies.pickImage ?? pickGalleryImage;
    this.copy = dependencies.copyText ?? copyText;
    const snackBar = dependencies.snackBar ?? new FeedSnackBar();
    this.snackBar = snackBar;
    this.alertRunner = new RequestRunner(dependencies.ui ?? settingsRequestUi());
    const showProgress =
      dependencies.showProgress ??
      (() => {
        const handle: OverlayHandle = ProgressDialog.show();
        return () => handle.close();
      });
    let closeProgress: (() => void) | null = null;
    this.snackBarRunner = new RequestRunner({
      showProgress: () => {
        closeProgress = showProgress();
      },
      dismissProgress: () => {
        closeProgress?.();
        closeProgress = null;
      },
      alert: (_title, description) => snackBar.show(description, false),
    });
    this.showSaved =
      dependencies.showSaved ??
      ((message) =>
        CustomDialogs.successWithMessage(
          message,
          () => AppNavigator.pushNamedAndRemoveAll('/home'),
          message,
          {
            okText: 'Ir al inicio',
          },
        ));
    this.goHome = dependencies.goHome ?? (() => AppNavigator.pushNamedAndRemoveAll('/home'));
    this.leaveTwoPages =
      dependencies.leaveTwoPages ??
      (() => {
        AppNavigator.pop();
        AppNavigator.pop();
      });
  }

  get socialProfileId(): number {
    return this.session.socialProfileId;
  }

  /** The field a link row edits: its network's, YouTube's for any other name. */
  getController(networkName: string): TextFieldController {
    const fields: Readonly<Record<KnownNetwork, TextFieldController>> = {
      twitter: this.twitterController,
      instagram: this.instagramController,
      facebook: this.facebookController,
      tiktok: this.tiktokController,
      youtube: this.youtubeController,
    };
    return isKnownNetwork(networkName) ? fields[networkName] : this.youtubeController;
  }

  /** Both loads at once; the form is filled only when both came with what it needs. */
  async fetchRequestedSocialNetworkProfile(socialProfileId: number): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    const [profile, links] = await Promise.all([
      outcomeOf(this.api.fetchEditableProfile({ profileId: socialProfileId }), 'The editable profile'),
      outcomeOf(this.api.fetchNetworkLinks({ profileId: socialProfileId }), 'The profile links'),
    ]);
    if (this.isDisposed) return;
    const usable =
      profile !== null &&
      profile !== UNREADABLE &&
      !isRefusal(profile) &&
      profile.data !== null &&
      links !== null &&
      links !== UNREADABLE &&
      !isRefusal(links);
    if (!usable) {
      // Without the profile there is nothing to edit: the page says so and keeps its back arrow.
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    const data = profile.data;
    this.namesController.setText(data.nombres);
    this.usernameController.setText(data.username);
    this.occupationController.setText(data.ocupacion ?? '');
    this.photo = data.photo ?? '';
    this.socialNetworks = links.data ?? [];
    this.getInitValues(this.socialNetworks);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Each link of a known network goes into its field; other names are skipped. */
  getInitValues(list: readonly SocialNetworkLinkData[] | null): void {
    for (const entry of list ?? []) {
      if (isKnownNetwork(entry.name)) this.getController(entry.name).setText(entry.link ?? '');
    }
  }

  validate(): boolean {
    this.isValid = this.formKey.validate();
    return this.isValid;
  }

  /** The three texts exactly as typed. */
  requestUpdateSocialNetworkProfile(
    socialProfileId: number,
  ): Promise<UpdateSocialNetworkProfileResponse | null> {
    return this.api.updateProfile({
      profileId: socialProfileId,
      fullName: this.namesController.text,
      username: this.usernameController.text,
      occupation: this.occupationController.text,
    });
  }

  requestSaveSocialNetwork(
    networkName: string,
    socialProfileId: number,
    link: string,
  ): Promise<SaveSocialNetworkResponse | null> {
    return this.api.saveNetworkLink({ profileId: socialProfileId, network: networkName, link });
  }

  /** Picks a photo from the gallery and uploads it; null when none was picked or no answer came. */
  async updateUserPhoto(socialProfileId: number): Promise<UpdateSocialNetworkPhotoResponse | null> {
    let picked: PickedImage | null;
    try {
      picked = await this.pickImage(PICK_QUALITY);
    } catch (error) {
      DebugLog.write('Failed to pick image: ', error);
      return null;
    }
    if (picked === null) return null;
    return this.requestUpdatePhoto(picked.uri, socialProfileId);
  }

  private requestUpdatePhoto(
    path: string,
    socialProfileId: number,
  ): Promise<UpdateSocialNetworkPhotoResponse | null> {
    return this.api.updateProfilePhoto({ profileId: socialProfileId, photoPath: path });
  }

  /** "Guardar cambios": a blank field shows its message and nothing is sent. */
  async saveChanges(): Promise<void> {
    if (!this.validate()) return;
    await runSettingsRequest(this.alertRunner, {
      send: () => this.requestUpdateSocialNetworkProfile(this.socialProfileId),
      noAnswerText: UPDATE_PROFILE_NO_ANSWER_TEXT,
      onRefused: (message) => settingsAlert(message ?? 'ERROR', message ?? UPDATE_PROFILE_NO_ANSWER_TEXT),
      onDone: (answer) => this.showSaved(answer.message),
    });
  }

  /** "Cambiar foto": the progress veil stays under the gallery while the user picks. */
  async requestUpdateSocialNetworkPhoto(): Promise<void> {
    await this.snackBarRunner.run({
      send: () => this.updateUserPhoto(this.socialProfileId),
      noAnswerText: UPDATE_PHOTO_FAILED_TEXT,
      // A bar without words tells nothing: a missing message gets the page's own text.
      refusalText: UPDATE_PHOTO_FAILED_TEXT,
      onSuccess: (answer) => {
        if (isRefusal(answer)) return;
        this.goHome();
        this.snackBar.show(answer.message ?? PHOTO_UPDATED_TEXT, true);
      },
    });
  }

  /** A row's add icon: an empty row does nothing; blanks count as text. */
  async saveLink(networkName: string, link: string): Promise<void> {
    if (link === '') return;
    await this.snackBarRunner.run({
      send: () => this.requestSaveSocialNetwork(networkName, this.socialProfileId, link),
      noAnswerText: SAVE_LINK_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        // The helper has already shown a refusal.
        if (isRefusal(answer)) return;
        this.leaveTwoPages();
        this.snackBar.show(answer.message, true);
      },
    });
  }

  /** A row's copy icon: an empty row does nothing. */
  async copySocialNetworkLink(link: string): Promise<void> {
    if (link === '') return;
    try {
      await this.copy(link);
    } catch (error) {
      DebugLog.write('The link could not be copied:', error);
      this.snackBar.show(COPY_FAILED_TEXT, false);
      return;
    }
    this.snackBar.show(LINK_COPIED_TEXT, true);
  }

  override dispose(): void {
    for (const field of [
      this.namesController,
      this.usernameController,
      this.occupationController,
      this.twitterController,
      this.instagramController,
      this.facebookController,
      this.tiktokController,
      this.youtubeController,
    ])
      field.dispose();
    super.dispose();
  }
}
