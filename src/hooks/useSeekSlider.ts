import { useState } from 'react';

import { adjustableProps } from '@/components/adjustableProps';
import { useLocalization } from '@/localization';
import { asTimeSpan } from '@/utils/duration';
import { seekTarget } from '@/utils/mediaLength';

type SeekSliderSettings = {
  /** The position the player last reported, in seconds (0 or more). */
  position: number;
  /** The length in seconds; unknown (0 or absent) leaves the keys without effect. */
  length: number | null | undefined;
  onSeek: (seconds: number) => void;
};

/**
 * A media player's seek slider by keyboard and screen reader: the props of the view around the
 * slider (its name, range and value "0:04 of 0:08", 5 s steps) and the value to show. A step
 * shows its target until the player reports a new position, so that steps pressed faster than
 * the reports add up.
 */
export function useSeekSlider({ position, length, onSeek }: SeekSliderSettings) {
  const { t } = useLocalization();
  const [pending, setPending] = useState<{ target: number; from: number } | null>(null);
  if (pending !== null && pending.from !== position) setPending(null);
  const value = pending?.target ?? position;
  const end = length ?? 0;

  const props = adjustableProps({
    label: t('Playback position'),
    min: 0,
    max: end,
    now: value,
    text: t('Position of', { position: asTimeSpan(value), length: asTimeSpan(end) }),
    onMove: (move) => {
      const target = seekTarget(move, value, length);
      if (target === null) return;
      setPending({ target, from: position });
      onSeek(target);
    },
  });
  return { value, props };
}
