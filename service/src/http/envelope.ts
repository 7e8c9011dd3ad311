/** Every answer body: the payload on success, the message and status on failure. */
export type Envelope<T = unknown> = { result: T | null; message: string; statusCode: number };

export const ok = <T>(result: T): Envelope<T> => ({ result, message: '', statusCode: 200 });

export const failure = (statusCode: number, message: string): Envelope => ({
  result: null,
  message,
  statusCode,
});
