import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { readSavedTracks, type SavedMusicTrack } from '@/api/queries/musicRecords';
import { useAppSelector } from '@/store/hooks';
import { selectSavedTracks } from '@/store/user/selectors';

/**
 * The saved tracks as the music screens read them: the server sends them, so each is read as a
 * track of an answer is, and one without a stream is left out. Redraws when an entry changes.
 */
export function useSavedTracks(): readonly SavedMusicTrack[] {
  const saved = useAppSelector(selectSavedTracks, shallowEqual);
  return useMemo(() => readSavedTracks(saved), [saved]);
}
