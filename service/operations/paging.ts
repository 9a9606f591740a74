import { notFound, ok, refused, type ServiceAnswer } from '../answers';

/** A whole decimal number as a query gives it ("0x10", "1e3" and " 2 " are not). */
export function wholeNumber(value: string): number | undefined {
  return /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/** A count the query may give, at most 500; anything but a whole number is the fallback. */
export function countParam(query: URLSearchParams, name: string, fallback: number): number {
  const value = wholeNumber(query.get(name) ?? String(fallback));
  return value === undefined ? fallback : Math.min(value, 500);
}

function pageParams(query: URLSearchParams): { page: number; size: number; max: number } | undefined {
  const page = wholeNumber(query.get('page') ?? '1');
  const size = wholeNumber(query.get('maxPageSize') ?? '10');
  const max = wholeNumber(query.get('maxResults') ?? '500');
  if (![page, size, max].every((n) => n !== undefined && n > 0)) return undefined;
  return { page: page!, size: size!, max: max! };
}

/**
 * The page the query asks for, with the row and page counts in the headers; only the page's
 * items are `shown` (made into what the answer carries).
 */
export function paged<T>(
  items: readonly T[],
  query: URLSearchParams,
  shown: (item: T) => unknown = (item) => item,
): ServiceAnswer {
  const params = pageParams(query);
  if (!params) return refused(['99:page, maxPageSize and maxResults must be positive whole numbers'], 400);
  const rows = Math.min(items.length, params.max);
  const pages = Math.ceil(rows / params.size);
  if (params.page > Math.max(pages, 1)) return notFound();
  const first = (params.page - 1) * params.size;
  return ok(items.slice(first, Math.min(first + params.size, rows)).map(shown), {
    'X-Rows-Count': String(rows),
    'X-Page-Total-Count': String(pages),
  });
}

/** Whether a local date falls within the query's `startDate` and `endDate`, both included. */
export function inDateRange(localDate: string, query: URLSearchParams): boolean {
  const day = localDate.slice(0, 10);
  const start = query.get('startDate');
  const end = query.get('endDate');
  return (!start || day >= start) && (!end || day <= end);
}
