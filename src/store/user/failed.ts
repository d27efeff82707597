import { toFailure } from '@/api/failure';

import type { FailureAction } from '../types';

/** The failure action of a family: the failure as a plain record, never the raw HTTP error. */
export const failed = (type: string, error: unknown): FailureAction => ({
  type,
  payload: toFailure(error),
  error: true,
});
