// The stored record writes sex as "男" or "女"; the form sends the codes "1" and "2".

/** Position on the selector for a stored sex, or null for any other value (the selector then stays). */
export function sexIndexOf(stored: unknown): number | null {
  if (stored === '男') return 0;
  if (stored === '女') return 1;
  return null;
}
