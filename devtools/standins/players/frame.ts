/**
 * The stand-in video every stand-in player shows in its frame: a drawn picture with a clock
 * that plays, pauses, seeks and ends like a video. The frame takes commands from the window
 * that holds it and reports its status there, which each host's stand-in script turns into
 * that host's calls and events.
 *
 * Protocol, by `postMessage` between the frame and its parent:
 * - to the frame: {standinPlayer: "command", method: "play" | "pause" | "stop" | "seek" |
 *   "mute" | "unmute" | "volume", value?: number}
 * - from the frame: {standinPlayer: "status", state: "unstarted" | "buffering" | "playing" |
 *   "paused" | "ended", time, duration, muted, volume, unavailable} at load, on every change
 *   and every 250 ms.
 */

/** Seconds of every stand-in video; an id that begins with "unavailable" cannot be played. */
export const STANDIN_DURATION = 212;
export const UNAVAILABLE_PREFIX = 'unavailable';

/** A JSON value that can stand inside a script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');
}

export function frameHtml(id: string, autoplay: boolean): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Stand-in video</title>
<style>html, body { margin: 0; height: 100%; overflow: hidden; background: #000; } canvas { display: block; width: 100%; height: 100%; }</style>
</head>
<body>
<canvas id="screen"></canvas>
<script>
(function () {
  var id = ${scriptValue(id)};
  var unavailable = id.indexOf(${scriptValue(UNAVAILABLE_PREFIX)}) === 0;
  var duration = unavailable ? 0 : ${STANDIN_DURATION};
  var state = 'unstarted';
  var time = 0;
  var muted = false;
  var volume = 1;
  var last = Date.now();
  var hue = 0;
  for (var i = 0; i < id.length; i++) hue = (hue * 31 + id.charCodeAt(i)) % 360;

  function advance() {
    var now = Date.now();
    if (state === 'playing') {
      time += (now - last) / 1000;
      if (time >= duration) { time = duration; state = 'ended'; }
    }
    last = now;
  }
  function report() {
    advance();
    parent.postMessage({ standinPlayer: 'status', state: state, time: time, duration: duration,
      muted: muted, volume: volume, unavailable: unavailable }, '*');
  }
  function play() {
    if (unavailable || state === 'playing' || state === 'buffering') return;
    if (state === 'ended') time = 0;
    state = 'buffering';
    report();
    setTimeout(function () { if (state === 'buffering') { last = Date.now(); state = 'playing'; report(); } }, 150);
  }
  var commands = {
    play: play,
    pause: function () { advance(); if (state !== 'unstarted') state = 'paused'; },
    stop: function () { time = 0; state = 'unstarted'; },
    seek: function (value) { advance(); time = Math.max(0, Math.min(duration, value)); if (state === 'ended' && time < duration) state = 'paused'; },
    mute: function () { muted = true; },
    unmute: function () { muted = false; },
    volume: function (value) { volume = Math.max(0, Math.min(1, value)); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.standinPlayer !== 'command') return;
    var command = commands[data.method];
    if (!command || (data.value !== undefined && typeof data.value !== 'number')) return;
    command(data.value);
    report();
  });

  function clock(seconds) {
    var whole = Math.floor(seconds);
    var rest = whole % 60;
    return Math.floor(whole / 60) + ':' + (rest < 10 ? '0' : '') + rest;
  }
  var canvas = document.getElementById('screen');
  function draw() {
    advance();
    var ratio = window.devicePixelRatio || 1;
    var width = canvas.clientWidth, height = canvas.clientHeight;
    if (canvas.width !== width * ratio || canvas.height !== height * ratio) {
      canvas.width = width * ratio; canvas.height = height * ratio;
    }
    var context = canvas.getContext('2d');
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    var shade = context.createLinearGradient(0, 0, width, height);
    shade.addColorStop(0, 'hsl(' + hue + ', 45%, 22%)');
    shade.addColorStop(1, 'hsl(' + ((hue + 60) % 360) + ', 55%, 40%)');
    context.fillStyle = shade;
    context.fillRect(0, 0, width, height);
    // A ball that travels with the picture, so that a still frame shows as one.
    var phase = duration > 0 ? time / 8 : 0;
    context.fillStyle = 'rgba(255, 255, 255, 0.25)';
    context.beginPath();
    context.arc(width * (0.5 + 0.35 * Math.cos(phase)), height * (0.5 + 0.3 * Math.sin(phase * 1.7)), Math.min(width, height) * 0.12, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#fff';
    context.textAlign = 'center';
    context.font = '600 ' + Math.round(Math.min(width, height) * 0.08) + 'px sans-serif';
    // Above the middle, where the app's own controls are not.
    var line = height * 0.22;
    context.fillText(unavailable ? 'Video unavailable' : clock(time) + ' / ' + clock(duration), width / 2, line);
    context.font = Math.round(Math.min(width, height) * 0.045) + 'px sans-serif';
    context.fillText('stand-in video ' + id + ' · ' + state + (muted ? ' · muted' : ''), width / 2, line + Math.min(width, height) * 0.08);
    requestAnimationFrame(draw);
  }
  requestAnimationFrame(draw);
  setInterval(report, 250);
  report();
  if (${autoplay ? 'true' : 'false'}) play();
})();
</script>
</body>
</html>
`;
}
