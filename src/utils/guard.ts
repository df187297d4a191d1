import { onShow } from '@/platform/page';
import { useLoginStore } from '@/store';

/** Sends a guest to the login screen each time the screen comes to the front; call it before the screen's own onShow. */
export function useLoginGuard(): void {
  const store = useLoginStore();
  onShow(() => store.needlogin());
}
