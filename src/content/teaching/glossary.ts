/**
 * The words of the statement and of the deal cards, explained in two or three plain sentences.
 * An example may name the player's own figures with placeholders that the view fills in:
 * {cash}, {salary}, {passiveIncome}, {totalExpenses}, {totalIncome}, {netCashflow}, {assetCount},
 * {debtTotal}, {emergencyFund}, {bankRate}, {loanUnit}.
 */
export interface GlossaryEntry {
  /**
   * A stable name for the entry, in lower case with hyphens, and different for each entry in the
   * list below. The lookup in this module does not use it: findGlossaryEntry goes by labels, so
   * changing an id leaves the lookup as it was, while changing a label does not.
   */
  readonly id: string;
  /** The heading of the explanation. */
  readonly term: string;
  /** Every label that the views mark with this entry, in lower case, without a trailing colon. */
  readonly labels: readonly string[];
  /**
   * Placeholders are not confined to the example: the text of bank-loan contains {loanUnit} and
   * {bankRate}, so a view has to fill them in here as well. Other figures, such as the 24% a year
   * that follows from 2 million a month on 100 million (2 × 12 ÷ 100), are fixed parts of the
   * wording.
   */
  readonly text: string;
  /**
   * Left out where an entry has no figure of the player's to show, as with payback or dividend, so
   * a view must cope without it. Nothing in this module replaces the placeholders; they reach the
   * caller as written, braces included. One example may hold several, as rat-race does with
   * {passiveIncome} and {totalExpenses}.
   */
  readonly example?: string;
}

/**
 * Labels must be listed exactly as glossaryLabel would return them, because the lookup normalises
 * the label it is given but not the ones stored here; an entry listed as "Tiền mặt" would never be
 * found. A label should belong to one entry, since with a duplicate the earlier entry wins.
 * Wording that contains figures or a slash, such as "vay ngân hàng (lãi 10%/tháng)" or "vay/trả
 * nợ", is matched as a whole, so when a view changes such a label the list has to change with it.
 * The freeze covers the array; the entries themselves are guarded by their readonly types.
 */
