import { createVideoPlayer } from 'expo-video';

/** A post's player, as this platform's video module makes it. */
export type PostVideoPlayer = ReturnType<typeof createVideoPlayer>;

/** The players of the feed's video posts: made, started, restarted and released here. */
export class PostVideoPlayback {
  static create(url: string): PostVideoPlayer {
    const player = createVideoPlayer({ uri: url });
    player.loop = false;
    player.timeUpdateEventInterval = 0.25;
    return player;
  }

  static play(player: PostVideoPlayer): void {
    player.play();
  }

  /** From the beginning again. */
  static replay(player: PostVideoPlayer): void {
    player.replay();
  }

  static seek(player: PostVideoPlayer, seconds: number): void {
    player.currentTime = seconds;
  }

  static release(player: PostVideoPlayer): void {
    player.timeUpdateEventInterval = 0;
    player.release();
  }
}
