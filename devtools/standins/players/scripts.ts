import { scriptValue } from './frame';

/**
 * The three hosts' player scripts as the app's player page uses them, each driving the
 * stand-in video frame (./frame.ts) of its host's path. `base` is the host's stand-in address.
 */

// Follows one stand-in frame: its last status, when it came, and the commands sent to it.
const FRAME_LINK = `function standinLink(iframe, onStatus) {
  var status = null;
  var received = 0;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== iframe.contentWindow || !data || data.standinPlayer !== 'status') return;
    var previous = status;
    status = data;
    received = Date.now();
    onStatus(status, previous);
  });
  return {
    send: function (method, value) {
      if (iframe.contentWindow) {
        iframe.contentWindow.postMessage({ standinPlayer: 'command', method: method, value: value }, '*');
      }
    },
    status: function () { return status; },
    time: function () {
      if (!status) return 0;
      if (status.state !== 'playing') return status.time;
      return Math.min(status.duration, status.time + (Date.now() - received) / 1000);
    }
  };
}
function standinFrame(target, src) {
  var iframe = document.createElement('iframe');
  iframe.id = target.id;
  iframe.src = src;
  iframe.setAttribute('allow', 'autoplay; fullscreen');
  iframe.style.border = '0';
  iframe.style.width = '100%';
  iframe.style.height = '100%';
  target.parentNode.replaceChild(iframe, target);
  return iframe;
}`;

/**
 * The first status fires onReady, and state events are sent only when the code changes, so the
 * reports every 250 ms do not repeat them. A normal start gives onReady, then -1, 3 and 1 as the
 * frame goes from unstarted through buffering to playing. An unavailable video still gets onReady,
 * then a single onError with 100 and no state events.
 */
export function youTubeScript(base: string): string {
  // Commands are not queued, so a page has to wait for onReady before it sends any. The iframe
  // replaces the target element and takes over its id. The global callback is looked up in a zero
  // timeout, after `window.YT` is set, and a page that defines no callback can still use
  // `window.YT`.
  return `(function () {
var BASE = ${scriptValue(base)};
${FRAME_LINK}
var STATES = { unstarted: -1, ended: 0, playing: 1, paused: 2, buffering: 3 };
function Player(element, options) {
  var self = this;
  var target = typeof element === 'string' ? document.getElementById(element) : element;
  var vars = options.playerVars || {};
  var query = ['enablejsapi=1'];
  for (var key in vars) query.push(encodeURIComponent(key) + '=' + encodeURIComponent(vars[key]));
  var iframe = standinFrame(target, BASE + '/embed/' + encodeURIComponent(options.videoId) + '?' + query.join('&'));
  var events = options.events || {};
  var ready = false;
  var failed = false;
  var lastState = null;
  // Like the real player, the length is known only once the video has begun to play.
  this._started = false;
  this._link = standinLink(iframe, function (status) {
    if (!ready) {
      ready = true;
      if (events.onReady) events.onReady({ target: self });
    }
    if (status.unavailable) {
      if (!failed && events.onError) events.onError({ target: self, data: 100 });
      failed = true;
      return;
    }
    if (status.state === 'playing') self._started = true;
    var code = STATES[status.state];
    if (code !== lastState) {
      lastState = code;
      if (events.onStateChange) events.onStateChange({ target: self, data: code });
    }
  });
}
Player.prototype.playVideo = function () { this._link.send('play'); };
Player.prototype.pauseVideo = function () { this._link.send('pause'); };
Player.prototype.stopVideo = function () { this._link.send('stop'); };
Player.prototype.seekTo = function (seconds) { this._link.send('seek', Number(seconds)); };
Player.prototype.mute = function () { this._link.send('mute'); };
Player.prototype.unMute = function () { this._link.send('unmute'); };
Player.prototype.isMuted = function () { var s = this._link.status(); return Boolean(s && s.muted); };
Player.prototype.getDuration = function () { var s = this._link.status(); return s && this._started ? s.duration : 0; };
Player.prototype.getCurrentTime = function () { return this._link.time(); };
Player.prototype.getPlayerState = function () { var s = this._link.status(); return s ? STATES[s.state] : -1; };
window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
setTimeout(function () {
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
}, 0);
})();
`;
}

/**
 * Takes no base address because the page supplies the iframe itself and Player only attaches to
 * it. A Player made after the frame has loaded still becomes ready, since the frame keeps
 * reporting every 250 ms.
 */
