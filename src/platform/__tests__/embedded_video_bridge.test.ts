/*
 * Exercises the bridge on its own, with neither a web view nor an iframe. Embed messages go in
 * through receive, and what the bridge sends comes out of the function given to attach. In
 * between, the bridge merges partial reports into one playback, which current() returns and
 * onPlayback is handed when it changes. A fresh bridge is built for each case, so no ready,
 * playing or ended state carries over.
 */
import { commandMessage, EmbeddedVideoBridge, listeningMessage } from '../embedded_video_bridge';
import type { VideoPlayback } from '../embedded_video_types';

/**
 * The returned lists are live: they keep filling as the test feeds the bridge. Parsing each sent
 * message also makes a message that is not JSON text throw at the point of sending.
 */
function bridgeWithLog() {
  const sent: unknown[] = [];
  const playbacks: VideoPlayback[] = [];
  const onReady = jest.fn();
  const onEnded = jest.fn();
  const bridge = new EmbeddedVideoBridge();
  bridge.attach((message) => sent.push(JSON.parse(message)));
  bridge.listen({ onReady, onEnded, onPlayback: (playback) => playbacks.push(playback) });
  return { bridge, sent, playbacks, onReady, onEnded };
}

const info = (values: Record<string, unknown>) => JSON.stringify({ event: 'infoDelivery', info: values });

describe('EmbeddedVideoBridge', () => {
  it('speaks the embed’s widget messages', () => {
    expect(JSON.parse(listeningMessage())).toEqual({ event: 'listening', id: 1, channel: 'widget' });
    expect(JSON.parse(commandMessage('seekTo', [12, true]))).toEqual({
      event: 'command',
      func: 'seekTo',
      args: [12, true],
      id: 1,
      channel: 'widget',
    });
  });

  // The second onReady comes as an object rather than text, and it must neither call the listener
  // again nor repeat the two subscriptions. The comparison of the whole list fixes their number
  // and their order.
  it('is ready once, and then asks for the state and rate events', () => {
    const { bridge, sent, onReady } = bridgeWithLog();
    bridge.receive('{"event":"onReady","id":1}');
    bridge.receive({ event: 'onReady' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(bridge);
    expect(bridge.ready).toBe(true);
    expect(sent).toEqual([
      expect.objectContaining({ func: 'addEventListener', args: ['onStateChange'] }),
      expect.objectContaining({ func: 'addEventListener', args: ['onPlaybackRateChange'] }),
    ]);
  });

  it('turns the reports into the playback, as text or as objects', () => {
    const { bridge, playbacks } = bridgeWithLog();
    bridge.receive(info({ currentTime: 3.5, duration: 125, playerState: 1, playbackRate: 1 }));
    expect(bridge.current()).toEqual({ position: 3.5, duration: 125, state: 'playing', rate: 1 });
    // A report may carry only some values: this one moves the position from 3.5 to 4 and must
    // leave the duration at 125.
    bridge.receive({ event: 'infoDelivery', info: { currentTime: 4 } });
    bridge.receive({ event: 'onStateChange', info: 2 });
    bridge.receive({ event: 'onPlaybackRateChange', info: 1.5 });
    expect(bridge.current()).toEqual({ position: 4, duration: 125, state: 'paused', rate: 1.5 });
    expect(bridge.currentTime()).toBe(4);
    expect(bridge.duration()).toBe(125);
    // A report that changes nothing is not passed on.
    const reported = playbacks.length;
    bridge.receive(info({ currentTime: 4 }));
    expect(playbacks).toHaveLength(reported);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['an unknown event', '{"event":"apiInfoDelivery","info":{"currentTime":9}}'],
    ['bad numbers', info({ currentTime: 'x', duration: null, playerState: 42, playbackRate: -1 })],
    ['no info', '{"event":"infoDelivery"}'],
    ['null', null],
  ])('ignores %s', (_case, data) => {
    const { bridge, playbacks, onReady, onEnded } = bridgeWithLog();
    // Gives the bridge a known playback first, which accounts for the one entry expected in
    // playbacks below. The unknown event carries the time 9, unlike the 2 set here, so reading it
    // by mistake would show.
    bridge.receive(info({ currentTime: 2, duration: 60, playerState: 1, playbackRate: 1 }));
    const before = bridge.current();
    bridge.receive(data);
    expect(bridge.current()).toEqual(before);
    expect(playbacks).toHaveLength(1);
    expect(onReady).not.toHaveBeenCalled();
    expect(onEnded).not.toHaveBeenCalled();
  });

  it('reports the end once per end, whichever message brings it', () => {
    const { bridge, onEnded } = bridgeWithLog();
    bridge.receive(info({ currentTime: 59, duration: 60, playerState: 1 }));
    bridge.receive({ event: 'onStateChange', info: 0 });
    bridge.receive(info({ currentTime: 60, playerState: 0 }));
    expect(onEnded).toHaveBeenCalledTimes(1);
    // Leaving the ended state arms the report again. The two zeros above count as one end, and the
    // zero after this message counts as the second.
    bridge.receive(info({ currentTime: 0, playerState: 1 }));
    bridge.receive(info({ currentTime: 60, playerState: 0 }));
    expect(onEnded).toHaveBeenCalledTimes(2);
  });

  it('sends play, pause, seek and rate, showing the new place and speed at once', () => {
    const { bridge, sent } = bridgeWithLog();
    // The duration has to be known before the seeks, because it is their upper bound: 500 is sent
    // as 125, and -4 as 0.
    bridge.receive(info({ currentTime: 10, duration: 125, playerState: 1, playbackRate: 1 }));
    bridge.play();
    bridge.pause();
    bridge.seekTo(62.5);
    // No report has come since the seek, so this position is the bridge's own and not the embed's.
    expect(bridge.currentTime()).toBe(62.5);
    bridge.seekTo(500);
    bridge.seekTo(-4);
    bridge.setRate(1.25);
    expect(bridge.current().rate).toBe(1.25);
    expect(
      sent.map((message) => [(message as { func: string }).func, (message as { args: unknown[] }).args]),
    ).toEqual([
      ['playVideo', []],
      ['pauseVideo', []],
      ['seekTo', [62.5, true]],
      ['seekTo', [125, true]],
      ['seekTo', [0, true]],
      ['setPlaybackRate', [1.25]],
    ]);
  });

  it('drops commands while no embed is attached', () => {
    const { bridge, sent } = bridgeWithLog();
    // Replaces the logging sender, so play() must neither throw nor reach the old one.
    bridge.attach(null);
    expect(() => bridge.play()).not.toThrow();
    expect(sent).toEqual([]);
  });
});
