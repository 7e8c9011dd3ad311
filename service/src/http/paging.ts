import { ApiError } from './ApiError.js';
import { messages } from './messages.js';

export type Paging = { pageNumber: number; pageSize: number };
export type Page<T> = { data: T[]; pageNumber: number; nextPage: number | false };

const MAX_PAGE_SIZE = 100;

/** A query value by name, whatever its capitals: the app spells "PageNumber" and "PageSize" both ways. */
export function queryValue(query: unknown, name: string): string | undefined {
  if (!query || typeof query !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(query)) {
    if (key.toLowerCase() === wanted)
      return Array.isArray(value) ? String(value[0]) : String(value);
  }
  return undefined;
}

// Decimal digits only: Number() would also take "1e9", "0x10", " 7" and "Infinity".
const wholeNumber = /^-?[0-9]{1,15}$/;

function readCount(query: unknown, name: string, fallback: number): number {
  const text = queryValue(query, name);
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!wholeNumber.test(text) || value < 0) throw new ApiError(400, messages.invalidPage);
  return value;
}

/** Page 0 or none is page 1, as the app sends it for a first page. */
export function readPaging(query: unknown, defaultSize: number): Paging {
  const pageNumber = Math.max(1, readCount(query, 'pageNumber', 1));
  const size = readCount(query, 'pageSize', defaultSize);
  return { pageNumber, pageSize: Math.min(MAX_PAGE_SIZE, size || defaultSize) };
}

/** nextPage is the next page's number (never a bare true), or false on the last page. */
export function paginate<T>(items: T[], { pageNumber, pageSize }: Paging): Page<T> {
  const start = (pageNumber - 1) * pageSize;
  return {
    data: items.slice(start, start + pageSize),
    pageNumber,
    nextPage: start + pageSize < items.length ? pageNumber + 1 : false,
  };
}

/** A whole number from the query, or undefined when absent. */
export function queryInt(query: unknown, name: string): number | undefined {
  const text = queryValue(query, name);
  if (text === undefined || text === '') return undefined;
  if (!wholeNumber.test(text)) throw new ApiError(400, `مقدار ${name} معتبر نیست`);
  return Number(text);
}
