/*
 * Supplies the text of the how-to-play page as an ordered list of sections, with no logic of its
 * own. A section carries a heading, its paragraphs and, where it explains a ring's tiles, the
 * kinds of tile to picture. Names in braces inside the paragraphs are literal text here, because
 * the strings are plain quoted ones, so they reach the reader unchanged unless the view replaces
 * them.
 */
import type { TileType } from '../types';

/** One section of the how-to-play page; `tiles` lists the kinds of tile it shows with the board's own pictures. */
export interface HowToPlaySection {
  readonly heading: string;
  /**
   * May be empty: the section on the outer ring's tiles has no paragraph and speaks through
   * `tiles` alone, so a view cannot count on a first paragraph.
   */
  readonly paragraphs: readonly string[];
  /**
   * Absent, not empty, in sections that show no tiles. The kinds are wider than the picture keys:
   * MARKET_FAST is listed below but has no entry of that name in ICONS_3D, so a view needs more
   * than a direct lookup by kind.
   */
  readonly tiles?: readonly TileType[];
}

/** The how-to-play page. {target}, {loanUnit} and {bankRate} are filled in by the view in the game's money mode. */
export const HOW_TO_PLAY: readonly HowToPlaySection[] = Object.freeze([
  {
    heading: 'Mục tiêu',
    paragraphs: [
      'Bạn bắt đầu với lương, chi phí và các khoản nợ của một nghề. Hãy mua tài sản để thu nhập thụ động lớn dần, cho đến khi nó vượt tổng chi phí: lúc đó bạn tự do tài chính.',
    ],
  },
  {
    heading: 'Hai vòng của bàn cờ',
    paragraphs: [
      'Vòng Cơm Áo Gạo Tiền là vòng trong: đi làm, nhận lương, trả chi phí, tìm cơ hội. Mỗi lượt gieo 1 xúc xắc.',
      'Đường Đua Thịnh Vượng là vòng ngoài, dành cho người đã thoát khỏi vòng trong: không còn lương và chi phí cũ, mỗi lượt gieo 2 xúc xắc.',
    ],
  },
  {
    heading: 'Các ô trên Vòng Cơm Áo Gạo Tiền',
    paragraphs: ['Chạm vào một ô trên bàn cờ để xem tên và việc của nó.'],
    tiles: ['PAYDAY', 'OPPORTUNITY', 'DOODAD', 'MARKET', 'BABY', 'CHARITY', 'DOWNSIZED'],
  },
  {
    heading: 'Thoát khỏi Vòng Cơm Áo Gạo Tiền',
    paragraphs: [
      'Sau mỗi lần dừng chân, nếu thu nhập thụ động lớn hơn tổng chi phí, bạn bước ra Đường Đua Thịnh Vượng với số vốn bằng 100 tháng thu nhập thụ động.',
    ],
  },
  {
    heading: 'Các ô trên Đường Đua Thịnh Vượng',
    paragraphs: [],
    tiles: ['PAYDAY_FAST', 'BUSINESS_DEAL', 'MARKET_FAST', 'TAX_AUDIT', 'LAWSUIT', 'DIVORCE', 'DREAM'],
  },
  {
    heading: 'Hai cách thắng',
    paragraphs: [
      'Dừng đúng ô ước mơ bạn đã chọn khi có đủ tiền mặt để mua nó.',
      'Hoặc mua thêm doanh nghiệp cho đến khi thu nhập thụ động đạt {target}/tháng.',
    ],
  },
  {
    heading: 'Ngân hàng',
    paragraphs: [
      'Trên Vòng Cơm Áo Gạo Tiền, nút "Vay/Trả Nợ" cho vay theo từng bậc {loanUnit}, lãi {bankRate}/tháng; tổng khoản vay bị giới hạn theo dòng tiền ròng hàng tháng. Lãi vay cộng vào tổng chi phí cho đến khi bạn trả hết, nên hãy trả sớm.',
    ],
  },
  {
    heading: 'Khi thiếu tiền và phá sản',
    paragraphs: [
      'Một khoản bắt buộc (chi phí phát sinh, mất việc) mà tiền mặt không đủ thì ngân hàng tự cho vay trong giới hạn. Vẫn thiếu thì bạn phải bán tài sản dưới giá để trả.',
      'Bán hết tài sản mà vẫn không đủ, hoặc bạn bỏ cuộc lúc phải bán, là phá sản và ván chơi kết thúc.',
    ],
  },
]);
