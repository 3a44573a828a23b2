import type { PostVideoPlayer } from './post_video_playback';

// The page's own element of each player, once its surface is drawn.
const elements = new WeakMap<PostVideoPlayer, HTMLVideoElement>();
const waiting = new WeakSet<PostVideoPlayer>();

function start(element: HTMLVideoElement): void {
  // A start cut short (the post swiped away while it loaded) is not an error.
  element.play().catch(() => undefined);
}

/**
 * The browser's video elements of the feed's players. They are driven directly, so that a
 * start cut short ends quietly, and emptied when their surface goes so the memory comes back.
 */
export class WebVideoElements {
  static play(player: PostVideoPlayer): void {
    const element = elements.get(player);
    if (element === undefined) {
      waiting.add(player);
      return;
    }
    start(element);
  }

  static replay(player: PostVideoPlayer): void {
    const element = elements.get(player);
    if (element === undefined) return;
    element.currentTime = 0;
    start(element);
  }

  static forget(player: PostVideoPlayer): void {
    waiting.delete(player);
  }

  /** The surface's element is in the page: a start asked before now happens. */
  static attach(player: PostVideoPlayer, element: HTMLVideoElement): void {
    elements.set(player, element);
    if (waiting.delete(player)) start(element);
  }

  static detach(player: PostVideoPlayer, element: HTMLVideoElement): void {
    if (elements.get(player) === element) elements.delete(player);
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
}
