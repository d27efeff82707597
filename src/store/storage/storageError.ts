/** The name of the failure to open the protected user storage, as the user slice keeps it. */
export const USER_STORAGE_ERROR = 'UserStorageError';

export function storageError(error: unknown): Error {
  const failure = new Error(error instanceof Error ? error.message : String(error));
  failure.name = USER_STORAGE_ERROR;
  return failure;
}
