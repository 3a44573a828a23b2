/*
 * Holds the visibility switches of a profile between the server and the page. Construction starts
 * a read that fills `flags`; a flip replaces `flags` locally, and `save` turns them into numbers
 * and sends them in one request. `loading` and `loadFailed` tell the page which view applies, and
 * listeners are notified so that it can follow. A read that ends after disposal changes nothing.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { type PrivacySwitches, SocialApi } from '@/data/social/social_api';
import type { SocialNetworkPrivacyStatusResponse } from '@/data/social/social_network_privacy_status_response';
import type { UpdateSocialNetworkPrivacyStatusResponse } from '@/data/social/update_social_network_privacy_status_response';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { settingsAlert, settingsRequestUi } from '../../settings_dialogs';
import { runSettingsRequest } from '../../settings_request';

/**
 * Also the alert text for a refusal that comes without a message.
 */
export const PRIVACY_NO_ANSWER_TEXT = 'Ocurrió un error al guardar los cambios de privacidad.';
export const PRIVACY_LOAD_FAILED_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

/** The five lists of a profile, in the page's order. */
export enum PrivacyListType {
  /**
   * The values double as object keys: `ALL_PRIVATE` and `privacySwitchesOf` spell out the same
   * names, so a renamed value has to be changed there too.
   */
  likeList = 'likeList',
  savedList = 'savedList',
  followerList = 'followerList',
  followingList = 'followingList',
  contactList = 'contactList',
}

// The debug line of each flip.
const LOG_NAMES: Readonly<Record<PrivacyListType, string>> = {
  [PrivacyListType.likeList]: 'LikeList ',
  [PrivacyListType.savedList]: 'SavedList ',
  [PrivacyListType.followerList]: 'FollowerList ',
  [PrivacyListType.followingList]: 'FollowingList ',
  [PrivacyListType.contactList]: 'ContactList ',
};

/**
 * A record over the whole enum, so a list added to the enum fails to compile until the objects of
 * this type have an entry for it.
 */
export type PrivacyFlags = Readonly<Record<PrivacyListType, boolean>>;

/**
 * The value before the first good read. It is shared by all controllers, and freezing it keeps one
 * of them from changing it for the others.
 */
const ALL_PRIVATE: PrivacyFlags = Object.freeze({
  likeList: false,
  savedList: false,
  followerList: false,
  followingList: false,
  contactList: false,
});

/** The switches as the wire has them: 1 visible to others, 0 private. */
export function privacySwitchesOf(flags: PrivacyFlags): PrivacySwitches {
  // With only `likeList` visible, the result is `likedPosts` 1 and 0 for the other four.
  const bit = (visible: boolean) => (visible ? 1 : 0);
  return {
    likedPosts: bit(flags.likeList),
    savedPosts: bit(flags.savedList),
    followers: bit(flags.followerList),
    following: bit(flags.followingList),
    contacts: bit(flags.contactList),
  };
}

export interface PrivacyPageDependencies {
  readonly api?: Pick<SocialApi, 'fetchPrivacy' | 'updatePrivacy'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly ui?: RequestUi;
  readonly alert?: (title: string, text: string) => void;
  readonly onSaved?: (message: string) => void;
}

/** The five privacy switches: loaded once, flipped locally, sent together. */
export class PrivacyPageController extends ChangeNotifier {
  /** Set from the start of the status read until a good answer arrives. */
  loading = false;
  /** A read that ended without a good answer; the page then offers another try. */
  loadFailed = false;
  /**
   * Replaced as a whole on every change instead of being altered in place, so a comparison by
   * reference notices a flip.
   */
  flags: PrivacyFlags = ALL_PRIVATE;
  private readonly api: Pick<SocialApi, 'fetchPrivacy' | 'updatePrivacy'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly runner: RequestRunner;
  private readonly alert: (title: string, text: string) => void;
  private readonly onSaved: (message: string) => void;

