import { badRequest } from './ApiError.js';

/** A record id from the path; anything but a positive whole number is refused. */
export function idParam(value: string): number {
  const id = Number(value);
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(id) || id < 1)
    throw badRequest('شناسه ارسال شده معتبر نیست');
  return id;
}
