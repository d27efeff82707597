/*
 * Holds the bundled placeholder pictures as two ordered lists, from which the artwork code picks
 * one by index.
 */
import type { ImageRequireSource } from 'react-native';

import cover1 from '../../../assets/images/music-cover-1.png';
import cover2 from '../../../assets/images/music-cover-2.png';
import cover3 from '../../../assets/images/music-cover-3.png';
import cover4 from '../../../assets/images/music-cover-4.png';
import cover5 from '../../../assets/images/music-cover-5.png';
import coverLarge1 from '../../../assets/images/music-cover-large-1.png';
import coverLarge2 from '../../../assets/images/music-cover-large-2.png';
import coverLarge3 from '../../../assets/images/music-cover-large-3.png';
import coverLarge4 from '../../../assets/images/music-cover-large-4.png';
import coverLarge5 from '../../../assets/images/music-cover-large-5.png';

/** The placeholder covers shown for music without artwork; index 0 is the first picture. */
export const SMALL_COVERS: readonly ImageRequireSource[] = [cover1, cover2, cover3, cover4, cover5];
/**
 * Used for the medium and large sizes. The index wraps by the list's own length, so reordering,
 * adding or removing a picture changes which cover an id gets: at five entries, id 7 takes index
 * 2, the third picture.
 */
export const LARGE_COVERS: readonly ImageRequireSource[] = [
  coverLarge1,
  coverLarge2,
  coverLarge3,
  coverLarge4,
  coverLarge5,
];
