/*
 * Builds the router of a search API that answers from fixtures. Search routes turn the query into
 * a spec with `parseQuery`, then hand it to one shared `Triggers` object along with a callback
 * that builds the page for a given origin. The four signed searches check the signature before any
 * of that happens. Pictures, audio and preview pages bypass the triggers and go straight to the
 * send helpers. The triggers and the beacon log live as long as the router, and `POST /test/reset`
 * clears both.
 */
import type { ServerResponse } from 'node:http';

import { toneWav } from './assets/audio';
import { picture, seedOf, sizeInName } from './assets/pictures';
import { readJsonBody, sendBytes, sendHtml } from './assets/send';
import { withFaults } from './faults';
import { BeaconLog } from './fixtures/ads';
import { intParam, originOf, parseQuery, type QuerySpec } from './fixtures/common';
import { imagePage } from './fixtures/images';
import {
  playlistsPage,
  playlistTracksPage,
  STREAM_NAME,
  suggestions,
  trackSeconds,
  tracksPage,
  waveformData,
} from './fixtures/music';
import { previewFrame, sitePage } from './fixtures/pages';
import { FILTER_PARAMETERS, shoppingPage } from './fixtures/shopping';
import { itemDetails } from './fixtures/shoppingDetails';
import { Triggers } from './fixtures/triggers';
import { videoPage } from './fixtures/videos';
import { webPage } from './fixtures/web';
import { type Handler, healthHandler, Router, sendJson } from './http';
import { verifySignature } from './signature';

/**
 * Upper bound of `itemsCount` in `pageParams`; `/suggest` sets its own limit of 12.
 */
const MAX_PAGE_SIZE = 50;

/** Signed searches answer 401 unless the request carries a valid signature for its path. */
function signed(path: string, handler: Handler): Handler {
  // The check takes the path given at registration, not `url.pathname`, so the two literals on
  // each signed route must stay equal. It runs first, so a refused request never reaches the
  // triggers.
  return (req, res, url) => {
    if (!verifySignature(path, url.searchParams, req.headers)) {
      sendJson(res, 401, {
        error: 'invalid_signature',
        message: 'X-Request-Nonce or X-Request-Signature is missing or does not match.',
      });
      return;
    }
    return handler(req, res, url);
  };
}

/**
 * Paging shared by the searches: the arguments of `intParam` are the raw text, the default, the
 * minimum and the maximum. Only the default page size differs between routes.
 */
function pageParams(url: URL, defaultCount: number) {
  const params = url.searchParams;
  return {
    offset: intParam(params.get('offset'), 0, 0, 100000),
    count: intParam(params.get('itemsCount'), defaultCount, 1, MAX_PAGE_SIZE),
  };
}

/**
 * `decodeURIComponent` throws on a broken escape such as "%zz"; undefined lets the routes choose
 * their own answer instead of failing.
 */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Stand-in of the search API: the four signed searches, the unsigned shopping details, music
 * and suggestion endpoints, audio streams, the preview page, the pictures its records name,
 * and the ad beacons, which it counts for tests (GET /test/beacons, POST /test/reset).
 * Words such as "status:429" or "slow:3000" in a query choose test answers (`parseQuery`).
 */
