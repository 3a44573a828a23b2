import { Session } from '@/data/session';
import type { CreatePostResponse } from '@/data/social/create_post_response';
import { SocialApi } from '@/data/social/social_api';
import { supportDirectory } from '@/platform/support_directory';
import { VideoCompressor } from '@/platform/video_compressor';
import type { VideoCompressorPort } from '@/platform/video_compressor_types';
import { DeviceVideoGallery } from '@/platform/video_gallery';
import type { GalleryAlbum, GalleryVideo, VideoGallery } from '@/platform/video_gallery_types';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { type PostGradient, PostLook } from '@/ui/kit/post_look';
import { RequestRunner, type RequestOutcome, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { backgroundNameOf, POST_BACKGROUNDS, type PostBackground } from './post_backgrounds';
import { fontSentOf, POST_FONTS, type PostFontStyle } from './post_font_style';
import {
  DEFAULT_PUBLISH_ENDINGS,
  type PublishEndings,
  publishRequestUi,
  runPublish,
} from './publish_outcome';

export const EMPTY_POST_TITLE = 'La publicación está vacía';
export const EMPTY_POST_TEXT = 'Escribe el mensaje que deseas compartir';

/** The tabs of the page, in pager order. */
export const GALLERY_TAB = 0;
export const CAMERA_TAB = 1;
export const TEXT_TAB = 2;

// A gallery cell this many places before the end of the loaded list asks for the next page.

export interface CreatePostPageDependencies {
  readonly api?: Pick<SocialApi, 'createPost'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly gallery?: VideoGallery;
  readonly compressor?: VideoCompressorPort;
  readonly supportDirectory?: () => string;
  /** Milliseconds since 1970, for a recording's file name. */
  readonly now?: () => number;
  readonly ui?: RequestUi;
  readonly endings?: PublishEndings;
}

/**
 * The create-post page's state: the tab on screen, the text composer, the gallery pages and the
 * chosen or recorded video, and both publish requests. Made with the page and released with it.
 */
export class CreatePostPageController extends ChangeNotifier {
  readonly gradients: readonly PostBackground[] = POST_BACKGROUNDS;
  readonly fonts: readonly PostFontStyle[] = POST_FONTS;
  currentGradientIndex = 1;
  currentFontIndex = 0;
  /** The tab the pager is moving to (or stands on). */
  pagerTarget = CAMERA_TAB;
  /** The tab the pager last landed on. */
  pageIndex = CAMERA_TAB;
  videoPath = '';
  postLoaded = false;
  readonly pageSize = 50;
  album: GalleryAlbum | null = null;
  currentPage = 0;
  isLoading = false;
  isLoadingMore = false;
  hasMore = true;
  totalVideos = 0;
  videos: readonly GalleryVideo[] | null = null;
  /** The first gallery read failed (not the same as an empty gallery). */
  galleryFailed = false;
  readonly messageController = new TextFieldController();
  readonly descriptionController = new TextFieldController();

  private readonly api: Pick<SocialApi, 'createPost'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly gallery: VideoGallery;
  private readonly compressor: VideoCompressorPort;
  private readonly directory: () => string;
  private readonly now: () => number;
  private readonly runner: RequestRunner;
  private readonly endings: PublishEndings;

  constructor(dependencies: CreatePostPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.gallery = dependencies.gallery ?? new DeviceVideoGallery();
    this.compressor = dependencies.compressor ?? new VideoCompressor();
    this.directory = dependencies.supportDirectory ?? supportDirectory;
    this.now = dependencies.now ?? Date.now;
    this.runner = new RequestRunner(dependencies.ui ?? publishRequestUi());
    this.endings = dependencies.endings ?? DEFAULT_PUBLISH_ENDINGS;
  }

  /** The background name sent, and through it the colours shown: one index for both. */
  get backgroundName(): string {
    return backgroundNameOf(this.currentGradientIndex);
  }

  get currentGradient(): PostGradient {
    return PostLook.gradientOf(this.backgroundName);
  }

  get currentFont(): PostFontStyle {
    return this.fonts[this.currentFontIndex] ?? this.fonts[0];
  }

  // ---- tabs ----

  pageIndexOnChanged(index: number): void {
    if (this.pageIndex === index) return;
    this.pageIndex = index;
    this.notifyListeners();
  }

  /** Moves the pager to a tab; the pager tells `pageIndexOnChanged` when it lands. */
  animateToPage(index: number): void {
    if (this.pagerTarget === index) return;
    this.pagerTarget = index;
    this.notifyListeners();
  }

  // ---- text composer ----

  currentGradientOnChanged(index: number): void {
    DebugLog.write(`value ${index}`);
    if (this.currentGradientIndex === index) return;
    this.currentGradientIndex = index;
    this.notifyListeners();
  }

  /** Mulish, Poppins, Urbanist and round again. */
  changeTextStyle(): void {
    this.currentFontIndex = (this.currentFontIndex + 1) % this.fonts.length;
    this.notifyListeners();
  }

  /** The text exactly as typed, on the chosen background, in the chosen font. */
  requestTextPost(socialProfileId: number): Promise<CreatePostResponse | null> {
    return this.api.createPost({
      postType: 'text',
      authorProfileId: socialProfileId,
      text: this.messageController.text,
      background: this.backgroundName,
      font: fontSentOf(this.currentFont),
    });
  }

  /** The check button: a blank text is refused here; otherwise the post is sent. */
  publishTextPost(): Promise<RequestOutcome> {
    return runPublish(this.runner, {
      validate: () =>
        this.messageController.text.trim() === ''
          ? { title: EMPTY_POST_TITLE, description: EMPTY_POST_TEXT }
          : null,
      send: () => this.requestTextPost(this.session.socialProfileId),
      endings: this.endings,
    });
  }

  // ---- camera ----

  /** The camera's path provider: a new file in the app's own directory, named by the time. */
  readonly recordingPath = (): string => {
    const path = `${this.directory()}/${this.now()}.mp4`;
    DebugLog.write(`path: ${path}`);
    this.videoPath = path;
    this.notifyListeners();
    return path;
  };

  /** A recording has stopped: the page shows the new post for `videoPath`. */
  postLoadedOnChanged(): void {
    if (this.postLoaded) return;
    this.postLoaded = true;
    this.notifyListeners();
  }

  // ---- gallery ----

  /** Access, the first video album, its count and its first page; the loader always ends. */
  async requestFetchVideosAlbum(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const access = await this.gallery.requestAccess();
      if (access === 'denied') return;
      const albums = await this.gallery.videoAlbums();
      const album = albums[0];
      if (album === undefined || this.isDisposed) return;
      this.album = album;
      this.notifyListeners();
      this.totalVideos = await this.gallery.videoCount(album);
      this.videos = await this.gallery.videoPage(album, this.currentPage, this.pageSize);
      this.hasMore = this.videos.length < this.totalVideos;
    } catch (error) {
      DebugLog.write('The gallery could not be read:', error);
      this.galleryFailed = true;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * The next page, appended. The page number moves on only once a page arrived, and the flag
   * clears whatever happened, so a failed page is asked again the next time.
   */
  async loadMoreVideosAlbum(): Promise<void> {
    const album = this.album;
    if (this.isLoadingMore || !this.hasMore || album === null || this.videos === null) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const next = await this.gallery.videoPage(album, this.currentPage + 1, this.pageSize);
      if (this.isDisposed) return;
      this.videos = [...(this.videos ?? []), ...next];
      this.currentPage += 1;
      // An album that shrank meanwhile would otherwise be asked for empty pages for good.
      this.hasMore = next.length > 0 && this.videos.length < this.totalVideos;
    } catch (error) {
      DebugLog.write('A gallery page could not be read:', error);
    } finally {
      this.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  /** The file a gallery cell shows; null while it cannot be had. */
  async videoFileOf(video: GalleryVideo): Promise<string | null> {
    try {
      return await this.gallery.fileOf(video);
    } catch (error) {
      DebugLog.write('A gallery video could not be had:', error);
      return null;
    }
  }

  /** A gallery video was tapped: the page shows the new post for it. */
  getVideoFromGallery(path: string): void {
    this.videoPath = path;
    this.postLoaded = true;
    this.notifyListeners();
  }

  // ---- video post ----

  /** The compressed copy at 30 frames a second with its sound, or null when none was made. */
  private async reduceVideoSize(): Promise<string | null> {
    try {
      return await this.compressor.compress(this.videoPath, {
        deleteSource: false,
        includeAudio: true,
        frameRate: 30,
        startSeconds: null,
        durationSeconds: null,
      });
    } catch (error) {
      DebugLog.write('The video could not be compressed:', error);
      return null;
    }
  }

  /** Compresses the video, then sends it with the description as typed; no copy, no request. */
  async requestVideoPost(socialProfileId: number): Promise<CreatePostResponse | null> {
    const compressed = await this.reduceVideoSize();
    if (compressed === null) return null;
    return this.api.createPost({
      postType: 'file',
      authorProfileId: socialProfileId,
      filePath: compressed,
      fileType: 'video',
      description: this.descriptionController.text,
    });
  }

  /** The "Publicar" button; compression runs under the progress veil too. */
  publishVideoPost(): Promise<RequestOutcome> {
    return runPublish(this.runner, {
      send: () => this.requestVideoPost(this.session.socialProfileId),
      endings: this.endings,
    });
  }

  override dispose(): void {
    this.messageController.dispose();
    this.descriptionController.dispose();
    super.dispose();
  }
}