export const GLOSSARY: readonly GlossaryEntry[] = Object.freeze([
  {
    id: 'cash',
    term: 'Tiền mặt',
    labels: ['tiền mặt'],
    text: 'Tiền mặt là số tiền bạn có sẵn để chi tiêu, trả nợ hoặc đầu tư ngay. Mỗi lần qua ô Nhận Lương, dòng tiền ròng hàng tháng được cộng vào đây.',
    example: 'Tiền mặt của bạn lúc này: {cash}.',
  },
  {
    id: 'salary',
    term: 'Lương',
    labels: ['lương', 'lương tháng'],
    text: 'Lương là tiền công việc trả cho bạn mỗi tháng. Lương chỉ đến khi bạn còn đi làm; mất việc thì khoản này dừng, còn chi phí thì vẫn phải trả.',
    example: 'Lương của bạn: {salary}/tháng.',
  },
  {
    id: 'passive-income',
    term: 'Thu nhập thụ động',
    labels: ['thu nhập thụ động', 'thụ động'],
    text: 'Thu nhập thụ động là tiền vào đều đặn từ tài sản: tiền cho thuê, lãi kinh doanh, cổ tức, lãi tiết kiệm. Khi thu nhập thụ động lớn hơn tổng chi phí, bạn thoát khỏi Vòng Cơm Áo Gạo Tiền.',
    example: 'Thu nhập thụ động của bạn: {passiveIncome}/tháng — tiền vào mà bạn không cần đi làm.',
  },
  {
    id: 'total-income',
    term: 'Tổng thu nhập',
    labels: ['tổng thu nhập'],
    text: 'Tổng thu nhập là lương cộng thu nhập thụ động mỗi tháng. Trên Đường Đua Thịnh Vượng không còn lương, nên tổng thu nhập chỉ còn là thu nhập thụ động.',
    example: 'Tổng thu nhập của bạn: {totalIncome}/tháng.',
  },
  {
    id: 'total-expenses',
    term: 'Tổng chi phí',
    labels: ['tổng chi phí', 'chi phí hàng tháng'],
    text: 'Tổng chi phí là số tiền bạn phải chi mỗi tháng: thuế, sinh hoạt, tiền trả góp các khoản nợ, chi phí nuôi con và lãi vay ngân hàng. Trả hết một khoản nợ là cách chắc chắn để con số này giảm xuống.',
    example: 'Tổng chi phí của bạn: {totalExpenses}/tháng.',
  },
  {
    id: 'net-cashflow',
    term: 'Dòng tiền ròng hàng tháng',
    labels: [
      'dòng tiền ròng',
      'dòng tiền ròng hàng tháng',
      'dòng tiền lĩnh lương',
      'dòng tiền hàng tháng (nhận lương)',
      'dòng tiền thịnh vượng',
      'dòng tiền thịnh vượng hàng tháng',
    ],
    text: 'Dòng tiền ròng hàng tháng = lương + thu nhập thụ động − tổng chi phí. Đây là số tiền thực sự còn lại mỗi lần nhận lương; nếu nó âm, tiền mặt của bạn vơi dần sau mỗi tháng.',
    example: 'Dòng tiền ròng hàng tháng của bạn: {netCashflow}/tháng.',
  },
  {
    id: 'assets',
    term: 'Tài sản',
    labels: ['tài sản', 'tài sản sinh dòng tiền'],
    text: 'Tài sản là thứ đưa tiền vào túi bạn: nhà cho thuê, doanh nghiệp, cổ phiếu có cổ tức, sổ tiết kiệm. Một căn nhà mỗi tháng phải bù tiền thì đang lấy tiền của bạn, dù vẫn được ghi là tài sản.',
    example: 'Bạn đang có {assetCount} tài sản, mang về {passiveIncome}/tháng.',
  },
  {
    id: 'debts',
    term: 'Khoản nợ',
    labels: ['khoản nợ', 'nợ', 'nợ & tiêu sản', 'dư nợ'],
    text: 'Khoản nợ là tiền bạn đã vay và phải trả dần: nợ mua nhà, vay mua xe, thẻ tín dụng, vay ngân hàng. Mỗi khoản có dư nợ (số tiền còn phải trả) và một khoản trả góp nằm trong tổng chi phí; trả hết dư nợ thì khoản trả góp đó mất đi.',
    example: 'Tổng dư nợ của bạn: {debtTotal}.',
  },
  {
    id: 'bank-loan',
    term: 'Vay ngân hàng',
    labels: ['vay ngân hàng', 'vay ngân hàng (lãi 10%/tháng)', 'lãi vay nh', 'vay/trả nợ'],
    text: 'Ngân hàng trong trò chơi cho vay theo từng bậc {loanUnit}, lãi {bankRate}/tháng, và tổng khoản vay bị giới hạn theo dòng tiền ròng hàng tháng của bạn. Lãi này rất đắt, hơn 100%/năm, nên chỉ vay để qua cơn khó hoặc giữ một cơ hội thật tốt, rồi trả sớm.',
  },
  {
    id: 'own-money',
    term: 'Vốn tự có',
    labels: ['vốn tự có', 'vốn tự có (50%)'],
    text: 'Vốn tự có là tiền của chính bạn bỏ vào một thương vụ; phần còn lại của giá là tiền vay. Vốn tự có càng ít so với giá thì đòn bẩy càng lớn.',
    example: 'Tiền mặt bạn có thể bỏ ra lúc này: {cash}.',
  },
  {
    id: 'return-on-money',
    term: 'Lợi suất trên vốn',
    labels: ['lợi suất trên vốn'],
    text: 'Lợi suất trên vốn = dòng tiền cả năm ÷ vốn tự có. Bỏ 100 triệu, mỗi tháng nhận về 2 triệu, thì lợi suất là 24%/năm. Hãy so nó với lãi sổ tiết kiệm (khoảng 5–6%/năm) và với lãi của khoản vay.',
  },
  {
    id: 'payback',
    term: 'Thời gian hoàn vốn',
    labels: ['thời gian hoàn vốn', 'hoàn vốn'],
    text: 'Thời gian hoàn vốn là số tháng để dòng tiền của tài sản trả lại đủ vốn tự có. Tài sản có dòng tiền âm hoặc bằng 0 không bao giờ hoàn vốn từ dòng tiền: lời hay lỗ hoàn toàn phụ thuộc vào giá bán sau này.',
  },
  {
    id: 'leverage',
    term: 'Đòn bẩy',
    labels: ['đòn bẩy', 'vay dự án', 'dùng đòn bẩy dự án (50/50)'],
    text: 'Đòn bẩy là dùng tiền vay để mua tài sản lớn hơn vốn tự có. Khi tài sản sinh lời cao hơn chi phí khoản vay, lợi suất trên vốn tự có tăng lên; khi ngược lại, khoản lỗ cũng bị phóng to.',
  },
  {
    id: 'dividend',
    term: 'Cổ tức',
    labels: ['cổ tức', 'tỷ suất cổ tức'],
    text: 'Cổ tức là phần lợi nhuận công ty chia cho cổ đông. Tỷ suất cổ tức = cổ tức cả năm ÷ giá cổ phiếu; cổ phiếu không trả cổ tức chỉ có lời khi bạn bán được giá cao hơn giá mua.',
  },
  {
    id: 'hui',
    term: 'Hụi',
    labels: ['hụi', 'dây hụi'],
    text: 'Hụi (họ) là cách góp vốn xoay vòng: mỗi kỳ các thành viên góp tiền và một người nhận cả phần góp, gọi là hốt hụi. Pháp luật công nhận hụi là giao dịch dân sự, nhưng nó dựa vào chữ tín của chủ hụi: chủ hụi bỏ trốn là rủi ro lớn nhất.',
  },
  {
    id: 'hui-alive-dead',
    term: 'Hụi sống, hụi chết',
    labels: ['hụi sống', 'hụi chết', 'hụi sống/hụi chết', 'hốt hụi sớm', 'hốt hụi chót', 'hốt sớm', 'hốt chót'],
    text: 'Người chưa hốt đóng hụi sống, người đã hốt đóng hụi chết cho đến hết dây. Hốt hụi sớm giống đi vay: nhận tiền trước, trả lại nhiều hơn; hốt hụi chót giống gửi tiết kiệm: góp dần và nhận về nhiều hơn, nhưng chịu rủi ro vỡ hụi lâu nhất.',
  },
  {
    id: 'gold-chi',
    term: 'Chỉ vàng',
    labels: ['chỉ vàng', 'vàng'],
    text: 'Chỉ là đơn vị đo vàng: 1 chỉ nặng 3,75 gam, 10 chỉ là 1 lượng (1 cây). Vàng giữ giá lâu dài nhưng không tạo ra dòng tiền; bạn chỉ có lời khi bán được giá cao hơn lúc mua.',
  },
  {
    id: 'savings-book',
    term: 'Sổ tiết kiệm',
    labels: ['sổ tiết kiệm'],
    text: 'Sổ tiết kiệm ở ngân hàng trả lãi khoảng 5–6%/năm, an toàn và rút ra được khi cần (rút trước hạn thì chỉ được lãi không kỳ hạn). Đây là mốc để so sánh: một thương vụ rủi ro hơn cần sinh lời cao hơn mức này.',
  },
  {
    id: 'emergency-fund',
    term: 'Quỹ dự phòng',
    labels: ['quỹ dự phòng'],
    text: 'Quỹ dự phòng là tiền mặt đủ trả 3–6 tháng chi phí, để một lần mất việc hay một chi phí phát sinh không buộc bạn vay lãi cao hoặc bán tháo tài sản. Hãy để quỹ này ở nơi rút ra được ngay, như tài khoản thanh toán hay sổ tiết kiệm.',
    example: 'Với tổng chi phí của bạn, quỹ dự phòng 3 tháng là {emergencyFund}.',
  },
  {
    id: 'rat-race',
    term: 'Vòng Cơm Áo Gạo Tiền',
    labels: ['vòng cơm áo gạo tiền', 'tiến độ vantora'],
    text: 'Vòng trong của bàn cờ: đi làm, nhận lương, trả chi phí. Tiến độ là thu nhập thụ động so với tổng chi phí; khi thu nhập thụ động vượt tổng chi phí, lần dừng chân kế tiếp đưa bạn ra Đường Đua Thịnh Vượng.',
    example: 'Thu nhập thụ động {passiveIncome}/tháng so với tổng chi phí {totalExpenses}/tháng.',
  },
  {
    id: 'fast-track',
    term: 'Đường Đua Thịnh Vượng',
    labels: ['đường đua thịnh vượng'],
    text: 'Vòng ngoài, dành cho người đã tự do tài chính: không còn lương, chi phí và khoản nợ cũ, bạn nhận số vốn bằng 100 tháng thu nhập thụ động. Bạn thắng khi mua được ước mơ của mình trên ô của nó, hoặc khi thu nhập thụ động đạt mục tiêu.',
  },
]);

