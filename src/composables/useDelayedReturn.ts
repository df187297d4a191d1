// A return to the previous screen after a notice, owned by the screen that asked for it.
import { onUnload, usePage } from '@/platform/page';
import { navigateBack, topPage } from '@/platform/router';

export function useDelayedReturn() {
  const page = usePage();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function cancel(): void {
    if (timer) clearTimeout(timer);
    timer = null;
  }

  /** Starts the one timer; a second call while it runs changes nothing. */
  function returnAfter(ms: number): void {
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
      // Never pop a screen that was pushed over this one meanwhile.
      if (page && topPage() === page) navigateBack();
    }, ms);
  }

  onUnload(cancel);
  return { returnAfter, cancel };
}
