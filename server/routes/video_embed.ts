/*
 * Serves a self-contained HTML page that acts as a video player without any video. Its inline
 * script keeps a clock, a rate and a play state, and trades JSON strings with the parent window
 * through postMessage. The route checks the id and the query, then hands autoplay and the target
 * origin to the page builder, which writes them into the script. The server keeps nothing between
 * requests, so a reload starts again at time 0. Commands are obeyed at once, but the periodic
 * reports wait until the parent has sent "listening".
 */
import { refuse } from '../http/answers';
import type { RouteFamily } from './route_family';

// A demo stand-in for the video site's embed page: no picture, a fixed length, and the same window
// messages as the real player interface ("listening", "command"; "onReady", "infoDelivery",
// "onStateChange", "onPlaybackRateChange"), so the app's own controls run end to end here.
const LENGTH_SECONDS = 125;
/**
 * Sets both the interval and the clock step, which must agree. At rate 2 a tick adds 2 * 250 /
 * 1000 = 0.5 s, so the 125 s run out after 250 ticks.
 */
const TICK_MS = 250;

/**
 * Both arguments become script source. The target goes through JSON.stringify to form a string
 * literal, and autoplay picks the first state, 1 (running) or 5 (waiting for playVideo). In state
 * 0, the end, playVideo starts over while seekTo leaves the player paused in 2.
 */
function page(autoplay: boolean, target: string): string {
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Video de demostración</title>
<style>html,body{margin:0;height:100%;overflow:hidden;font:14px sans-serif;color:#fff}
body{box-sizing:border-box;padding:10px 14px;opacity:.85;background:linear-gradient(135deg,#3a1c71,#d76d77)}</style>
</head><body><div>Video de demostración</div><script>(function () {
  var target = ${JSON.stringify(target)}, length = ${LENGTH_SECONDS}, rates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
  var time = 0, rate = 1, state = ${autoplay ? 1 : 5}, listening = false;
  function tell(event, info) { parent.postMessage(JSON.stringify({ event: event, info: info, id: 1, channel: 'widget' }), target); }
  // What the stand-in plays now, readable by the browser tests.
  function show() { document.body.dataset.state = String(state); document.body.dataset.rate = String(rate); document.body.dataset.time = time.toFixed(2); }
  function report() { show(); tell('infoDelivery', { currentTime: time, duration: length, playerState: state, playbackRate: rate }); }
  function setState(next) { if (next !== state) { state = next; tell('onStateChange', state); } }
  window.addEventListener('message', function (event) {
    if (event.source !== parent) return;
    var message; try { message = JSON.parse(event.data); } catch (e) { return; }
    var args = message.args || [];
    if (message.event === 'listening') { if (!listening) { listening = true; tell('onReady'); } report(); return; }
    if (message.event !== 'command') return;
    if (message.func === 'playVideo') { if (state === 0) time = 0; setState(1); }
    else if (message.func === 'pauseVideo') setState(2);
    else if (message.func === 'seekTo' && typeof args[0] === 'number') { time = Math.min(length, Math.max(0, args[0])); if (state === 0) setState(2); }
    else if (message.func === 'setPlaybackRate' && rates.indexOf(args[0]) >= 0) { rate = args[0]; tell('onPlaybackRateChange', rate); }
    report();
  });
  setInterval(function () {
    if (state === 1) { time = Math.min(length, time + rate * ${TICK_MS} / 1000); if (time >= length) setState(0); }
    if (listening) report();
  }, ${TICK_MS});
})();</script></body></html>`;
}

/** The stand-in embed page, at the embed address's path under the fake's "/api/video_embed". */
export const videoEmbed: RouteFamily = (api) => {
  api.get('/video_embed/embed/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // The id is only checked for its form and never reaches the page, so two well-formed ids get
    // the same player.
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) return refuse(reply, 404, 'Video desconocido.');
    const query = request.query as { autoplay?: unknown; origin?: unknown };
    // The pattern allows no slash after the host, so even a trailing one falls back to '*', which
    // lets the messages reach a parent of whatever origin.
    const origin =
      typeof query.origin === 'string' && /^https?:\/\/[^/]+$/.test(query.origin) ? query.origin : '*';
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(query.autoplay === '1', origin));
  });
};
