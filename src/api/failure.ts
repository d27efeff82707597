import { isAxiosError } from 'axios';

/** A failure as it may be kept in the store: no request, headers or tokens ride along. */
export type Failure = {
  name: string;
  message: string;
  response?: { status: number };
};

export function toFailure(error: unknown): Failure {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return {
      name: error.name,
      message: error.message,
      ...(typeof status === 'number' ? { response: { status } } : {}),
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}