  constructor(dependencies: PrivacyPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.runner = new RequestRunner(dependencies.ui ?? settingsRequestUi());
    this.alert = dependencies.alert ?? settingsAlert;
    this.onSaved =
      dependencies.onSaved ??
      ((message) =>
        CustomDialogs.successWithMessage(
          message,
          () => AppNavigator.pushNamedAndRemoveAll('/home'),
          message,
          {
            okText: 'Ir al inicio',
          },
        ));
    // The first frame already shows the loader.
    void this.fetchPrivacyStatus(this.session.socialProfileId);
  }

  async fetchPrivacyStatus(socialProfileId: number): Promise<void> {
    // True only on a retry. Clearing the flag and notifying swaps the notice for the loader, since
    // `loading` is still true from the failed read.
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    // Needs no notification. On the first read this line runs inside the constructor, before the
    // first `await`, so the page's first render already finds it true.
    this.loading = true;
    // Stays null when the request throws, so an exception and a null answer take the same failure
    // branch below.
    let answer: SocialNetworkPrivacyStatusResponse | null = null;
    try {
      answer = await this.api.fetchPrivacy({ profileId: socialProfileId });
    } catch (error) {
      DebugLog.write('The privacy switches could not be read:', error);
    }
    // The page may have closed during the wait, in which case nobody is left to tell.
    if (this.isDisposed) return;
    // Null is ruled out first, so the later tests have an answer to look at. `loading` stays true
    // on this path, which is why a reader of both flags has to test `loadFailed` first.
    if (answer === null || isRefusal(answer) || answer.data === null) {
      // Without a status the switches cannot be shown; the loader gives way to a retry.
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    // Only an exact 1 counts as visible. A status of 1, 0, 1, 2, 0 in the order below gives
    // visible likes and followers, and the 2 becomes private. The names differ between the two
    // sides: `listFavorite` feeds `savedList` and `listSeguido` feeds `followingList`.
    const status = answer.data;
    this.flags = Object.freeze({
      likeList: status.listLike === 1,
      savedList: status.listFavorite === 1,
      followerList: status.listFollower === 1,
      followingList: status.listSeguido === 1,
      contactList: status.listContact === 1,
    });
    // Cleared after `flags` is set and before the single notification, so the switches first
    // appear with the values just read.
    this.loading = false;
    this.notifyListeners();
  }

  /** Another read after a failed one. */
  retry(): Promise<void> {
    return this.fetchPrivacyStatus(this.session.socialProfileId);
  }

  updatePrivacyList(type: PrivacyListType, value: boolean): void {
    // The spread copies the other flags and the computed key overrides one, so flipping `likeList`
    // leaves the other four as they were. Nothing is sent until `save`.
    this.flags = Object.freeze({ ...this.flags, [type]: value });
    DebugLog.write(LOG_NAMES[type] + String(value));
    this.notifyListeners();
  }

  updatePrivacyStatus(socialProfileId: number): Promise<UpdateSocialNetworkPrivacyStatusResponse | null> {
    // Sends the complete set as it stands at the moment of the call, including switches the user
    // did not touch.
    return this.api.updatePrivacy({ profileId: socialProfileId, switches: privacySwitchesOf(this.flags) });
  }

  /** "Guardar cambios": no local check; a refusal keeps the switches as they are. */
  async save(): Promise<void> {
    // The profile id is read from the session when the request is sent, not kept from
    // construction.
    await runSettingsRequest(this.runner, {
      send: () => this.updatePrivacyStatus(this.session.socialProfileId),
      noAnswerText: PRIVACY_NO_ANSWER_TEXT,
      // A refusal's message fills both title and text; without one, the title is 'ERROR'. `flags`
      // is not touched, so the user can press save again with the same choices.
      onRefused: (message) => this.alert(message ?? 'ERROR', message ?? PRIVACY_NO_ANSWER_TEXT),
      onDone: (answer) => this.onSaved(answer.message),
    });
  }
}
