import { useEffect, useState } from 'react';

import { useStoredValue } from '@/hooks';
import { selectServiceBases } from '@/store/app/selectors';

import { normaliseWaveform, waveformDataUrl } from './waveform';

type Fetched = { url: string; samples: number[] };

/**
 * The normalised samples of a track's waveform, fetched with a plain request (not the app's API
 * client: the address is the server's, absolute) from the service's own hosts only. The bars in place stay while a new address
 * loads and when its fetch fails; an answer that comes after the address changed is dropped.
 * A track without a usable address shows no bars rather than another track's.
 */
export function useWaveform(waveformUrl: string | null | undefined): number[] {
  const serviceBases = useStoredValue(selectServiceBases);
  const url = waveformDataUrl(waveformUrl, serviceBases.value);
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (url === null) return undefined;
    let current = true;
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    fetch(url, { signal: abort?.signal })
      .then((response) => (response.ok ? response.json() : null))
      .then((data: unknown) => {
        const samples = normaliseWaveform(data);
        if (current && samples !== null) setFetched({ url, samples });
      })
      .catch(() => undefined);
    return () => {
      current = false;
      abort?.abort();
    };
  }, [url]);

  return url === null || fetched === null ? NO_SAMPLES : fetched.samples;
}

const NO_SAMPLES: number[] = [];
