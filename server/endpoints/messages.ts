// Message categories, the paged message list, its delete and the message detail (which marks it read).
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { categories, seedMessages, type Message } from '../samples/messages';
import { ownState } from './owner';

export const PAGE_SIZE = 10;
const END_TEXT = '没有更多消息了';

/**
 * Handlers change this array and its messages in place and rely on getting the same one back on
 * later requests. Returning a copy would lose deletes and read marks.
 */
const messagesOf = (req: ApiRequest) => ownState(req, 'messages', seedMessages);

/**
 * Anything but '1' counts as unread, the same test that the category counts and the list filter
 * use, so the numbers agree.
 */
export function unreadCount(req: ApiRequest): number {
  return messagesOf(req).filter((m) => m.statue !== '1').length;
}

function card(req: ApiRequest, m: Message) {
  // The body is left out of the list cards and is sent by ucenter_messageinfo alone.
  const { description: _body, ...rest } = m;
  // The remainder spreads messages over four pictures per category: ids 5 and 9 both take picture
  // 1.
  return { ...rest, imgurl: req.api(`images/static/message_${m.typeid}_${m.id % 4}@700x300.png`) };
}

export function install(registry: Registry): void {
  register(registry, 'ucenter_message', (req) => {
    const all = messagesOf(req);
    return ok({
      messagetype: categories.map((c) => {
        // Filtering keeps the order, so mine[0], whose text serves as the preview, is also the
        // first message in the unfiltered list.
        const mine = all.filter((m) => m.typeid === c.id);
        // Sent as text, with '' in place of '0' when nothing is unread.
        const unread = mine.filter((m) => m.statue !== '1').length;
        return {
          id: c.id,
          name: c.name,
          imgurl: req.api(`images/static/${c.icon}@90x90.png`),
          count: unread ? String(unread) : '',
          fname: mine[0]?.message_text ?? '暂无消息',
        };
      }),
    });
  });

  register(registry, 'ucenter_messagelist', (req) => {
    const typeid = Number(text(req.form, 'typeid'));
    // '1' shows unread messages, '2' read ones, and any other value both.
    const filter = text(req.form, 'typeindex');
    const page = Math.max(1, Number.parseInt(text(req.form, 'page') || '1', 10) || 1);
    const shown = messagesOf(req).filter(
      (m) => m.typeid === typeid && (filter === '1' ? m.statue !== '1' : filter === '2' ? m.statue === '1' : true),
    );
    // slice may run past the end: with 25 messages, page 3 takes positions 20 to 29 and gets 5,
    // and 30 < 25 is false, so isnext is '0'.
    const result = shown.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((m) => card(req, m));
    const isnext = page * PAGE_SIZE < shown.length ? '1' : '0';
    return ok({ messagelist: { result, page, isnext, pagenotice: END_TEXT } });
  });

  register(registry, 'ucenter_deletemessage', (req) => {
    const all = messagesOf(req);
    const at = all.findIndex((m) => String(m.id) === text(req.form, 'id'));
    // Has to come before the splice, since splice(-1, 1) would remove the last message.
    if (at < 0) return fail('消息不存在或已删除');
    all.splice(at, 1);
    return ok({ message: '删除成功' });
  });

  register(registry, 'ucenter_messageinfo', (req) => {
    const m = messagesOf(req).find((x) => String(x.id) === text(req.form, 'id'));
    if (!m) return fail('消息不存在或已删除');
    // Changes the stored message, so unread counts drop from the next request on; opening it again
    // changes nothing more.
    m.statue = '1';
    const tname = categories.find((c) => c.id === m.typeid)?.name ?? '';
    return ok({ messageinfo: { message_text: m.message_text, tname, create_time: m.create_time, description: m.description } });
  });
}