/** Writes a label the way the glossary lists it: lower case, single spaces, no trailing colon. */
export function glossaryLabel(label: string): string {
  // The order of the steps matters. The first trim brings a colon to the very end, where the
  // pattern can see it, and the second removes a space that stood before it: "  Tiền   mặt : "
  // becomes "Tiền   mặt :", "Tiền mặt :", "Tiền mặt " and at last "tiền mặt". One colon is removed
  // at most, and one inside the label stays. Line breaks and non-breaking spaces count as white
  // space too. Accents are left as they are, so a label must use the same Unicode form as the
  // list. An empty label stays empty.
  return label.trim().replace(/\s+/g, ' ').replace(/:$/, '').trim().toLocaleLowerCase('vi');
}

/** The entry that explains a label the views mark, if there is one. */
export function findGlossaryEntry(label: string): GlossaryEntry | undefined {
  // Normalising here lets views pass the label just as they display it: "Lãi vay NH:" becomes "lãi
  // vay nh" and finds the bank-loan entry.
  const key = glossaryLabel(label);
  // The includes call is on an array, so a label must equal a listed one in full; it is not a
  // search within the text. "Lương tháng" finds the salary entry, while "tiền lương" finds
  // nothing, although it contains a listed word. No entry lists an empty label, so an empty or
  // blank one gives undefined, as an unknown one does. The list is scanned from the start on each
  // call, and the entry returned is the shared object from GLOSSARY, not a copy.
  return GLOSSARY.find((entry) => entry.labels.includes(key));
}
