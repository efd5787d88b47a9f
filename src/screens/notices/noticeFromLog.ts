import type { GameLogEntry, LogType } from '../../game';

/** A short line over the play screen about one entry of the game log. */
export interface Notice {
  readonly text: string;
  readonly type: LogType;
}

interface NoticeRule {
  readonly pattern: RegExp;
  readonly write: (parts: readonly string[]) => string;
}

/** An amount as the log writes it ("+70 triệu"), without a leading plus, for "nhận 70 triệu". */
const unsigned = (amount: string) => amount.replace(/^\+/, '');

/**
 * The log entries that the rules write for each event, matched by their fixed wording and
 * shortened to what happened and by how much. The first rule that matches writes the notice.
 */
const NOTICE_RULES: readonly NoticeRule[] = [
  { pattern: /^💰 Ngày Lĩnh Lương! Nhận (.+)$/, write: ([amount]) => `Nhận lương ${amount}` },
  {
    pattern: /^💰 Ngày Nhận Dòng Tiền Thịnh Vượng! Nhận (.+)$/,
    write: ([amount]) => `Nhận thu nhập thụ động ${amount}`,
  },
  {
    pattern: /^🧧 Dây hụi "(.+)": Đã qua 1 kỳ \(Còn lại (\d+)\/(\d+) kỳ\)\.$/,
    write: ([name, left, total]) => `Đóng hụi "${name}": còn ${left}/${total} kỳ`,
  },
  {
    pattern: /^🎊 MÃN HỤI \d+ KỲ .* LĨNH TRỌN GÓI (.+) tiền mặt!$/,
    write: ([amount]) => `Hụi đáo hạn: nhận ${unsigned(amount)}`,
  },
  {
    pattern: /^🎉 ĐÃ TẤT TOÁN DÂY HỤI CHẾT! .*\(\+(.+)\/tháng\)!$/,
    write: ([amount]) => `Trả xong hụi: chi phí -${amount}/tháng`,
  },
  {
    pattern: /^💰 Đã Hốt Hụi Sớm! Lĩnh ngay (\S+ VNĐ) tiền mặt.* (-\S+ VNĐ)\/tháng/,
    write: ([cash, monthly]) => `Hốt hụi sớm: tiền mặt ${cash}, chi phí ${monthly}/tháng`,
  },
  {
    pattern: /^💰 Đã tham gia Dây Hụi \d+ Kỳ \(Hốt Chót\)! Đóng (\S+ VNĐ)\/tháng/,
    write: ([monthly]) => `Tham gia hụi (hốt hụi chót): chi phí +${monthly}/tháng`,
  },
  {
    pattern: /^💥 VỠ HỤI! Dây hụi "(.+?)" .*Bạn mất trắng (.+?) đã đóng/,
    write: ([name, lost]) => `Vỡ hụi "${name}": mất ${lost} đã đóng`,
  },
  {
    pattern: /^⚡ Vỡ hụi: Dây hụi "(.+?)" bị giải tán.* -(.+?)\/tháng/,
    write: ([name, monthly]) => `Vỡ hụi "${name}": chi phí -${monthly}/tháng`,
  },
  {
    pattern: /^👶 Chúc mừng! .* tăng \+(.+)$/,
    write: ([amount]) => `Chào đón em bé: chi phí +${amount}/tháng`,
  },
  { pattern: /^👶 Gia đình đã đủ 3 con/, write: () => 'Gia đình đã đủ 3 con: chi phí không đổi' },
  {
    pattern: /^📈 Dòng tiền hàng tháng tăng: .+ ➔ (.+) \((\+.+)\/th do .+\)$/,
    write: ([to, change]) => `Dòng tiền ròng hàng tháng ${change}/tháng, còn ${to}`,
  },
  {
    pattern: /^📉 Dòng tiền hàng tháng giảm: .+ ➔ (.+) \((-.+)\/th do .+\)$/,
    write: ([to, change]) => `Dòng tiền ròng hàng tháng ${change}/tháng, còn ${to}`,
  },
  {
    pattern: /^⚖️ Kiểm Toán Thuế .*\(-(.+)\)$/,
    write: ([fine]) => `Kiểm tra thuế: nộp phạt -${fine}`,
  },
  { pattern: /^🔨 Kiện Tụng .*\(-(.+)\)$/, write: ([fine]) => `Kiện tụng: tiền mặt -${fine}` },
  {
    pattern: /^💔 Ly Hôn & Phân Chia Tài Sản! Mất sạch toàn bộ tiền mặt \(-(.+?)\)\./,
    write: ([lost]) => `Ly hôn: mất toàn bộ tiền mặt -${lost}`,
  },
  { pattern: /^💔 Ô Ly Hôn: /, write: () => 'Ô ly hôn: bạn đã ly hôn trước đó, không mất tiền' },
  {
    pattern: /^Không đủ tiền mặt để làm từ thiện \((.+)\)$/,
    write: ([amount]) => `Không đủ tiền mặt để làm từ thiện (cần ${amount})`,
  },
  {
    pattern: /^❤️ Đã quyên góp (.+?) vào quỹ từ thiện! Bạn được tung (\d+) xúc xắc trong (\d+) lượt tới/,
    write: ([amount, dice, turns]) => `Từ thiện: tiền mặt -${amount}, ${dice} xúc xắc trong ${turns} lượt tới`,
  },
  {
    pattern: /^⭐ Bạn đang dừng ở ô Ước Mơ "(.+?)" .*ước mơ mục tiêu ban đầu của bạn \("(.+?)"\)/,
    write: ([tile, own]) => `Ô ước mơ "${tile}" không phải ước mơ của bạn ("${own}")`,
  },
  {
    pattern: /^⭐ Đây chính là Ô Ước Mơ mục tiêu của bạn \("(.+?)"\)! Bạn cần (.+?) tiền mặt \(hiện có: (.+?)\)/,
    write: ([dream, cost, cash]) => `Chưa đủ tiền mua "${dream}": cần ${cost}, đang có ${cash}`,
  },
  {
    pattern: /^⚠️ Bị Thất Nghiệp! (?:Đã trừ|Bạn đã nộp) chi phí sinh hoạt 1 tháng \((.+?)\)/,
    write: ([due]) => `Thất nghiệp: trả chi phí 1 tháng -${due}`,
  },
  {
    pattern: /^🏦 Đã (?:tự động )?vay ngân hàng (.+?) để/,
    write: ([loan]) => `Vay ngân hàng tự động: +${loan}`,
  },
  {
    pattern: /^Đã thanh toán: (.+) \(-(.+)\)$/,
    write: ([title, amount]) => `Chi phí phát sinh "${title}": -${amount}`,
  },
  {
    pattern: /^🚀 CHÚC MỪNG! .* Nhận vốn Đường Đua Thịnh Vượng: (.+)!$/,
    write: ([capital]) => `Rời Vòng Cơm Áo Gạo Tiền: nhận vốn ${capital}`,
  },
];

