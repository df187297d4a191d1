// What the login and registration screens share besides the SMS button.
import type { UserInfo } from '@/store';

/** The texts of a form's named fields, as typed (hidden fields included). */
export function formFields(form: HTMLFormElement, names: readonly string[]): Record<string, string> {
  const data = new FormData(form);
  const fields: Record<string, string> = {};
  for (const name of names) {
    const value = data.get(name);
    fields[name] = typeof value === 'string' ? value : '';
  }
  return fields;
}

/** The user record of a login or registration answer; an answer without one is not a login. */
export function userinfoOf(data: unknown): UserInfo {
  const record = (data as { userinfo?: unknown } | null)?.userinfo;
  if (!record || typeof record !== 'object' || typeof (record as UserInfo).utoken !== 'string' || !(record as UserInfo).utoken) {
    throw new Error('answer without a user record');
  }
  return record as UserInfo;
}
