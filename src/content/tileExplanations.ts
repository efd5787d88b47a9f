import type { TileType } from './types';

/** What each kind of tile does, shown when a tile of the board is tapped and on the how-to-play page. */
export const TILE_EXPLANATIONS: Readonly<Record<TileType, string>> = Object.freeze({
  PAYDAY:
    'Mỗi lần đi qua hoặc dừng ở ô này, dòng tiền ròng hàng tháng được cộng vào tiền mặt và mỗi dây hụi qua một kỳ.',
  OPPORTUNITY:
    'Chọn Cơ Hội Nhỏ (vốn ít) hoặc Cơ Hội Lớn (vốn nhiều), rồi quyết định mua hay bỏ qua. Xem lợi suất trên vốn và thời gian hoàn vốn trước khi mua.',
  DOODAD:
    'Một chi phí phát sinh phải trả ngay, giá theo mức lương của bạn. Thiếu tiền mặt thì ngân hàng tự cho vay; vay không đủ thì phải bán tài sản.',
  MARKET: 'Tin thị trường: có người trả giá cho một loại tài sản. Nếu bạn đang có tài sản đó, đây là lúc cân nhắc bán.',
  BABY: 'Gia đình có thêm em bé: tổng chi phí tăng thêm chi phí nuôi một con mỗi tháng (tối đa 3 con).',
  CHARITY: 'Quyên góp 10% tổng thu nhập để được gieo 2 xúc xắc trong 3 lượt tiếp theo. Bạn có thể từ chối.',
  DOWNSIZED:
    'Mất việc: bạn nộp ngay tổng chi phí của một tháng, thiếu tiền thì ngân hàng tự cho vay. Bạn không bị mất lượt.',
  PAYDAY_FAST: 'Mỗi lần đi qua hoặc dừng ở ô này, bạn nhận dòng tiền từ các tài sản của mình.',
  BUSINESS_DEAL:
    'Một thương vụ doanh nghiệp lớn. Doanh nghiệp có thể mua bằng tiền mặt hoặc một nửa bằng vốn vay dự án, lãi 1%/tháng.',
  TAX_AUDIT: 'Kiểm tra thuế: bạn nộp 10% số tiền mặt đang có.',
  MARKET_FAST: 'Đại sóng mua bán: nhà đầu tư lớn trả gấp nhiều lần giá trị cho một loại tài sản.',
  LAWSUIT: 'Kiện tụng: chi phí luật sư và bồi thường lấy đi 10% số tiền mặt đang có.',
  DIVORCE: 'Ly hôn: bạn mất toàn bộ tiền mặt. Điều này chỉ xảy ra một lần trong ván chơi.',
  DREAM:
    'Ô ước mơ: dừng đúng ô ước mơ bạn đã chọn khi có đủ tiền mặt để mua nó, bạn thắng. Ô ước mơ khác chỉ là nơi dừng chân.',
});
