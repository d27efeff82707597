// The request module as the screen tests have it: the retries keep their count and only their
// pause is shortened, so that a test reaches the failure view without waiting seconds for it.
//   jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);
import type * as Request from '@/api/queries/request';

export const shortRetries = {
  ...jest.requireActual<typeof Request>('@/api/queries/request'),
  RETRY_DELAY_MS: 5,
};
