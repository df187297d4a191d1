// Small device services: system info, design units, clipboard, share sheet, dialer, addresses.
import { isHttpUrl } from './safeurl';

export const FRAME_MAX_WIDTH = 500;
export const DESIGN_WIDTH = 750;

export function frameWidth(): number {
  const w = globalThis.innerWidth || DESIGN_WIDTH / 2;
  return Math.min(w, FRAME_MAX_WIDTH);
}

/** Design units (750 make the frame width) to pixels. */
export function px(units: number): number {
  return (frameWidth() * units) / DESIGN_WIDTH;
}

export interface SystemInfo {
  platform: 'android' | 'ios' | 'other';
  screenWidth: number;
  windowWidth: number;
}

export function getSystemInfo(): SystemInfo {
  const ua = globalThis.navigator?.userAgent ?? '';
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'other';
  return { platform, screenWidth: globalThis.screen?.width ?? frameWidth(), windowWidth: frameWidth() };
}

/** Resolves true when the text reached the clipboard. */
export async function setClipboardData(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    /* fall through to the legacy copy */
  }
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    return ok;
  } catch {
    return false;
  }
}

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

export function canShareSystem(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** The system share sheet; resolves false when there is none or the user backed out. */
export async function shareSystem(content: ShareContent): Promise<boolean> {
  if (!canShareSystem()) return false;
  try {
    await navigator.share(content);
    return true;
  } catch {
    return false;
  }
}

function go(address: string): void {
  globalThis.location.assign(address);
}

/** A telephone number as people write it: digits with "+", "-" and spaces, nothing else. */
const PHONE = /^\+?[\d -]*\d[\d -]*$/;

/**
 * Dials a telephone number; anything that is not one dials nothing and returns false, so the
 * caller can say so (a text with other signs in it must never become part of a tel: address).
 */
export function makePhoneCall(phoneNumber: string): boolean {
  const number = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
  if (!PHONE.test(number)) return false;
  go(`tel:${number.replace(/[ -]/g, '')}`);
  return true;
}

/** Opens an http(s) address in the system (a new tab in a browser); other schemes are refused. */
export function openURL(address: string): boolean {
  if (!isHttpUrl(address)) return false;
  const win = globalThis.open(address, '_blank');
  if (win) win.opener = null;
  else go(address);
  return true;
}
