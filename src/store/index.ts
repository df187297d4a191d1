// The login store: the one state every screen shares.
import { defineStore } from 'pinia';
import { removeStorage, setStorage } from '@/platform/storage';
import { openLoginScreen } from './loginScreen';

export interface UserInfo {
  utoken: string;
  identity?: number | string;
  imgheader?: string;
  realname?: string;
  regemail?: string;
  regtel?: string;
  qqwx?: string;
  sex?: string;
  [field: string]: unknown;
}

export const USERINFO_KEY = 'userinfo';
export const useLoginStore = defineStore('login', {
  state: () => ({ hasLogin: false, userinfo: { utoken: '' } as UserInfo }),
  actions: {
    login(record: UserInfo) {
      this.hasLogin = true;
      this.userinfo = record;
      setStorage(USERINFO_KEY, record).catch(() => {});
    },
    logout() {
      this.hasLogin = false;
      this.userinfo = { utoken: '' };
      removeStorage(USERINFO_KEY).catch(() => {});
    },
    /** Runs the action for a user; a guest gets the login screen and the action is dropped. */
    needlogin(action?: () => void) {
      if (this.hasLogin) action?.();
      else openLoginScreen();
    },
  },
});
