/*
 * Turns a video link into the text of an HTML page that embeds the matching player. The link is
 * first reduced to a host and an id, or to null; that choice picks one script fragment, which is
 * set into a page skeleton after the shared message helpers it calls. Inside the page, each player
 * fragment offers the same basic control functions and posts the position about once a second.
 * Values are escaped for the place they land in, script or attribute, before they enter the page.
 */
import { PlayerHosts, PlayerPageOrigin, type PlayerHostSet } from '@/config';
import { videoSourceOf, type VideoSource } from '@/utils/videoSource';

type PlayerPageOptions = {
  /** Where the hosts' players are loaded from. */
  hosts?: PlayerHostSet;
  /** The origin the page claims, handed to the YouTube player. */
  origin?: string;
};

/** A value as a script literal that cannot end the script element it stands in. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  // The ampersand goes first; done last, it would escape the entities just made, turning a quote
  // into &amp;quot;. Single quotes stay as they are, so the result belongs between double quotes.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const trimmed = (base: string) => base.replace(/\/+$/, '');

// Messages go out through the post function the web view gives its page; a page without one
// (opened elsewhere) posts nothing.
const POST = `function post(message) {
  try { window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (error) {}
}
function describe(value) {
  try { return JSON.parse(JSON.stringify(value)); } catch (error) { return String(value); }
}
function failure(error) {
  return error && error.message ? String(error.message) : String(error);
}`;

/**
 * YouTube's script is loaded by inserting a tag, and once ready it calls the global
 * `onYouTubeIframeAPIReady`, which replaces the `player` div. Until then `ready()` is false and
 * the commands leave the player alone, though `setVolume` still posts its value. A length of 0
 * would show the video as unavailable, so an early 0 is held back and the length is asked for
 * again when state 1 (playing) arrives; `durationSent` ends those repeats. Only volumes 0 and 1
 * act on the player, as mute and unmute.
 */
function youTubeFragment(id: string, hosts: PlayerHostSet, origin: string): string {
  return `<script>
var VIDEO_ID = ${scriptValue(id)};
var tag = document.createElement('script');
tag.src = ${scriptValue(`${trimmed(hosts.youtube)}/iframe_api`)};
var firstScript = document.getElementsByTagName('script')[0];
firstScript.parentNode.insertBefore(tag, firstScript);
var player = null;
var durationSent = false;
function postDuration() {
  var duration = player.getDuration();
  // An early 0 only means the length is not known yet; an unplayable video raises an error.
  if (typeof duration === 'number' && duration > 0) {
    durationSent = true;
    post({ duration: duration });
  }
}
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    height: '100%',
    width: '100%',
    videoId: VIDEO_ID,
    playerVars: {
      playsinline: '1', modestbranding: '1', controls: '0', rel: '0', disablekb: '1',
      loop: '1', showinfo: '0', origin: ${scriptValue(origin)}
    },
    events: {
      onReady: function () { player.playVideo(); postDuration(); },
      onStateChange: function () {
        var state = player.getPlayerState();
        post({ currentPlayerState: state });
        if (state === 1 && !durationSent) postDuration();
      },
      onError: function () { post({ duration: 0 }); }
    }
  });
}
setInterval(function () {
  if (player && typeof player.getCurrentTime === 'function') {
    post({ currentTime: player.getCurrentTime() });
  }
}, 1000);
function ready() { return player && typeof player.playVideo === 'function'; }
function play() { if (ready()) player.playVideo(); }
function pause() { if (ready()) player.pauseVideo(); }
function stop() { if (ready()) player.stopVideo(); }
function seekTo(time) { if (ready()) player.seekTo(time, true); }
function setVolume(volume) {
  if (ready()) {
    if (volume === 0) player.mute();
    else if (volume === 1) player.unMute();
  }
  post({ volume: volume });
}
</script>`;
}

/**
 * The iframe must come before the script that looks it up by its element id, and Vimeo's library
 * before the script that uses it. If the library did not load, `player` is null: the controls then
 * only post their state. Play and pause post their new state at once, without waiting for the
 * player, and a rejected call is swallowed. `stop` rewinds first and pauses after that, then
 * reports -1.
 */
function vimeoFragment(id: string, hosts: PlayerHostSet): string {
  const base = trimmed(hosts.vimeo);
  // The id is encoded as a path segment here, and the whole address is escaped again for the
  // attribute below; the two steps guard different syntaxes.
  const frame = `${base}/video/${encodeURIComponent(id)}?autoplay=1&title=0&byline=0&portrait=0&controls=0`;
  return `<iframe id="vimeo-frame" src="${attribute(frame)}" allow="autoplay; fullscreen; picture-in-picture" style="position:absolute;top:0;left:0;width:100%;height:100%;background:#000;border:0;pointer-events:none"></iframe>
<script src="${attribute(`${base}/api/player.js`)}"></script>
<script>
var player = window.Vimeo ? new Vimeo.Player(document.getElementById('vimeo-frame')) : null;
function ignore() {}
if (player) {
  player.ready().then(function () {
    player.play().catch(ignore);
    post({ currentPlayerState: 1 });
  }).catch(ignore);
}
window.addEventListener('load', function () {
  if (player) player.getDuration().then(function (duration) { post({ duration: duration }); }).catch(ignore);
});
function play() { if (player) player.play().catch(ignore); post({ currentPlayerState: 1 }); }
function pause() { if (player) player.pause().catch(ignore); post({ currentPlayerState: 2 }); }
function stop() {
  if (player) player.setCurrentTime(0).then(function () { return player.pause(); }).catch(ignore);
  post({ currentPlayerState: -1 });
}
function seekTo(time) { if (player) player.setCurrentTime(time).catch(ignore); }
function setVolume(volume) {
  if (player) player.setVolume(volume).catch(ignore);
  post({ volume: volume });
}
setInterval(function () {
  if (player) player.getCurrentTime().then(function (time) { post({ currentTime: time }); }).catch(ignore);
}, 1000);
</script>`;
}

