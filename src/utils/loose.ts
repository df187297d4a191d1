// The service sends flags and codes as numbers or as texts: 1 and "1" mean the same.

/** Loose equality as the service's values are compared: 0 == "0" == "" == false, but null and a missing value are not 0. */
export function looseEquals(value: unknown, expected: number | string): boolean {
  // eslint-disable-next-line eqeqeq
  return value == expected;
}
