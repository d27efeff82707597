/*
 * Checks the two address rules of the player's web view, what it may load and whose messages
 * count, as tables of cases against one page address and one set of hosts.
 */
import { isPlayerNavigation, isPlayerPageSender } from './navigation';

const page = 'https://cdn.app.test/';
const hosts = {
  youtube: 'https://www.youtube.com',
  vimeo: 'https://player.vimeo.com',
  dailymotion: 'http://127.0.0.1:4541/players/dailymotion',
};

// Frames are matched by how the address starts, so each source must reach past the host or folder
// name: `dailymotion/player.html` passes, `dailymotionevil/x` does not. A host's player is refused
// in the top frame.
it.each([
  [page, true, true],
  ['about:blank', true, true],
  ['https://cdn.app.test/other', true, false],
  ['https://www.youtube.com/embed/abc', true, false],
  ['https://www.youtube.com/embed/abc?origin=x', false, true],
  ['https://player.vimeo.com/video/123456', false, true],
  ['http://127.0.0.1:4541/players/dailymotion/player.html?video=x7', false, true],
  ['http://127.0.0.1:4541/players/dailymotionevil/x', false, false],
  ['https://www.youtube.com.evil.example/embed/abc', false, false],
  ['https://ads.example/frame', false, false],
  ['about:blank', false, true],
  ['about:srcdoc', false, true],
  ['javascript:alert(1)', false, false],
  ['data:text/html,<script>1</script>', false, false],
])('%s (top frame %p) may load: %p', (url, isTopFrame, allowed) => {
  expect(isPlayerNavigation({ url, isTopFrame }, page, hosts)).toBe(allowed);
});

// The comparison is exact: the page's origin without its final slash, or with a `?` added, is
// already another sender.
it.each([
  [page, true],
  ['about:blank', true],
  // The web build reports only the origin of a page the frame has gone on to; a page without
  // one (a data or sandboxed page) has the origin "null".
  ['null', false],
  ['https://cdn.app.test', false],
  ['https://cdn.app.test/other', false],
  ['https://cdn.app.test/?', false],
  ['https://www.youtube.com/embed/abc', false],
  ['', false],
])("a message from %s is the page's own: %p", (sender, own) => {
  expect(isPlayerPageSender(sender, page)).toBe(own);
});