/**
 * Each command looks the player up anew through `withPlayer`, which posts a failed look-up as `e`.
 * The position timer waits for `created`, so it does not ask for a player that is still being
 * made. The length comes only with the start event, together with state 1. The player object goes
 * through `describe` before it is posted, because a value that JSON cannot express would make
 * `post` drop the message silently. This fragment defines no `stop`.
 */
function dailymotionFragment(id: string, hosts: PlayerHostSet): string {
  return `<script src="${attribute(`${trimmed(hosts.dailymotion)}/libs/player.js`)}"></script>
<script>
var VIDEO_ID = ${scriptValue(id)};
var created = false;
var library = window.dailymotion;
function withPlayer(action) {
  if (!library) return;
  library.getPlayer().then(action).catch(function (error) { post({ e: failure(error) }); });
}
if (library) {
  library.createPlayer('player', { video: VIDEO_ID, mute: false, loop: false })
    .then(function (player) {
      created = true;
      post({ player: describe(player) });
      withPlayer(function (found) {
        found.on(library.events.PLAYER_START, function (state) {
          post({ currentPlayerState: 1, duration: state.videoDuration });
        });
      });
    })
    .catch(function (error) { post({ e: failure(error) }); });
} else {
  post({ e: 'no player library' });
}
function play() { withPlayer(function (player) { player.play(); }); post({ currentPlayerState: 1 }); }
function pause() { withPlayer(function (player) { player.pause(); }); post({ currentPlayerState: 2 }); }
function seekTo(time) { withPlayer(function (player) { player.seek(time); }); }
function setVolume(volume) {
  withPlayer(function (player) {
    if (volume === 0) player.setMute(true);
    else if (volume === 1) player.setMute(false);
  });
  post({ volume: volume });
}
setInterval(function () {
  if (!created) return;
  withPlayer(function (player) {
    player.getState().then(function (state) { post({ currentTime: state.videoTime }); });
  });
}, 1000);
</script>`;
}

// No video to embed: the page says the video has no length, which the app shows as unavailable.
const UNAVAILABLE = `<script>
window.addEventListener('load', function () { post({ duration: 0 }); });
</script>`;

function fragmentFor(source: VideoSource | null, hosts: PlayerHostSet, origin: string): string {
  if (!source) return UNAVAILABLE;
  // With strict null checks, the missing default makes the compiler reject a new host in
  // `VideoSource` until it gets a case here. Only YouTube needs the page's origin.
  switch (source.host) {
    case 'youtube':
      return youTubeFragment(source.id, hosts, origin);
    case 'vimeo':
      return vimeoFragment(source.id, hosts);
    case 'dailymotion':
      return dailymotionFragment(source.id, hosts);
  }
}

/** The frames a page may hold: the three hosts' players, nothing else. */
export function playerFrameSources(hosts: PlayerHostSet = PlayerHosts): string[] {
  // Exactly one slash ends each entry: in a content policy a path ending in a slash covers
  // everything below it, while a path without one matches only itself.
  return [hosts.youtube, hosts.vimeo, hosts.dailymotion].map((base) => `${trimmed(base)}/`);
}

/**
 * The HTML page that plays one video link inside a web view through its host's published player,
 * with the page functions `play`, `pause`, `seekTo`, `setVolume` (and `stop` for YouTube and
 * Vimeo) and JSON status messages posted to the app. Only a checked id from the link reaches
 * the page; a link without one gives a page that reports the video as unavailable.
 */
export function buildVideoPlayer(sourceUrl: string, options: PlayerPageOptions = {}): string {
  // The defaults step in only for a missing option; an empty string passed as `origin` is kept.
  const hosts = options.hosts ?? PlayerHosts;
  const origin = options.origin ?? PlayerPageOrigin;
  const frames = playerFrameSources(hosts).map(attribute).join(' ');
  // The order in the body matters: the `player` div and the `post` helpers must exist before the
  // fragment runs, since its script may use both straight away. YouTube's loader also relies on an
  // earlier script element to insert its tag before.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="frame-src ${frames}; child-src ${frames}">
<style>html { overflow: hidden; } body { margin: 0; } #player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }</style>
<meta name="viewport" content="initial-scale=1">
<style>#player { pointer-events: none; }</style>
</head>
<body>
<div id="player"></div>
<script>
${POST}
</script>
${fragmentFor(videoSourceOf(sourceUrl), hosts, origin)}
</body>
</html>
`;
}
