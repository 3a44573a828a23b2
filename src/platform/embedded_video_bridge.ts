import {
  type EmbeddedVideoControl,
  type EmbeddedVideoEvents,
  INITIAL_PLAYBACK,
  type VideoPlayback,
  type VideoPlayerState,
} from './embedded_video_types';

// The embed's player interface over window messages: JSON texts on the "widget" channel.
const CHANNEL = 'widget';
const PLAYER_ID = 1;

const STATES: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

type Info = Readonly<Record<string, unknown>>;

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function parse(data: unknown): Info | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Info) : null;
}

/** The message that asks the embed to start talking to its page. */
export function listeningMessage(): string {
  return JSON.stringify({ event: 'listening', id: PLAYER_ID, channel: CHANNEL });
}

/** One command of the embed's player interface ("playVideo", "seekTo", ...). */
export function commandMessage(func: string, args: readonly unknown[] = []): string {
  return JSON.stringify({ event: 'command', func, args, id: PLAYER_ID, channel: CHANNEL });
}

/**
 * Our side of one embed: commands go out through `send`, what the embed reports comes in through
 * `receive` and becomes the playback the controls draw. The transport (an iframe's window, a web
 * view) belongs to the platform player.
 */
export class EmbeddedVideoBridge implements EmbeddedVideoControl {
  private playback: VideoPlayback = INITIAL_PLAYBACK;
  private readyOnce = false;
  private events: EmbeddedVideoEvents = {};
  private sender: ((message: string) => void) | null = null;

  /** Where commands go from now on; none drops them (the embed is gone or not there yet). */
  attach(send: ((message: string) => void) | null): void {
    this.sender = send;
  }

  get ready(): boolean {
    return this.readyOnce;
  }

  /** The callbacks to report to; the latest given replaces the earlier ones. */
  listen(events: EmbeddedVideoEvents): void {
    this.events = events;
  }

  receive(data: unknown): void {
    const message = parse(data);
    if (message === null) return;
    switch (message.event) {
      case 'onReady':
        if (this.readyOnce) return;
        this.readyOnce = true;
        this.send(commandMessage('addEventListener', ['onStateChange']));
        this.send(commandMessage('addEventListener', ['onPlaybackRateChange']));
        this.events.onReady?.(this);
        return;
      case 'initialDelivery':
      case 'infoDelivery': {
        const info = parse(message.info);
        if (info !== null) this.apply(info.currentTime, info.duration, info.playerState, info.playbackRate);
        return;
      }
      case 'onStateChange':
        this.apply(undefined, undefined, message.info, undefined);
        return;
      case 'onPlaybackRateChange':
        this.apply(undefined, undefined, undefined, message.info);
        return;
      default:
    }
  }

  play(): void {
    this.send(commandMessage('playVideo'));
  }

  pause(): void {
    this.send(commandMessage('pauseVideo'));
  }

  seekTo(seconds: number): void {
    const limit = this.playback.duration > 0 ? this.playback.duration : Number.POSITIVE_INFINITY;
    const target = Math.min(Math.max(0, seconds), limit);
    this.send(commandMessage('seekTo', [target, true]));
    // Shown at once: the embed's next report may be a moment away.
    this.update({ ...this.playback, position: target });
  }

  setRate(rate: number): void {
    this.send(commandMessage('setPlaybackRate', [rate]));
    this.update({ ...this.playback, rate });
  }

  currentTime(): number {
    return this.playback.position;
  }

  duration(): number {
    return this.playback.duration;
  }

  current(): VideoPlayback {
    return this.playback;
  }

  private apply(position: unknown, duration: unknown, state: unknown, rate: unknown): void {
    const code = finite(state);
    const next: VideoPlayback = {
      position: Math.max(0, finite(position) ?? this.playback.position),
      duration: Math.max(0, finite(duration) ?? this.playback.duration),
      state: (code === null ? undefined : STATES[code]) ?? this.playback.state,
      rate: (finite(rate) ?? 0) > 0 ? (rate as number) : this.playback.rate,
    };
    const ended = next.state === 'ended' && this.playback.state !== 'ended';
    this.update(next);
    if (ended) this.events.onEnded?.();
  }

  private send(message: string): void {
    this.sender?.(message);
  }

  private update(next: VideoPlayback): void {
    const before = this.playback;
    if (
      before.position === next.position &&
      before.duration === next.duration &&
      before.state === next.state &&
      before.rate === next.rate
    ) {
      return;
    }
    this.playback = next;
    this.events.onPlayback?.(next);
  }
}
