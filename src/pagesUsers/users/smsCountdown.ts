// The SMS code button of the login and registration screens: counts the service's `sec` down.
import { onScopeDispose, ref } from 'vue';
import { onUnload } from '@/platform/page';

/** The whole number `sec` begins with ("90abc" gives 90, "1.5" gives 1); 0 when it names no positive count. */
export function leadingSeconds(sec: unknown): number {
  if (typeof sec !== 'number' && typeof sec !== 'string') return 0;
  const n = Number.parseInt(String(sec), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function useSmsCountdown() {
  const sms_second = ref(0);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function setSecond(sec: unknown): void {
    const n = leadingSeconds(sec);
    if (!n) return;
    stop();
    sms_second.value = n;
    timer = setInterval(() => {
      sms_second.value -= 1;
      if (sms_second.value < 1) stop();
    }, 1000);
  }

  // A countdown never outlives its screen.
  onUnload(stop);
  onScopeDispose(stop);

  return { sms_second, setSecond, stop };
}

export const SMS_IDLE_TEXT = '获取验证码';

export function smsButtonText(second: number): string {
  return second > 0 ? `${second}秒` : SMS_IDLE_TEXT;
}
