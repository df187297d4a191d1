// When a count badge shows, and with which text.

/** The home bell: hidden for "0" (so before the first answer too) and for an empty text. */
export function bellBadge(messagecount: string): string | undefined {
  return messagecount === '0' || messagecount === '' ? undefined : messagecount;
}

/** A message category: the text "0" shows, the number 0 and an empty text show nothing. */
export function categoryBadge(count: unknown): string | undefined {
  if (typeof count === 'number') return count === 0 || !Number.isFinite(count) ? undefined : String(count);
  return typeof count === 'string' && count !== '' ? count : undefined;
}
