// Reading a score of the service for the read-only star rows.

/** The score as a number; a text that is no number (or anything else) reads 0. */
export function scoreValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Star i (from 0) is lit while the score is greater than i: 4.5 lights five, 4 four, 0 none. */
export function litStars(score: number, count = 5): number {
  let lit = 0;
  for (let i = 0; i < count; i++) if (score > i) lit++;
  return lit;
}

/** A whole score gets ".0" ("4.0"); one with decimals shows as it is ("4.5"). */
export function scoreText(value: unknown): string {
  const n = scoreValue(value);
  return Number.isInteger(n) ? `${n}.0` : String(n);
}
