// Under Jest the video module has no native side (importing it throws). This player plays
// nothing; it keeps its listeners so a test can emit the player's events, and every player not
// yet released is listed by `__livePlayers()`.
const { createElement, useEffect, useState } = require('react');
const { View } = require('react-native');

/**
 * Constructing a player adds it here and `release()` takes it out, so a player left behind stays
 * listed.
 */
const live = new Set();

class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.playing = false;
    this.muted = false;
    this.loop = false;
    this.status = 'idle';
    this.currentTime = 0;
    this.duration = 0;
    this.bufferedPosition = 0;
    this.timeUpdateEventInterval = 0;
    this.videoTrack = null;
    this.released = false;
    this.listeners = new Map();
    this.plays = 0;
    live.add(this);
  }

  /**
   * The set for an event is made on first use. Adding the same function twice keeps one entry, and
   * the returned `remove` may be called again harmlessly.
   */
  addListener(event, listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event).add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }

  listenerCount(event) {
    return this.listeners.get(event)?.size ?? 0;
  }

  /**
   * Walks a copy, so listeners added or removed during the event don't change who is called this
   * time.
   */
  emit(event, payload) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  play() {
    this.plays += 1;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  /**
   * Goes through `play()`, so it also adds to `plays` and emits `playingChange`.
   */
  replay() {
    this.currentTime = 0;
    this.play();
  }

  release() {
    this.released = true;
    live.delete(this);
  }
}

function createVideoPlayer(source) {
  return new FakeVideoPlayer(source);
}

function useVideoPlayer(source, setup) {
  // The initializer runs on the first render only: `setup` sees the player before any effect, and
  // a later `source` makes no new player.
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  // The effect does nothing but return its cleanup; as `player` keeps its identity, the release
  // comes at unmount.
  useEffect(() => () => player.release(), [player]);
  return player;
}

function VideoView(props) {
  return createElement(View, { testID: props.testID ?? 'video-view', style: props.style });
}

module.exports = {
  createVideoPlayer,
  useVideoPlayer,
  VideoView,
  isPictureInPictureSupported: () => false,
  __livePlayers: () => [...live],
};
