/*
 * Pins the rules by which a message from the preview frame counts as that preview's tracker
 * report. The tables start with the address checks, where isOwnPreviewFrame adds the query to what
 * isPreviewPage compares, and go on to the parser, which looks only at the shape of the data.
 * ownTrackerRequests then joins both, and the last groups check the state built from an accepted
 * report, including its cost for very long ones.
 */
import {
  firstRequestUrl,
  isOwnPreviewFrame,
  isPreviewPage,
  ownTrackerRequests,
  parseTrackerMessage,
  trackerStateOf,
} from './trackers';

describe('isPreviewPage', () => {
  // Origins are compared as parsed: an upper-case host and an explicit ":443" equal the plain
  // base, while http, port 8443 or a longer host name do not. The base "/v2//" loses its trailing
  // slashes, so the expected path is "/v2" + "/preview/frame". That path must match in full, so
  // one more segment before or after it fails.
  it.each([
    ['https://api.test/preview/frame?url=x', 'https://api.test', true],
    ['https://API.test:443/preview/frame', 'https://api.test/', true],
    ['https://api.test/v2/preview/frame?url=x', 'https://api.test/v2//', true],
    ['http://127.0.0.1:4110/preview/frame?url=x', 'http://127.0.0.1:4110', true],
    ['https://api.test/preview/frame/x', 'https://api.test', false],
    ['https://api.test/site/preview/frame', 'https://api.test', false],
    ['https://api.test.evil.example/preview/frame', 'https://api.test', false],
    ['http://api.test/preview/frame', 'https://api.test', false],
    ['https://api.test:8443/preview/frame', 'https://api.test', false],
    ['https://api.test', 'https://api.test', false],
    ['', 'https://api.test', false],
    ['null', 'https://api.test', false],
  ])('%s against the base %s: %s', (url, base, expected) => {
    // The query has no say at this stage: the second row passes without one.
    expect(isPreviewPage(url, base)).toBe(expected);
  });
});

describe('isOwnPreviewFrame', () => {
  const base = 'https://api.test';
  // Same parameters, order and encoding as getAnonymousPreviewUrl gives. The order counts, because
  // the query is compared as one string.
  const own = `${base}/preview/frame?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load`;
  it.each([
    [own, true],
    [
      'https://API.test:0443/preview/frame?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load',
      true,
    ],
    [`${own}#top`, true],
    [
      'https://api.test/preview/./frame?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load',
      true,
    ],
    // A preview of another address, or of the same at another width, is another page.
    [
      'https://api.test/preview/frame?url=https%3A%2F%2Fevil.example&width=400&waitForEvent=Load',
      false,
    ],
    [
      'https://api.test/preview/frame?url=https%3A%2F%2Fsite.example%2Fa&width=401&waitForEvent=Load',
      false,
    ],
    ['https://api.test/preview/frame', false],
    [
      'https://api.test/preview/frame/..%2F?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load',
      false,
    ],
    [
      'https://api.test.evil.example/preview/frame?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load',
      false,
    ],
    [
      'https://api.test@evil.example/preview/frame?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load',
      false,
    ],
    ['https://api.test', false],
    ['null', false],
  ])('%s: %s', (sender, expected) => {
    expect(isOwnPreviewFrame(sender, own, base)).toBe(expected);
  });
});

describe('parseTrackerMessage', () => {
  // Any string would do here: the parser checks only that previewUrl is text and leaves the
  // question of whose page it is to ownTrackerRequests.
  const page = 'https://api.test/preview/frame?url=x';
  const message = (value: unknown) => JSON.stringify(value);

  it('takes the page that reports and its tracker requests, keeping only their two fields', () => {
    const data = message({
      previewUrl: page,
      trackerRequests: [{ trackerName: 'A', trackerUrl: 'https://a/1', extra: 1 }],
      extra: true,
    });
    // toEqual would fail on a leftover "extra", so this proves that each record is rebuilt from
    // its two fields.
    expect(parseTrackerMessage(data)).toEqual({
      previewUrl: page,
      requests: [{ trackerName: 'A', trackerUrl: 'https://a/1' }],
    });
    // An empty list is still a report: [] is truthy, so the parser returns a record and not null.
    expect(parseTrackerMessage(message({ previewUrl: page, trackerRequests: [] }))).toEqual({
      previewUrl: page,
      requests: [],
    });
  });

  it("takes the service's bare list of requests, which names no page", () => {
    expect(parseTrackerMessage('[{"trackerName":"A","trackerUrl":"u","x":1}]')).toEqual({
      previewUrl: null,
      requests: [{ trackerName: 'A', trackerUrl: 'u' }],
    });
    // One malformed entry refuses the whole list; the good ones are not picked out.
    expect(parseTrackerMessage('[{"trackerName":"A"}]')).toBeNull();
  });

  // The rows reach different exits of the parser: "{oops" throws in JSON.parse, 3 and null fail
  // the object check, and the others fail on the page or on the list. The last row has the right
  // shape but was never serialised, and only strings are parsed.
  it.each([
    ['not JSON', '{oops'],
    ['a number', '3'],
    ['null', 'null'],
    ['a report without its page', message({ trackerRequests: [] })],
    ['a page that is not text', message({ previewUrl: 1, trackerRequests: [] })],
    ['requests that are no list', message({ previewUrl: page, trackerRequests: {} })],
    [
      'a record without a URL',
      message({ previewUrl: page, trackerRequests: [{ trackerName: 'A' }] }),
    ],
    [
      'a name that is not text',
      message({ previewUrl: page, trackerRequests: [{ trackerName: 1, trackerUrl: 'u' }] }),
    ],
    ['a null entry', message({ previewUrl: page, trackerRequests: [null] })],
    [
      'a mix',
      message({ previewUrl: page, trackerRequests: [{ trackerName: 'A', trackerUrl: 'u' }, 'B'] }),
    ],
    ['not a text at all', { previewUrl: page, trackerRequests: [] }],
  ])('ignores %s', (_label, data) => {
    // Null, not an empty report, so a refused message can't pass for a page without trackers.
    expect(parseTrackerMessage(data)).toBeNull();
  });
});

