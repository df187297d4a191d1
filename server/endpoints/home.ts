// The home screen and its banner detail.
import { ok } from '../envelope';
import { register, text, type Registry } from '../registry';
import { bannerAnswer, homeAnswer } from '../samples/catalogue';
import { unreadCount } from './messages';

export function install(registry: Registry): void {
  // The unread count is worked out for each request from the caller's messages, so opening or
  // deleting an unread one shows on the next load.
  register(registry, 'index_index', (req) => ok(homeAnswer(req.api, unreadCount(req))));
  register(registry, 'index_bannerinfo', (req) => ok(bannerAnswer(req.api, text(req.form, 'id'))));
}
