import { createVideoPlayer } from 'expo-video';

import { WebVideoElements } from './web_video_elements';

/** A post's player, as this platform's video module makes it. */
export type PostVideoPlayer = ReturnType<typeof createVideoPlayer>;

/**
 * The browser's players of the feed's video posts. A page may start a video by itself only
 * without sound, so they start muted.
 */
export class PostVideoPlayback {
  static create(url: string): PostVideoPlayer {
    const player = createVideoPlayer({ uri: url });
    player.loop = false;
    player.muted = true;
    player.timeUpdateEventInterval = 0.25;
    return player;
  }

  static play(player: PostVideoPlayer): void {
    WebVideoElements.play(player);
  }

  /** From the beginning again. */
  static replay(player: PostVideoPlayer): void {
    WebVideoElements.replay(player);
  }

  static seek(player: PostVideoPlayer, seconds: number): void {
    player.currentTime = seconds;
  }

  static release(player: PostVideoPlayer): void {
    player.timeUpdateEventInterval = 0;
    WebVideoElements.forget(player);
    player.release();
  }
}
