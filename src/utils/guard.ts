import { onShow, usePage, type PageInstance } from '@/platform/page';
import { navigateBack, topPage } from '@/platform/router';
import { useLoginStore } from '@/store';

const guarded = new WeakSet<PageInstance>();

/** Sends a guest to the login screen each time the screen comes to the front; call it before the screen's own onShow. */
export function useLoginGuard(): void {
  const store = useLoginStore();
  const page = usePage();
  if (page) guarded.add(page);
  onShow(() => store.needlogin());
}

/**
 * For the account screens' unload: left without a login, a guarded screen beneath would push the
 * login screen again at once, so it closes too and the user lands where they were before it.
 */
export function leaveGuardedScreen(): void {
  if (useLoginStore().hasLogin) return;
  const top = topPage();
  // A screen replacing this one (login and registration swap) is still above: nothing closes then.
  if (top && guarded.has(top)) navigateBack();
}
