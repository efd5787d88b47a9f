/** The elements of the play screen that the first-game guide points at, in the order it visits them. */
export type GuideStep = 'FIGURES' | 'ROLL' | 'CARD' | 'STATEMENT' | 'BANK';

export const GUIDE_STEPS: readonly GuideStep[] = Object.freeze(['FIGURES', 'ROLL', 'CARD', 'STATEMENT', 'BANK']);

/** The hints of the first game, one per step. */
export const GUIDE_HINTS: Readonly<Record<GuideStep, string>> = Object.freeze({
  FIGURES:
    'Đây là các con số của bạn. Mục tiêu: Thu Nhập Thụ Động lớn hơn Tổng Chi Phí. Chạm vào một con số để xem giải thích.',
  ROLL: 'Nhấn "Gieo Xúc Xắc" để đi. Chạm vào một ô trên bàn cờ để xem ô đó làm gì.',
  CARD: 'Trước khi mua, hãy xem lợi suất trên vốn và thời gian hoàn vốn: chúng cho biết tiền của bạn làm việc nhanh đến đâu.',
  STATEMENT: '"Báo Cáo Tài Chính" liệt kê tài sản, khoản nợ và từng khoản chi của bạn mỗi tháng.',
  BANK: '"Vay/Trả Nợ" mở ngân hàng: vay khi thiếu tiền cho một cơ hội tốt, và trả sớm vì lãi vay rất cao.',
});