describe('ownTrackerRequests', () => {
  const base = 'https://api.test';
  const own = `${base}/preview/frame?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load`;
  // Differs from `own` in the path alone, so only the path check can tell the two apart.
  const moved = `${base}/preview/moved?url=https%3A%2F%2Fsite.example%2Fa&width=400&waitForEvent=Load`;
  const requests = [{ trackerName: 'A', trackerUrl: 'https://a/1' }];
  const data = (previewUrl: string) => JSON.stringify({ previewUrl, trackerRequests: requests });

  // The columns are the sender's address, the page the report names, and the result. Both
  // addresses must pass: the redirect row has a good sender but names `moved`, and the last row
  // names the right page but fails on its sender.
  it.each([
    ['the preview page, from its own address', own, own, requests],
    [
      'the preview page, naming itself in another spelling',
      own,
      own.replace(base, 'https://API.test:443'),
      requests,
    ],
    // What the web build reports for the page a redirect put in the frame: the frame's address.
    ['another page of the API after a redirect', own, moved, null],
    ['the preview of another address', own, own.replace('width=400', 'width=401'), null],
    ['another page, from its own address', moved, own, null],
  ])('%s: %j', (_label, sender, previewUrl, expected) => {
    // A report that names its page is judged alike with either flag; senderIsExact decides only
    // for bare lists.
    for (const senderIsExact of [true, false]) {
      expect(
        ownTrackerRequests({ data: data(previewUrl), url: sender }, own, base, senderIsExact),
      ).toEqual(expected);
    }
  });

  // The service's page posts a bare list: only a sender address the platform vouches for (the
  // phones report the page that posted, after any redirect) tells whose list it is.
  it.each([
    ['the preview page, on a phone', own, true, requests],
    ['a page a redirect led to, on a phone', moved, true, null],
    ['the frame on the web build, which may have been redirected', own, false, null],
  ])('a bare list from %s: %j', (_label, sender, senderIsExact, expected) => {
    // A bare list parses with previewUrl null, so the same list from the same address is taken or
    // refused by the flag alone.
    const bare = JSON.stringify(requests);
    expect(ownTrackerRequests({ data: bare, url: sender }, own, base, senderIsExact)).toEqual(
      expected,
    );
  });
});

describe('trackerStateOf', () => {
  it('counts names, not requests, in the order first seen', () => {
    const state = trackerStateOf([
      { trackerName: 'B', trackerUrl: 'https://b/1' },
      { trackerName: 'A', trackerUrl: 'https://a/1' },
      { trackerName: 'B', trackerUrl: 'https://b/2' },
    ]);
    // B, A, B gives two names and three requests; the second B neither adds a name nor moves the
    // first.
    expect(state.trackers).toEqual(['B', 'A']);
    expect(state.requests).toHaveLength(3);
    expect(state.isLoaded).toBe(true);
  });
});

describe('a report of thousands of requests', () => {
  // A hostile page can report as many requests as it likes; the names repeat or do not.
  // total requests, distinct names, requests to the first name before any other
  it.each([
    [20_000, 20_000, 0],
    [50_000, 10_000, 40_000],
    [50_000, 3, 0],
  ])('of %s requests to %s trackers is taken in one pass', (total, names, lead) => {
    const requests = Array.from({ length: total }, (_, n) => {
      // With a lead of 40,000, n = 40,000 gives i = 0 again and n = 49,999 gives i = 9,999, so the
      // last name is T9999.
      const i = n < lead ? 0 : n - lead;
      return { trackerName: `T${i % names}`, trackerUrl: `https://t${i % names}.example/${i}` };
    });
    // The clock starts after the list is built, so it covers only making the state and one lookup
    // per name.
    const started = performance.now();
    const state = trackerStateOf(requests);
    const rows = state.trackers.map((name) => firstRequestUrl(state, name));
    expect(performance.now() - started).toBeLessThan(250);
    expect(state.trackers).toHaveLength(names);
    expect(rows[names - 1]).toBe(`https://t${names - 1}.example/${names - 1}`);
    expect(state.requests).toHaveLength(total);
  });

  // Plain objects inherit these names, so a lookup table made from one would seem to hold them
  // before the first request. A Map has only the keys put into it.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'keeps the first address of a tracker named %s',
    (name) => {
      const state = trackerStateOf([
        { trackerName: name, trackerUrl: 'https://a/1' },
        { trackerName: name, trackerUrl: 'https://a/2' },
      ]);
      expect([state.trackers, firstRequestUrl(state, name)]).toEqual([[name], 'https://a/1']);
    },
  );
});