export function createApiRouter(): Router {
  // Created per call, so two routers never share counted beacons or trigger state.
  const triggers = new Triggers();
  const beacons = new BeaconLog();
  const router = new Router().get('/health', healthHandler('api'));

  router.get(
    '/v4/web/search',
    signed('/v4/web/search', (req, res, url) => {
      const params = url.searchParams;
      const spec = parseQuery(params.get('query'));
      return triggers.answer(req, res, url, spec, (origin) =>
        webPage({
          origin,
          spec,
          ...pageParams(url, 10),
          locale: params.get('locale') ?? '',
          freshness: params.get('freshness') ?? 'All',
          productAds: params.get('includeProductAds') === 'true',
          now: Date.now(),
        }),
      );
    }),
  );

  router.get(
    '/v4/images/search',
    signed('/v4/images/search', (req, res, url) => {
      const spec = parseQuery(url.searchParams.get('query'));
      const adsCount = intParam(url.searchParams.get('adsCount'), 0, 0, 10);
      return triggers.answer(req, res, url, spec, (origin) =>
        imagePage({ origin, spec, ...pageParams(url, 20), adsCount }),
      );
    }),
  );

  router.get(
    '/v2/videos/search',
    signed('/v2/videos/search', (req, res, url) => {
      const params = url.searchParams;
      const spec = parseQuery(params.get('query'));
      return triggers.answer(req, res, url, spec, (origin) =>
        videoPage({
          origin,
          spec,
          ...pageParams(url, 10),
          publisher: params.get('publisher') ?? '',
          freshness: params.get('freshness') ?? 'All',
          now: Date.now(),
        }),
      );
    }),
  );

  router.get(
    '/shopping/search',
    signed('/shopping/search', (req, res, url) => {
      const params = url.searchParams;
      // `||` rather than `??`, so an empty query becomes null just as a missing one does.
      const query = params.get('query') || null;
      const spec = parseQuery(query);
      // Accepts repeated and comma-separated values alike: "a=1,2&a=3" gives ['1', '2', '3'] for a
      // filter named "a". Empty pieces are dropped, and a filter that is absent gets an empty
      // array, so each name in `FILTER_PARAMETERS` has a key.
      const chosen = Object.fromEntries(
        FILTER_PARAMETERS.map((name) => [
          name,
          params
            .getAll(name)
            .flatMap((value) => value.split(','))
            .filter(Boolean),
        ]),
      );
      return triggers.answer(req, res, url, spec, (origin) =>
        shoppingPage({
          origin,
          spec,
          query,
          ...pageParams(url, 20),
          sort: params.get('sort') ?? 'Popularity',
          region: params.get('region') ?? '',
          chosen,
        }),
      );
    }),
  );

  // An id may carry test words too ("slow:3000 p-1-lamp", "status:429").
  router.get(/^\/shopping\/products\/[^/]+$/, (req, res, url) => {
    const spec = parseQuery(decodeSegment(url.pathname.slice('/shopping/products/'.length)));
    const details = itemDetails(originOf(req.headers.host), spec.topic);
    // An id made only of test words, such as "status:429", names no item, so the 404 must not
    // catch it before the triggers have seen the spec.
    if (!details && spec.status === undefined && !spec.malformed) {
      sendJson(res, 404, { error: 'not_found', path: url.pathname });
      return;
    }
    // The empty object stands in for the details when only a status or the malformed flag let the
    // request through.
    return triggers.answer(req, res, url, spec, () => details ?? {});
  });

  // Common input of the three music pages; the caller parses the spec because the playlist route
  // builds it from more than the query.
  const musicSearch = (url: URL, spec: QuerySpec, origin: string) => {
    const params = url.searchParams;
    return {
      origin,
      spec,
      query: params.get('query') || null,
      ...pageParams(url, 20),
      region: params.get('region') ?? '',
    };
  };

  router.get('/audio/search/tracks', (req, res, url) => {
    const spec = parseQuery(url.searchParams.get('query'));
    return triggers.answer(req, res, url, spec, (origin) =>
      tracksPage(musicSearch(url, spec, origin)),
    );
  });

  router.get('/audio/search/playlists', (req, res, url) => {
    const spec = parseQuery(url.searchParams.get('query'));
    return triggers.answer(req, res, url, spec, (origin) =>
      playlistsPage(musicSearch(url, spec, origin)),
    );
  });

  router.get(/^\/audio\/playlists\/[^/]+$/, (req, res, url) => {
    const id = decodeSegment(url.pathname.slice('/audio/playlists/'.length));
    if (id === undefined || id === '') {
      sendJson(res, 404, { error: 'not_found', path: url.pathname });
      return;
    }
    // Joining the query and the id lets test words work in either one.
    const spec = parseQuery(`${url.searchParams.get('query') ?? ''} ${id}`);
    return triggers.answer(req, res, url, spec, (origin) =>
      playlistTracksPage(musicSearch(url, spec, origin), id),
    );
  });

  router.get(/^\/audio\/tracks\/[^/]+\.wav$/, (req, res, url) => {
    const name = url.pathname.slice('/audio/tracks/'.length, -'.wav'.length);
    if (!STREAM_NAME.test(name)) {
      sendJson(res, 404, { error: 'not_found', path: url.pathname });
      return;
    }
    // The whole WAV is rebuilt for each request and `sendBytes` cuts out the range asked for. This
    // works because `toneWav` gives the same bytes for the same name and length.
    sendBytes(req, res, 'audio/wav', toneWav(name, trackSeconds(name)));
  });

  // The general `/media` pattern below matches these paths too, so this route is registered ahead
  // of it.
  router.get(/^\/media\/waveforms\/[^/]+\.json$/, (_req, res, url) => {
    const name = url.pathname.slice('/media/waveforms/'.length, -'.json'.length);
    sendJson(res, 200, waveformData(name));
  });

  // Every picture a record names: full images, product and news pictures, artwork, waveforms.
  router.get(/^\/media\/[a-z]+\/[^/]+$/, (req, res, url) => {
    const name = url.pathname.split('/').pop() ?? '';
    const folder = url.pathname.split('/')[2];
    // "cats-3-800x600.png" is drawn at 800 by 600 from the seed "cats-3", so other sizes of that
    // name share its colours. A name without a size falls back to a wide strip for waveforms or a
    // square for the rest; `picture` limits each side to 1600.
    const size =
      sizeInName(name) ??
      (folder === 'waveforms' ? { width: 480, height: 64 } : { width: 500, height: 500 });
    const style = folder === 'waveforms' ? 'thumbnail' : 'photo';
    sendBytes(req, res, 'image/png', picture(seedOf(name), size.width, size.height, style));
  });

  router.get('/suggest', (req, res, url) => {
    const spec = parseQuery(url.searchParams.get('query'));
    const count = intParam(url.searchParams.get('itemsCount'), 10, 1, 12);
    return triggers.answer(req, res, url, spec, () => suggestions(spec, count));
  });

  const renderPreview = (res: ServerResponse, url: URL) => {
    const target = url.searchParams.get('url') ?? '';
    const width = intParam(url.searchParams.get('width'), 360, 100, 4000);
    sendHtml(res, 200, previewFrame(target, width, url.searchParams.get('waitForEvent') ?? ''));
  };

  router.get('/preview/frame', (_req, res, url) => {
    const target = url.searchParams.get('url') ?? '';
    const status = /status:(\d{3})/.exec(target);
    // "status:503" in the target answers 503, while "status:200" falls through and renders as
    // usual. An error status wins over "moved:" because it is tested first.
    if (status && Number(status[1]) >= 400) {
      sendHtml(res, Number(status[1]), '<!doctype html><title>Error</title><p>Preview failed.</p>');
      return;
    }
    // "moved:" in the address: the preview sends the frame on to another page of the API.
    if (target.includes('moved:')) {
      // The query string is carried along so that the target, width and awaited event survive the
      // redirect. `/preview/moved` does not look for "moved:", which keeps this from looping.
      res.writeHead(302, { Location: `/preview/moved${url.search}` }).end();
      return;
    }
    renderPreview(res, url);
  });

  // A page of the API that reports trackers like the preview page, at an address of its own.
  router.get('/preview/moved', (_req, res, url) => renderPreview(res, url));

  router.get(/^\/site\//, (_req, res, url) => sendHtml(res, 200, sitePage(url.pathname)));

  for (const kind of ['display', 'view'] as const) {
    router.post(`/beacons/${kind}`, async (req, res) => {
      // The beacon is stored before the 200 goes out, so a test that has seen the answer will find
      // it in `/test/beacons`. A body that is not JSON is logged as plain text.
      beacons.add(kind, await readJsonBody(req));
      sendJson(res, 200, { ok: true });
    });
  }

  router.get('/test/beacons', (_req, res) => sendJson(res, 200, beacons));
  router.post('/test/reset', (_req, res) => {
    // Both are cleared before the answer, so the next test can start as soon as it arrives.
    beacons.reset();
    triggers.reset();
    sendJson(res, 200, { ok: true });
  });

  return withFaults(router);
}