export function vimeoScript(): string {
  // Methods wait for the first status through `_after`, so a play() called at once is not lost and
  // getDuration can read the status without a null check. The promises of play and pause settle
  // when the command is sent, not when the frame has obeyed. Likewise setCurrentTime(500) resolves
  // with 500, although the frame stops at its 212 seconds.
  return `(function () {
${FRAME_LINK}
function Player(element) {
  var self = this;
  var iframe = typeof element === 'string' ? document.getElementById(element) : element;
  this._ready = new Promise(function (resolve) {
    self._link = standinLink(iframe, function () { resolve(); });
  });
}
Player.prototype.ready = function () { return this._ready; };
Player.prototype._after = function (read) { var self = this; return this._ready.then(function () { return read(self._link); }); };
Player.prototype.play = function () { return this._after(function (link) { link.send('play'); }); };
Player.prototype.pause = function () { return this._after(function (link) { link.send('pause'); }); };
Player.prototype.setCurrentTime = function (seconds) {
  return this._after(function (link) { link.send('seek', Number(seconds)); return Number(seconds); });
};
Player.prototype.getCurrentTime = function () { return this._after(function (link) { return link.time(); }); };
Player.prototype.getDuration = function () { return this._after(function (link) { return link.status().duration; }); };
Player.prototype.setVolume = function (volume) {
  return this._after(function (link) { link.send('volume', Number(volume)); return Number(volume); });
};
window.Vimeo = { Player: Player };
})();
`;
}

/**
 * createPlayer resolves with the player at the frame's first status, and getPlayer hands out the
 * promise of the latest createPlayer call that got as far as making a frame. Before that it
 * rejects, as createPlayer does for a missing element or video.
 */
export function dailymotionScript(base: string): string {
  // Events come from comparing each status with the one before it. The first change to playing
  // emits PLAYER_START and then VIDEO_PLAY; after a pause, playing again emits VIDEO_PLAY alone.
  // The frame reports once before it starts and buffers for 150 ms, so a listener added as soon as
  // createPlayer resolves still hears PLAYER_START.
  return `(function () {
var BASE = ${scriptValue(base)};
${FRAME_LINK}
var EVENTS = { PLAYER_START: 'PLAYER_START', VIDEO_PLAY: 'VIDEO_PLAY', VIDEO_PAUSE: 'VIDEO_PAUSE', VIDEO_END: 'VIDEO_END' };
var created = null;
function stateOf(link) {
  var s = link.status();
  return { videoTime: link.time(), videoDuration: s ? s.duration : 0, playerIsPlaying: Boolean(s && s.state === 'playing') };
}
function Player(iframe) {
  var self = this;
  this.id = iframe.id;
  this._listeners = {};
  var started = false;
  this._ready = new Promise(function (resolve) {
    self._link = standinLink(iframe, function (status, previous) {
      resolve(self);
      var was = previous ? previous.state : null;
      if (status.state === 'playing' && was !== 'playing') {
        if (!started) { started = true; self._emit(EVENTS.PLAYER_START); }
        self._emit(EVENTS.VIDEO_PLAY);
      }
      if (status.state === 'paused' && was !== 'paused') self._emit(EVENTS.VIDEO_PAUSE);
      if (status.state === 'ended' && was !== 'ended') self._emit(EVENTS.VIDEO_END);
    });
  });
}
Player.prototype.toJSON = function () { return { id: this.id }; };
Player.prototype._emit = function (name) {
  var state = stateOf(this._link);
  (this._listeners[name] || []).forEach(function (listener) { listener(state); });
};
Player.prototype.on = function (name, listener) { (this._listeners[name] = this._listeners[name] || []).push(listener); };
Player.prototype.play = function () { this._link.send('play'); };
Player.prototype.pause = function () { this._link.send('pause'); };
Player.prototype.seek = function (seconds) { this._link.send('seek', Number(seconds)); };
Player.prototype.setMute = function (mute) { this._link.send(mute ? 'mute' : 'unmute'); };
Player.prototype.getState = function () { return Promise.resolve(stateOf(this._link)); };
window.dailymotion = {
  events: EVENTS,
  createPlayer: function (element, options) {
    var target = document.getElementById(element);
    if (!target || !options || !options.video) return Promise.reject(new Error('no element or no video'));
    var iframe = standinFrame(target, BASE + '/player.html?video=' + encodeURIComponent(options.video));
    created = new Player(iframe)._ready;
    return created;
  },
  getPlayer: function () { return created || Promise.reject(new Error('no player yet')); }
};
})();
`;
}
