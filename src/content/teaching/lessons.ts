/** The events without a card of their own that carry a lesson. */
export type LessonEvent = 'DOWNSIZED' | 'BABY' | 'TAX_AUDIT' | 'LAWSUIT' | 'DIVORCE' | 'DISTRESS' | 'BANKRUPTCY';

/** The words that open every lesson line. */
export const LESSON_PREFIX = '💡 Bài học: ';

/** A practical lesson per expense card, per deal that teaches one, and per kind of event. */
export const CARD_LESSONS: Readonly<Record<string, string>> = Object.freeze({
  'vn-dd-1':
    'Tết năm nào cũng đến: để riêng một khoản nhỏ mỗi tháng từ đầu năm thì đến Tết không phải quẹt thẻ tín dụng hay vay mượn.',
  'vn-dd-2':
    'Tiền mừng cưới là khoản chi lặp lại theo mùa: ghi nó vào ngân sách cả năm và mừng theo khả năng của mình.',
  'vn-dd-3':
    'Khi mua bảo hiểm ô tô, hãy mua thêm điều khoản thủy kích; gặp đường ngập thì đừng cố đề máy lại, vì thủy kích thường xảy ra lúc khởi động xe trong nước.',
  'vn-dd-4':
    'Điện thoại mới là tiêu dùng, không phải tài sản: nó mất giá ngay khi mở hộp. Dùng máy đến khi thật cần thay và trả bằng tiền đã để dành, đừng mua trả góp.',
  'vn-dd-5':
    'Nghỉ ngơi là cần thiết, nhưng hãy để dành cho chuyến đi trước rồi mới đi, thay vì quẹt thẻ rồi trả dần với lãi cao.',
  'vn-dd-6':
    'Đồ gia dụng nào rồi cũng hỏng: quỹ dự phòng giúp bạn thay đồ mà không phải mua trả góp, và đồ tiết kiệm điện thường rẻ hơn khi tính cả tiền điện nhiều năm.',
  'vn-dd-7':
    'Đã uống rượu bia thì không lái xe: một chuyến taxi rẻ hơn rất nhiều so với tiền phạt, mất giấy phép lái xe và nguy cơ tai nạn.',
  'vn-dd-8':
    'Giúp người thân là việc nên làm, nhưng hãy giúp trong khả năng, từ quỹ dự phòng; khoản cho vay lớn nên có giấy tờ rõ ràng, và đừng đi vay lãi cao để giúp người khác.',
  'vn-dd-9':
    'Hụi dựa vào chữ tín của chủ hụi: chỉ tham gia với người thật sự tin được, ghi chép từng kỳ có chữ ký, và đừng góp vào hụi số tiền mà bạn không chịu mất được.',
  'vn-sd-hui':
    'Hốt hụi sớm là một khoản vay đắt: bạn nhận 48 triệu nhưng trả lại 60 triệu. Chỉ nên hốt sớm khi tiền đó mang về nhiều hơn số bạn phải trả thêm.',
  'vn-sd-10':
    'Cổ phiếu bị đội lái thổi giá có thể rơi rất nhanh và khó bán: chỉ bỏ vào đó số tiền bạn chấp nhận mất, và đừng mua đuổi khi giá đã tăng trần nhiều phiên.',
  'vn-bd-10':
    'Căn hộ có dòng tiền âm là một canh bạc vào giá nhà: mỗi tháng bạn bù tiền, và chỉ có lời nếu sau này bán được giá cao hơn tổng số tiền đã bỏ ra.',
  'vn-bd-11':
    'Đất để trống không sinh dòng tiền: tiền trả ngân hàng mỗi tháng là cái giá của việc chờ đợi. Hãy chắc rằng lương của bạn gánh được khoản đó nhiều năm liền.',
});

/**
 * Record over LessonEvent makes the compiler demand an entry for every member of the union, so a
 * new event kind fails to build until its lesson is written here. CARD_LESSONS is keyed by plain
 * strings and gives no such help: a missing card id simply reads as undefined there. Object.freeze
 * is shallow, which is enough because each value is a string. The teaching tests want each of
 * these texts to be longer than 20 characters, reject phrases that promise a return, and accept a
 * name in braces only if it is on their own list. None of the present texts uses braces.
 */
export const EVENT_LESSONS: Readonly<Record<LessonEvent, string>> = Object.freeze({
  DOWNSIZED:
    'Quỹ dự phòng bằng 3–6 tháng chi phí giúp bạn qua thời gian mất việc mà không phải vay lãi cao hay bán tháo tài sản.',
  BABY: 'Con cái mang lại niềm vui và cả chi phí lâu dài: hãy tính trước khoản chi mỗi tháng, mua bảo hiểm y tế cho cả nhà và tăng quỹ dự phòng theo.',
  TAX_AUDIT:
    'Khai và nộp thuế đúng hạn, giữ đủ hóa đơn chứng từ: khi đó một đợt kiểm tra thuế chỉ tốn thời gian, không tốn tiền phạt và tiền chậm nộp.',
  LAWSUIT:
    'Hợp đồng rõ ràng, bảo hiểm trách nhiệm và hỏi luật sư sớm rẻ hơn nhiều so với một vụ kiện; doanh nghiệp nên để sẵn một khoản cho rủi ro pháp lý.',
  DIVORCE:
    'Vợ chồng minh bạch chuyện tiền bạc và thỏa thuận rõ về tài sản chung thì bớt tổn thất khi chuyện không như mong muốn.',
  DISTRESS:
    'Khi tiền mặt không đủ cho một khoản bắt buộc, bạn phải bán tài sản dưới giá: quỹ dự phòng và ít nợ là cách tránh bị ép bán.',
  BANKRUPTCY:
    'Phá sản thường đến từ nợ và chi phí cố định quá lớn so với dòng tiền. Giữ dòng tiền ròng dương, có quỹ dự phòng và chỉ vay cho tài sản tự trả được nợ.',
});
