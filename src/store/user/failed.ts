import { toFailure } from '@/api/failure';

import type { AppAction } from '../types';

/** The failure action of a family: the failure as a plain record, never the raw HTTP error. */
export const failed = (type: string, error: unknown): AppAction => ({
  type,
  payload: toFailure(error),
  error: true,
});
