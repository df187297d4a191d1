// One page of a sample list as the service sends it: result, page, isnext, pagenotice.

export function pageOf<T>(items: T[], page: unknown, size: number, endText: string) {
  const n = Math.max(1, Number.parseInt(String(page ?? ''), 10) || 1);
  const result = items.slice((n - 1) * size, n * size);
  return { result, page: n, isnext: n * size < items.length ? '1' : '0', pagenotice: endText };
}
