// Sample messages: enough of the first category to page three times.
export interface Message {
  id: number;
  typeid: number;
  message_text: string;
  short: string;
  create_time: string;
  /**
   * Held as the text '1' or '0'. `seedMessages` gives '1' to the first message of a category and
   * to every third one after it.
   */
  statue: string;
  description: string;
}

export const categories = [
  { id: 1, name: '系统消息', icon: 'msg_system' },
  { id: 2, name: '订单消息', icon: 'msg_order' },
  { id: 3, name: '活动消息', icon: 'msg_event' },
];

const topics = ['婚礼档期确认', '民宿入住提醒', '旅行计划更新', '花艺方案已出图', '账户安全提示'];

export function seedMessages(): Message[] {
  const list: Message[] = [];
  let id = 1;
  // `id` runs on across calls while `i` restarts, so the categories get ids 1–25, 26–31 and 32–34.
  // Dates start at the 28th in each category and go back a day per message.
  const add = (typeid: number, n: number) => {
    for (let i = 0; i < n; i++, id++) {
      const topic = topics[id % topics.length];
      const day = String(28 - (i % 28)).padStart(2, '0');
      list.push({
        id,
        typeid,
        message_text: `${topic}（${id}）`,
        short: `您好，关于“${topic}”有新的进展，请点击查看详情。`,
        create_time: `2024-05-${day} ${String(9 + (i % 10)).padStart(2, '0')}:30`,
        statue: i % 3 === 0 ? '1' : '0',
        description: `<p>尊敬的用户：</p><p>关于“${topic}”，我们已为您安排妥当。</p><ul><li>时间：5月${day}日</li><li>地点：巴厘岛</li></ul><p>如有疑问请联系客服。</p>`,
      });
    }
  };
  add(1, 25);
  add(2, 6);
  add(3, 3);
  return list;
}
