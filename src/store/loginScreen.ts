// The login screen is pushed by the guard and by a refused token; one stands at a time.
import { getCurrentPages, navigateTo } from '@/platform/router';

export const LOGIN_ROUTE = '/pagesUsers/users/login';

// A push is under way until its screen has loaded, so the stack alone would let a second one through.
let pushing = false;

export function openLoginScreen(): void {
  if (pushing || getCurrentPages().some((p) => `/${p.route}` === LOGIN_ROUTE)) return;
  pushing = true;
  const done = () => {
    pushing = false;
  };
  navigateTo(LOGIN_ROUTE).then(done, done);
}