/**
 * The notice for one log entry, or null for an entry the screen already shows in another way
 * (the dice, the tile reached, the card opened). An entry that no rule shortens keeps its own
 * text, unless it is a plain information entry.
 */
export function noticeFromLog(entry: GameLogEntry): Notice | null {
  for (const rule of NOTICE_RULES) {
    const match = rule.pattern.exec(entry.text);
    if (match) return { text: rule.write(match.slice(1)), type: entry.type };
  }
  if (entry.type === 'info') return null;
  return { text: entry.text, type: entry.type };
}

/**
 * The entries of `next` that `previous` did not hold, oldest first. The log is newest first,
 * so they are the entries in front of the first one already seen. Entries are records that a
 * new log keeps as they were, so they are recognised as the same record, not by their id
 * (two entries may draw the same id from a fixed random source).
 */
export function newLogEntries(
  previous: readonly GameLogEntry[],
  next: readonly GameLogEntry[],
): readonly GameLogEntry[] {
  if (previous === next) return [];
  const seen = new Set(previous);
  const fresh: GameLogEntry[] = [];
  for (const entry of next) {
    if (seen.has(entry)) break;
    fresh.push(entry);
  }
  // A log that holds none of the earlier entries is a new or restored game, not new events.
  if (fresh.length === next.length && previous.length > 0) return [];
  return fresh.reverse();
}
