import { getStorage, getStorageSync } from '@/platform/storage';
import { USERINFO_KEY, useLoginStore, type UserInfo } from '@/store';

function hasToken(value: unknown): value is UserInfo {
  return !!value && typeof value === 'object' && typeof (value as UserInfo).utoken === 'string' && !!(value as UserInfo).utoken;
}

/** Restores a stored login without holding up the first screen: until the read returns the user is a guest. */
export function restoreLogin(): Promise<void> {
  if (!hasToken(getStorageSync(USERINFO_KEY))) return Promise.resolve();
  const store = useLoginStore();
  return getStorage(USERINFO_KEY).then(
    (record) => {
      if (hasToken(record)) store.login(record);
    },
    () => {},
  );
}
