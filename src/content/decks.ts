/*
 * Holds the fixed Vietnamese card decks of a money game and hands them out as one shared
 * collection, with amounts in whole đồng. Every figure is typed in by hand and repeated in the
 * card's description, so nothing recalculates a cash flow when a price changes. Deals, expenses
 * and market offers are linked only by data: an offer names an asset type, a share symbol or some
 * keywords, and the deal cards carry matching values. At play time control takes two paths:
 * getCards returns the collection, and adaptDoodadForPlayer turns an income into a tier and
 * produces a doodad with that tier's cost and text.
 */
import type { FinancialMode } from '../finance';
import { ICONS_3D } from './icons';
import { DREAMS_VN } from './dreams';
import { deepFreeze } from './freeze';
import type { Card, CardCollection, IncomeTier } from './types';

/**
 * Cheap deals in three shapes. For the business cards, cashFlow is rentalIncome minus
 * operatingExpense minus monthlyMortgagePayment, and downPayment plus mortgageAmount equals cost.
 * In vn-sd-3 that is 20 million - 10 million - 2 million = 8 million a month, and 110 million +
 * 110 million = 220 million. Share cards give figures for one share: cost repeats costPerShare,
 * and cashFlow is the monthly dividend per share. vn-sd-hui has no assetType; its cost is the 48
 * million early payout, while the instalments and the final 70 million appear only in its
 * description. Ids have gaps, so never derive one from a position.
 */
export const SMALL_DEALS_VN: readonly Card[] = deepFreeze<readonly Card[]>([
  {
    id: 'vn-sd-1',
    type: 'SMALL_DEAL',
    title: 'Xe Cà Phê Pha Máy Takeaway Khởi Nghiệp',
    description:
      'Một xe cà phê pha máy bán mang đi, đặt trước cổng một khu văn phòng ở phường Xuân Hòa (Quận 3 cũ), TP.HCM; bạn trả thẳng 50 triệu cho xe, máy pha và nguyên liệu ban đầu. Doanh thu khoảng 18 triệu/tháng, trừ 14 triệu chi phí vận hành (nguyên liệu, thuê chỗ đứng, lương người bán), còn lãi 4 triệu/tháng.',
    cost: 50_000_000,
    downPayment: 50_000_000,
    cashFlow: 4_000_000,
    assetType: 'BUSINESS',
    mortgageAmount: 0,
    monthlyMortgagePayment: 0,
    loanTenureYears: 0,
    rentalIncome: 18_000_000,
    operatingExpense: 14_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-sd-2',
    type: 'SMALL_DEAL',
    title: 'Mô hình Thuê & Cho Thuê Lại 6 Phòng (Sublease)',
    description:
      'Thuê nguyên căn nhà 6 phòng trong hẻm gần Làng Đại học, phía đông TP.HCM (TP. Thủ Đức cũ), bỏ 120 triệu sửa sang, sắm nội thất và đặt cọc rồi cho sinh viên thuê lại từng phòng, với sự đồng ý bằng văn bản của chủ nhà. Tiền phòng thu về 23,5 triệu/tháng; trừ 18 triệu chi phí vận hành (tiền thuê nhà trả chủ, điện nước, dọn dẹp), còn lại 5,5 triệu/tháng.',
    cost: 120_000_000,
    downPayment: 120_000_000,
    cashFlow: 5_500_000,
    assetType: 'BUSINESS',
    mortgageAmount: 0,
    monthlyMortgagePayment: 0,
    loanTenureYears: 0,
    rentalIncome: 23_500_000,
    operatingExpense: 18_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-sd-3',
    type: 'SMALL_DEAL',
    title: 'Tiệm Giặt Sấy Tự Động 24/7 (Vay Máy Móc 50%)',
    description:
      'Tiệm giặt sấy tự động mở cửa cả ngày lẫn đêm dưới chân một khu chung cư đông dân ở phường Hà Đông (quận Hà Đông cũ), Hà Nội, tổng vốn 220 triệu: bạn góp 110 triệu, còn 110 triệu vay trả góp máy móc trong 5 năm. Doanh thu 20 triệu/tháng; trừ 10 triệu chi phí vận hành (điện nước, nước giặt, mặt bằng) và 2 triệu trả góp máy, còn lại 8 triệu/tháng.',
    cost: 220_000_000,
    downPayment: 110_000_000,
    cashFlow: 8_000_000,
    assetType: 'BUSINESS',
    mortgageAmount: 110_000_000,
    monthlyMortgagePayment: 2_000_000,
    loanTenureYears: 5,
    rentalIncome: 20_000_000,
    operatingExpense: 10_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-sd-hui',
    type: 'SMALL_DEAL',
    title: 'Tham Gia Dây Hụi 12 Kỳ (5tr/tháng)',
    description:
      'Các cô chú trong xóm mời bạn vào một dây hụi 12 kỳ, mỗi kỳ đóng vào một lần nhận lương và không cần bỏ vốn trước. Hốt sớm: nhận ngay 48 triệu tiền mặt để xoay vốn, rồi đóng hụi chết 5 triệu/tháng trong 12 kỳ. Hốt chót: đóng 4 triệu/tháng và đến kỳ thứ 12 mãn hụi thì lĩnh trọn 70 triệu.',
    cost: 48_000_000,
    downPayment: 0,
    cashFlow: 0,
    icon3d: ICONS_3D.COINS.url,
  },
  {
    id: 'vn-sd-5',
    type: 'SMALL_DEAL',
    title: 'Cổ phiếu VNM (Vinamilk - Ăn Cổ Tức)',
    description:
      'Vinamilk (VNM), công ty sữa hàng đầu Việt Nam, nổi tiếng trả cổ tức tiền mặt đều đặn. Giá hiện tại 70.000đ/cổ phiếu, cổ tức tương đương 300đ/cổ phiếu/tháng; giá thường dao động trong khoảng 60.000đ - 85.000đ.',
    cost: 70_000,
    costPerShare: 70_000,
    cashFlow: 300,
    symbol: 'VNM',
    tradingRange: '60.000đ - 85.000đ',
    assetType: 'STOCK',
    icon3d: ICONS_3D.COINS.url,
  },
  {
    id: 'vn-sd-6',
    type: 'SMALL_DEAL',
    title: 'Cổ phiếu FPT (Tập đoàn Công nghệ)',
    description:
      'Tập đoàn FPT, doanh nghiệp công nghệ lớn nhất Việt Nam, tăng trưởng nhờ xuất khẩu phần mềm và chuyển đổi số. Giá hiện tại 100.000đ/cổ phiếu, cổ tức khoảng 150đ/cổ phiếu/tháng; giá thường dao động trong khoảng 90.000đ - 145.000đ.',
    cost: 100_000,
    costPerShare: 100_000,
    cashFlow: 150,
    symbol: 'FPT',
    tradingRange: '90.000đ - 145.000đ',
    assetType: 'STOCK',
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-sd-7',
    type: 'SMALL_DEAL',
    title: 'Cổ phiếu HPG (Thép Hòa Phát)',
    description:
      'Tập đoàn Hòa Phát (HPG), nhà sản xuất thép lớn nhất cả nước, có giá cổ phiếu lên xuống theo chu kỳ xây dựng và bất động sản. Giá hiện tại 25.000đ/cổ phiếu, không trả cổ tức (0đ/tháng); lợi nhuận chỉ đến khi bán được giá cao hơn, trong khoảng 18.000đ - 42.000đ.',
    cost: 25_000,
    costPerShare: 25_000,
    cashFlow: 0,
    symbol: 'HPG',
    tradingRange: '18.000đ - 42.000đ',
    assetType: 'STOCK',
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-sd-8',
    type: 'SMALL_DEAL',
    title: 'Cổ phiếu SSI (Chứng khoán SSI)',
    description:
      'Công ty Chứng khoán SSI, một trong những công ty môi giới lớn nhất sàn, có cổ phiếu bùng nổ mỗi khi thị trường sôi động. Giá hiện tại 30.000đ/cổ phiếu, không trả cổ tức (0đ/tháng); giá thường biến động mạnh trong khoảng 20.000đ - 55.000đ.',
    cost: 30_000,
    costPerShare: 30_000,
    cashFlow: 0,
    symbol: 'SSI',
    tradingRange: '20.000đ - 55.000đ',
    assetType: 'STOCK',
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-sd-10',
    type: 'SMALL_DEAL',
    title: 'Cổ phiếu Penny Trà Đá (Rủi ro cao)',
    description:
      'Công ty Cổ phần Trà Đá là một mã cổ phiếu giá rẻ, ít thanh khoản, hay bị các hội nhóm đội lái thổi giá, một hành vi thao túng mà pháp luật cấm. Giá chỉ 4.000đ/cổ phiếu và không có cổ tức (0đ); giá có thể vọt lên 12.000đ hoặc rơi về 2.000đ bất cứ lúc nào.',
    cost: 4_000,
    costPerShare: 4_000,
    cashFlow: 0,
    symbol: 'PENNY',
    tradingRange: '2.000đ - 12.000đ',
    assetType: 'STOCK',
    icon3d: ICONS_3D.COINS.url,
  },
]);

/**
 * Large deals bought partly with a loan. downPayment plus mortgageAmount equals cost, as in
 * vn-bd-1: 1.8 billion + 3.7 billion = 5.5 billion. Here rentalIncome is already net of running
 * costs, which is why operatingExpense is 0 on each card; filling it in without raising
 * rentalIncome would count those costs twice. cashFlow is then rentalIncome minus
 * monthlyMortgagePayment, 50 million - 38 million = 12 million. It may be negative: vn-bd-10 gives
 * 14 million - 17 million = -3 million and vn-bd-11 gives -8.5 million, so code reading this deck
 * must accept a deal that costs money every month.
 */
export const BIG_DEALS_VN: readonly Card[] = deepFreeze<readonly Card[]>([
  {
    id: 'vn-bd-1',
    type: 'BIG_DEAL',
    title: 'Chung Cư Mini (CCMN) 10 Phòng Dòng Tiền',
    description:
      'Tòa chung cư mini 10 phòng khép kín ở phường Cầu Giấy, Hà Nội, có giấy phép xây dựng và nghiệm thu phòng cháy chữa cháy, luôn kín người thuê là sinh viên và nhân viên văn phòng. Giá 5,5 tỷ: trả trước 1,8 tỷ, vay ngân hàng 3,7 tỷ trong 20 năm. Tiền thuê sau khi trừ điện nước chung, quản lý và bảo trì còn 50 triệu/tháng, trả ngân hàng 38 triệu/tháng, còn lại 12 triệu/tháng.',
    cost: 5_500_000_000,
    downPayment: 1_800_000_000,
    cashFlow: 12_000_000,
    assetType: 'REAL_ESTATE',
    mortgageAmount: 3_700_000_000,
    monthlyMortgagePayment: 38_000_000,
    loanTenureYears: 20,
    rentalIncome: 50_000_000,
    operatingExpense: 0,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-bd-2',
    type: 'BIG_DEAL',
    title: 'Dãy Trọ Công Nhân 12 Phòng Ven KCN',
    description:
      'Dãy trọ 12 phòng cho công nhân thuê, sát một khu công nghiệp lớn ở Thuận An (Bình Dương cũ), TP.HCM. Giá 2,8 tỷ: trả trước 1 tỷ, vay ngân hàng 1,8 tỷ trong 20 năm. Tiền phòng sau khi trừ điện nước chung, sửa chữa và vệ sinh còn 26 triệu/tháng, trả ngân hàng 18,5 triệu/tháng, còn lại 7,5 triệu/tháng.',
    cost: 2_800_000_000,
    downPayment: 1_000_000_000,
    cashFlow: 7_500_000,
    assetType: 'REAL_ESTATE',
    mortgageAmount: 1_800_000_000,
    monthlyMortgagePayment: 18_500_000,
    loanTenureYears: 20,
    rentalIncome: 26_000_000,
    operatingExpense: 0,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-bd-3',
    type: 'BIG_DEAL',
    title: 'Chuỗi Rửa Xe Tự Động & Chăm Sóc Ô Tô',
    description:
      'Chuỗi hai điểm rửa xe tự động kèm dịch vụ vệ sinh nội thất và phủ gốm bảo vệ sơn cho ô tô ở phường Thủ Đức (TP. Thủ Đức cũ), TP.HCM. Giá 1,2 tỷ: trả trước 600 triệu, vay ngân hàng 600 triệu trong 10 năm. Sau khi trừ lương thợ, điện nước, hóa chất và tiền thuê mặt bằng, chuỗi thu về 25 triệu/tháng, trả ngân hàng 7 triệu/tháng, còn lại 18 triệu/tháng.',
    cost: 1_200_000_000,
    downPayment: 600_000_000,
    cashFlow: 18_000_000,
    assetType: 'BUSINESS',
    mortgageAmount: 600_000_000,
    monthlyMortgagePayment: 7_000_000,
    loanTenureYears: 10,
    rentalIncome: 25_000_000,
    operatingExpense: 0,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-bd-4',
    type: 'BIG_DEAL',
    title: 'Nhượng Quyền Quán Cafe / Trà Sữa Thương Hiệu',
    description:
      'Nhượng quyền một quán cà phê – trà sữa thương hiệu nổi tiếng gần bãi biển Mỹ Khê, Đà Nẵng, trọn gói phí nhượng quyền, mặt bằng và thiết bị. Giá 1,6 tỷ: trả trước 800 triệu, vay ngân hàng 800 triệu trong 10 năm. Sau khi trừ nguyên liệu, lương nhân viên, tiền thuê mặt bằng và phí thương hiệu, quán thu về 31,5 triệu/tháng, trả ngân hàng 9,5 triệu/tháng, còn lại 22 triệu/tháng.',
    cost: 1_600_000_000,
    downPayment: 800_000_000,
    cashFlow: 22_000_000,
    assetType: 'BUSINESS',
    mortgageAmount: 800_000_000,
    monthlyMortgagePayment: 9_500_000,
    loanTenureYears: 10,
    rentalIncome: 31_500_000,
    operatingExpense: 0,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-bd-5',
    type: 'BIG_DEAL',
    title: 'Tòa Nhà Căn Hộ Dịch Vụ 20 Phòng Trung Tâm',
    description:
      'Tòa căn hộ dịch vụ 20 phòng ở phường Sài Gòn (Quận 1 cũ), TP.HCM, cho chuyên gia nước ngoài thuê dài hạn. Giá 12 tỷ: trả trước 3,5 tỷ, vay ngân hàng 8,5 tỷ trong 25 năm. Tiền thuê sau khi trừ lễ tân, dọn phòng, điện nước và bảo trì còn 110 triệu/tháng, trả ngân hàng 75 triệu/tháng, còn lại 35 triệu/tháng.',
    cost: 12_000_000_000,
    downPayment: 3_500_000_000,
    cashFlow: 35_000_000,
    assetType: 'REAL_ESTATE',
    mortgageAmount: 8_500_000_000,
    monthlyMortgagePayment: 75_000_000,
    loanTenureYears: 25,
    rentalIncome: 110_000_000,
    operatingExpense: 0,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-bd-10',
    type: 'BIG_DEAL',
    title: 'Căn hộ chung cư 2PN (Vay 70%)',
    description:
      'Căn hộ chung cư 2 phòng ngủ ở một khu đô thị mới phía tây Hà Nội. Giá 3,5 tỷ: trả trước 1,05 tỷ, vay ngân hàng 70% là 2,45 tỷ trong 25 năm. Cho thuê được 14 triệu/tháng (đã trừ phí quản lý) nhưng trả ngân hàng 17 triệu/tháng, nên mỗi tháng phải bù thêm 3 triệu: mua căn này là đặt cược vào việc giá nhà sẽ tăng.',
    cost: 3_500_000_000,
    downPayment: 1_050_000_000,
    cashFlow: -3_000_000,
    assetType: 'REAL_ESTATE',
    mortgageAmount: 2_450_000_000,
    monthlyMortgagePayment: 17_000_000,
    loanTenureYears: 25,
    rentalIncome: 14_000_000,
    operatingExpense: 0,
    icon3d: ICONS_3D.HOUSE.url,
  },
  {
    id: 'vn-bd-11',
    type: 'BIG_DEAL',
    title: 'Lô đất nền ven KCN (Vay 50%)',
    description:
      'Lô đất nền 100 m² cạnh một khu công nghiệp mới ở Đức Hòa (Long An cũ), nay thuộc tỉnh Tây Ninh. Giá 1,8 tỷ: trả trước 900 triệu, vay ngân hàng 900 triệu trong 20 năm. Đất để trống nên không có thu nhập, mỗi tháng phải bỏ ra 8,5 triệu trả ngân hàng trong khi chờ giá đất tăng.',
    cost: 1_800_000_000,
    downPayment: 900_000_000,
    cashFlow: -8_500_000,
    assetType: 'REAL_ESTATE',
    mortgageAmount: 900_000_000,
    monthlyMortgagePayment: 8_500_000,
    loanTenureYears: 20,
    rentalIncome: 0,
    operatingExpense: 0,
    icon3d: ICONS_3D.HOUSE.url,
  },
]);

/**
 * Unplanned expenses priced by income tier. Where a card has tier tables, its plain cost and
 * description equal the tier2 entries, so a card shown without adaptation reads as the middle
 * version; change both places together. Each amount is also written out in the matching text, so a
 * new figure means editing the number and the sentence. The title has no tier variants and is
 * shared by all three. vn-dd-9 is the exception: it has no tables and costs 0, and its effect is
 * signalled by specialAction and isHuiEvent instead of a price.
 */
export const DOODADS_VN: readonly Card[] = deepFreeze<readonly Card[]>([
  {
    id: 'vn-dd-1',
    type: 'DOODAD',
    title: 'Sắm Tết & Tiền Lì Xì Họ Hàng',
    description:
      'Tết đến, bạn sắm bánh kẹo, quần áo mới, quà biếu ông bà hai bên và lì xì họ hàng. Tổng cộng hết 12 triệu.',
    cost: 12_000_000,
    costByTier: { tier1: 20_000_000, tier2: 12_000_000, tier3: 5_000_000 },
    descriptionByTier: {
      tier1:
        'Tết đến, nhà bạn chơi cành đào lớn, chậu quất, giỏ quà biếu sếp và đối tác, lại lì xì cả họ nội ngoại. Tổng cộng hết 20 triệu.',
      tier2:
        'Tết đến, bạn sắm bánh kẹo, quần áo mới, quà biếu ông bà hai bên và lì xì họ hàng. Tổng cộng hết 12 triệu.',
      tier3:
        'Tết đến, bạn mua ít bánh mứt, cân thịt gói bánh chưng và chuẩn bị phong bao lì xì cho các cháu. Tổng cộng hết 5 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-2',
    type: 'DOODAD',
    title: 'Mùa Cưới Bạn Thân & Đồng Nghiệp',
    description:
      'Mùa cưới đến, bạn thân và đồng nghiệp lần lượt gửi thiệp, tuần nào cũng có đám. Tiền mừng cưới tháng này hết 3,5 triệu.',
    cost: 3_500_000,
    costByTier: { tier1: 6_000_000, tier2: 3_500_000, tier3: 1_800_000 },
    descriptionByTier: {
      tier1:
        'Mùa cưới rộ lên, thiệp mời từ bạn thân, đối tác đến khách hàng dồn dập, toàn tiệc ở khách sạn sang trọng. Tiền mừng cưới tháng này hết 6 triệu.',
      tier2:
        'Mùa cưới đến, bạn thân và đồng nghiệp lần lượt gửi thiệp, tuần nào cũng có đám. Tiền mừng cưới tháng này hết 3,5 triệu.',
      tier3:
        'Mùa cưới đến, bạn bè cùng xóm và đồng nghiệp gửi thiệp liên tục, đám nào cũng phải có phong bì. Tiền mừng cưới tháng này hết 1,8 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-3',
    type: 'DOODAD',
    title: 'Xe Bị Thủy Kích / Hỏng Hóc Mùa Mưa',
    description:
      'Mưa lớn ngập đường, chiếc xe tay ga đời mới của bạn bị nước tràn vào máy, phải đại tu động cơ và thay bộ điện. Tiền sửa xe hết 6 triệu.',
    cost: 6_000_000,
    costByTier: { tier1: 12_000_000, tier2: 6_000_000, tier3: 2_500_000 },
    descriptionByTier: {
      tier1:
        'Mưa lớn ngập đường, chiếc ô tô của bạn chết máy giữa dòng nước và bị thủy kích; bảo hiểm thân vỏ không mua thêm điều khoản thủy kích nên không chi trả. Tiền sửa động cơ ở gara hết 12 triệu.',
      tier2:
        'Mưa lớn ngập đường, chiếc xe tay ga đời mới của bạn bị nước tràn vào máy, phải đại tu động cơ và thay bộ điện. Tiền sửa xe hết 6 triệu.',
      tier3:
        'Mưa lớn ngập đường, chiếc xe máy cũ chết máy giữa đường, phải thay bugi, ắc quy và làm lại máy. Tiền sửa xe hết 2,5 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-4',
    type: 'DOODAD',
    title: 'Đổi Điện Thoại Thông Minh Mới',
    description:
      'Điện thoại cũ chai pin, chậm chạp, bạn đổi sang một chiếc điện thoại cao cấp đời trước. Máy mới hết 15 triệu.',
    cost: 15_000_000,
    costByTier: { tier1: 28_000_000, tier2: 15_000_000, tier3: 6_000_000 },
    descriptionByTier: {
      tier1: 'Hãng vừa ra mắt dòng điện thoại mới, bạn đổi ngay chiếc màn hình gập đời mới nhất. Máy mới hết 28 triệu.',
      tier2:
        'Điện thoại cũ chai pin, chậm chạp, bạn đổi sang một chiếc điện thoại cao cấp đời trước. Máy mới hết 15 triệu.',
      tier3: 'Điện thoại cũ rơi vỡ màn hình, bạn mua một chiếc máy tầm trung để dùng tiếp. Máy mới hết 6 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-5',
    type: 'DOODAD',
    title: 'Du Lịch Nghỉ Dưỡng Xả Stress',
    description:
      'Công việc căng thẳng, cả nhà đi Đà Nẵng và phố cổ Hội An (Quảng Nam cũ, nay thuộc Đà Nẵng) 3 ngày 2 đêm cho khuây khỏa. Chuyến đi hết 9 triệu.',
    cost: 9_000_000,
    costByTier: { tier1: 18_000_000, tier2: 9_000_000, tier3: 4_000_000 },
    descriptionByTier: {
      tier1:
        'Công việc căng thẳng, cả nhà bay ra đặc khu Phú Quốc (An Giang) nghỉ 4 ngày ở một khu nghỉ dưỡng 5 sao. Chuyến đi hết 18 triệu.',
      tier2:
        'Công việc căng thẳng, cả nhà đi Đà Nẵng và phố cổ Hội An (Quảng Nam cũ, nay thuộc Đà Nẵng) 3 ngày 2 đêm cho khuây khỏa. Chuyến đi hết 9 triệu.',
      tier3:
        'Công việc căng thẳng, bạn đưa cả nhà đi biển Vũng Tàu (Bà Rịa – Vũng Tàu cũ, nay thuộc TP.HCM) 2 ngày 1 đêm bằng xe khách. Chuyến đi hết 4 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-6',
    type: 'DOODAD',
    title: 'Mua Sắm Thiết Bị / Đồ Gia Dụng Gia Đình',
    description:
      'Máy lạnh hỏng giữa mùa nóng, bạn thay một chiếc máy lạnh tiết kiệm điện mới kèm công lắp đặt. Tổng cộng hết 8 triệu.',
    cost: 8_000_000,
    costByTier: { tier1: 15_000_000, tier2: 8_000_000, tier3: 3_500_000 },
    descriptionByTier: {
      tier1:
        'Tủ lạnh và máy giặt cùng hỏng, bạn thay luôn tủ lạnh hai cánh và máy giặt sấy cao cấp. Tổng cộng hết 15 triệu.',
      tier2:
        'Máy lạnh hỏng giữa mùa nóng, bạn thay một chiếc máy lạnh tiết kiệm điện mới kèm công lắp đặt. Tổng cộng hết 8 triệu.',
      tier3: 'Máy giặt cũ hỏng hẳn, bạn mua một chiếc máy giặt cửa trên loại phổ thông. Tổng cộng hết 3,5 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-7',
    type: 'DOODAD',
    title: 'Phạt Vi Phạm Nồng Độ Cồn Kịch Khung (Nghị Định 100/168)',
    description:
      'Sau buổi nhậu với đồng nghiệp, bạn chạy xe máy về và bị CSGT đo nồng độ cồn ở mức cao nhất. Theo Nghị định 168/2024 (thay Nghị định 100 từ 1/1/2025), mức này bị phạt từ 8 đến 10 triệu, tước giấy phép lái xe 22–24 tháng và tạm giữ xe; bạn nộp phạt 8 triệu.',
    cost: 8_000_000,
    costByTier: { tier1: 35_000_000, tier2: 8_000_000, tier3: 4_500_000 },
    descriptionByTier: {
      tier1:
        'Sau bữa tiệc tiếp khách, bạn tự lái ô tô về và bị CSGT đo nồng độ cồn ở mức cao nhất. Theo Nghị định 168/2024, mức này bị phạt từ 30 đến 40 triệu và tước giấy phép lái xe 22–24 tháng; bạn nộp phạt 35 triệu.',
      tier2:
        'Sau buổi nhậu với đồng nghiệp, bạn chạy xe máy về và bị CSGT đo nồng độ cồn ở mức cao nhất. Theo Nghị định 168/2024 (thay Nghị định 100 từ 1/1/2025), mức này bị phạt từ 8 đến 10 triệu, tước giấy phép lái xe 22–24 tháng và tạm giữ xe; bạn nộp phạt 8 triệu.',
      tier3:
        'Đi ăn giỗ về, bạn chạy xe máy sau vài ly bia và bị CSGT lập biên bản ở mức nồng độ cồn thấp nhất. Theo Nghị định 168/2024, mức này bị phạt từ 2 đến 3 triệu, trừ 4 điểm giấy phép lái xe và tạm giữ xe; tiền phạt 3 triệu cùng phí trông giữ xe và tiền đi lại, tổng cộng hết 4,5 triệu.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-8',
    type: 'DOODAD',
    title: 'Người Thân Đòi Tiền Gấp / Hỗ Trợ Gia Đình',
    description: 'Nhà bố mẹ ở quê bị tốc mái sau trận bão, bạn gửi về 15 triệu để sửa lại nhà.',
    cost: 15_000_000,
    costByTier: { tier1: 30_000_000, tier2: 15_000_000, tier3: 5_000_000 },
    descriptionByTier: {
      tier1:
        'Em họ làm ăn thua lỗ, bị chủ nợ đến tận nhà đòi, cả họ trông vào bạn vì bạn khá giả nhất. Bạn đưa 30 triệu để em trả nợ gấp.',
      tier2: 'Nhà bố mẹ ở quê bị tốc mái sau trận bão, bạn gửi về 15 triệu để sửa lại nhà.',
      tier3: 'Mẹ ở quê ốm phải nằm viện, bạn gửi về 5 triệu để lo viện phí.',
    },
    icon3d: ICONS_3D.DOODAD.url,
  },
  {
    id: 'vn-dd-9',
    type: 'DOODAD',
    title: 'Biến Cố Vỡ Dây Hụi Xóm (Chủ Hụi Bỏ Trốn)',
    description:
      'Chủ hụi trong xóm đã ôm tiền bỏ trốn trong đêm, dây hụi tan rã và chỉ những người còn đang chờ hốt hụi mới mất trắng số tiền đã đóng. Ai đã hốt hụi từ trước thì không mất tiền. Ngoài đời, người đã hốt hụi vẫn còn nợ phần hụi chết với những thành viên chưa được hốt; trong ván chơi này, khi dây hụi tan rã thì các kỳ đóng còn lại được xóa. Nếu không tham gia dây hụi nào, bạn hoàn toàn bình an.',
    cost: 0,
    specialAction: 'HUI_CRASH',
    isHuiEvent: true,
    icon3d: ICONS_3D.DOODAD.url,
  },
]);

/**
 * Offers to buy what players hold; cost is 0 because drawing one charges nothing. An offer picks
 * its target by targetSymbol or by targetAssetType with optional keyword lists, and sets the price
 * by pricePerShare, a flat salePrice or a multiplier. Symbols must equal those on the share cards.
 * Keywords echo deal titles apart from letter case, so check them when retitling a deal. Savings
 * books count as BUSINESS, so vn-mk-8 excludes them from its 1.8 and vn-mk-10 targets them at
 * 1.15. In vn-mk-9, 1.4483 is 21 / 14.5 rounded: 14.5 million becomes about 21 million.
 */
export const MARKETS_VN: readonly Card[] = deepFreeze<readonly Card[]>([
  {
    id: 'vn-mk-1',
    type: 'MARKET',
    title: 'Cơn Sốt Chung Cư & Mở Tuyến Metro',
    description:
      'Tuyến đường sắt đô thị mới chính thức chạy, giá chung cư dọc tuyến tăng vọt và giới đầu tư đổ xô đi gom hàng. Một nhà đầu tư trả 4,8 tỷ cho mỗi căn chung cư hoặc căn hộ mà bạn đang sở hữu.',
    cost: 0,
    targetAssetType: 'REAL_ESTATE',
    targetKeywords: ['Căn hộ chung cư'],
    salePrice: 4_800_000_000,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-2',
    type: 'MARKET',
    title: 'Tập Đoàn FDI Mở Rộng - Sốt Đất Nền',
    description:
      'Một tập đoàn có vốn đầu tư nước ngoài công bố xây thêm nhà máy, giá đất nền quanh khu công nghiệp nóng lên từng ngày. Giới đầu tư sẵn sàng trả 3,6 tỷ cho mỗi lô đất nền của bạn.',
    cost: 0,
    targetAssetType: 'REAL_ESTATE',
    targetKeywords: ['Đất nền', 'Đất'],
    salePrice: 3_600_000_000,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-3',
    type: 'MARKET',
    title: 'Cổ Phiếu HPG Tăng Vọt 45.000đ/CP',
    description:
      'Giá thép phục hồi và hàng loạt dự án hạ tầng khởi công, khối ngoại mua ròng cổ phiếu Hòa Phát. Thị trường đang trả 45.000đ cho mỗi cổ phiếu HPG.',
    cost: 0,
    targetSymbol: 'HPG',
    pricePerShare: 45_000,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-4',
    type: 'MARKET',
    title: 'VN-Index Vượt 1500 Điểm - SSI Lên Đỉnh',
    description:
      'VN-Index vượt mốc 1.500 điểm, thanh khoản lập kỷ lục và cổ phiếu chứng khoán dẫn đầu đà tăng. Nhà đầu tư đang mua SSI với giá 52.000đ/cổ phiếu.',
    cost: 0,
    targetSymbol: 'SSI',
    pricePerShare: 52_000,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-5',
    type: 'MARKET',
    title: 'Cổ Phiếu FPT Tăng Trưởng Vượt Bậc 140.000đ',
    description:
      'FPT liên tiếp ký các hợp đồng phần mềm và trí tuệ nhân tạo với đối tác Nhật Bản, Mỹ, lợi nhuận tăng trưởng vượt bậc. Các quỹ đầu tư đang mua FPT với giá 140.000đ/cổ phiếu.',
    cost: 0,
    targetSymbol: 'FPT',
    pricePerShare: 140_000,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-6',
    type: 'MARKET',
    title: 'Đội Lái Đẩy Trần Cổ Phiếu Penny Lên 10.000đ',
    description:
      'Đội lái trên các hội nhóm kéo cổ phiếu Trà Đá tăng trần nhiều phiên liên tiếp, một hành vi thao túng giá mà pháp luật cấm, và nhà đầu tư nhỏ lẻ lao vào mua đuổi. Mã PENNY đang được mua với giá 10.000đ/cổ phiếu, nhưng có thể sập bất cứ lúc nào.',
    cost: 0,
    targetSymbol: 'PENNY',
    pricePerShare: 10_000,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-7',
    type: 'MARKET',
    title: 'Quỹ Đầu Tư Nước Ngoài Mua Lại CCMN / Tòa Nhà Cho Thuê',
    description:
      'Một quỹ đầu tư nước ngoài đang gom các tòa nhà cho thuê có dòng tiền ổn định. Quỹ trả gấp 1,45 lần giá trị cho mỗi chung cư mini, tòa nhà, dãy trọ, nhà trọ hoặc căn hộ dịch vụ của bạn.',
    cost: 0,
    targetAssetType: 'REAL_ESTATE',
    targetKeywords: ['CCMN', 'Tòa nhà', 'Dãy trọ', 'Nhà trọ', 'Căn hộ dịch vụ'],
    multiplier: 1.45,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-mk-8',
    type: 'MARKET',
    title: 'Sang Nhượng Hợp Đồng Thuê & Chuỗi Kinh Doanh',
    description:
      'Mặt bằng đông khách đang khan hiếm, nhiều nhà đầu tư săn tìm những hợp đồng thuê và chuỗi cửa hàng đang chạy ổn để sang lại. Người mua trả gấp 1,8 lần số vốn bạn đã bỏ vào mỗi doanh nghiệp.',
    cost: 0,
    targetAssetType: 'BUSINESS',
    excludedKeywords: ['Sổ Tiết Kiệm'],
    multiplier: 1.8,
    multiplierOf: 'DOWN_PAYMENT',
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-mk-9',
    type: 'MARKET',
    title: 'Cơn Sốt Giá Vàng Bùng Nổ - Đạt Đỉnh 21 Triệu/Chỉ!',
    description:
      'Giá vàng nhẫn 9999 và vàng SJC lập đỉnh mới 21 triệu/chỉ, người dân xếp hàng dài trước các tiệm vàng. Tiệm vàng thu mua gấp khoảng 1,45 lần so với giá 14,5 triệu/chỉ lúc bạn mua.',
    cost: 0,
    targetAssetType: 'COIN_COLLECTIBLE',
    targetKeywords: ['Vàng', 'Nhẫn 9999', 'SJC', 'Vàng Nhẫn'],
    multiplier: 1.4483,
    icon3d: ICONS_3D.COINS.url,
  },
  {
    id: 'vn-mk-10',
    type: 'MARKET',
    title: 'Tất Toán Sổ Tiết Kiệm Thưởng Lãi Cao',
    description:
      'Ngân hàng tung chương trình thưởng lãi cho khách tất toán sổ tiết kiệm để chuyển sang gói đầu tư mới. Tất toán lúc này, bạn nhận về gấp 1,15 lần số tiền đã gửi, gồm cả gốc lẫn lãi thưởng.',
    cost: 0,
    targetAssetType: 'BUSINESS',
    targetKeywords: ['Sổ Tiết Kiệm', 'Tiết Kiệm'],
    multiplier: 1.15,
    icon3d: ICONS_3D.MARKET.url,
  },
]);

/**
 * Businesses with two ways to pay. In the cash version downPayment equals the full cost and
 * cashFlow is the whole profit. The leverage fields describe the other version: half the cost
 * down, half borrowed, interest of 1% of the loan a month, and leverageNetCashFlow equal to
 * cashFlow minus that interest. For vn-biz-1, 2 billion splits into 1 billion + 1 billion,
 * interest is 10 million, and 45 million - 10 million = 35 million. Borrowing lowers the monthly
 * income but raises the return on cash, here from 2.25% to 3.5%. All these results are stored, so
 * a new price means updating each of them.
 */
export const BUSINESS_DEALS_VN: readonly Card[] = deepFreeze<readonly Card[]>([
  {
    id: 'vn-biz-1',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Chuỗi Rửa Xe Tự Động & Cafe Đợi Xe (Quy Mô Vừa)',
    description:
      'Chuỗi 4 điểm rửa xe tự động kèm quán cà phê cho khách ngồi đợi xe ở Biên Hòa, Đồng Nai. Giá 2 tỷ; sau khi trừ lương nhân viên, điện nước, hóa chất và tiền thuê mặt bằng, lãi 45 triệu/tháng. Nếu vay dự án 1 tỷ (lãi 10 triệu/tháng), dòng tiền ròng còn 35 triệu/tháng.',
    cost: 2_000_000_000,
    downPayment: 2_000_000_000,
    cashFlow: 45_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 1_000_000_000,
    leverageLoanAmount: 1_000_000_000,
    leverageMonthlyInterest: 10_000_000,
    leverageNetCashFlow: 35_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-2',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Xưởng May & Thời Trang Gia Công Xuất Khẩu (Quy Mô Vừa)',
    description:
      'Xưởng may 150 công nhân ở Bắc Ninh, nhận gia công quần áo thời trang cho các nhãn hàng châu Âu và Nhật Bản. Giá 2,5 tỷ; sau khi trừ lương công nhân, điện, vải phụ liệu và tiền thuê xưởng, lãi 55 triệu/tháng. Nếu vay dự án 1,25 tỷ (lãi 12,5 triệu/tháng), dòng tiền ròng còn 42,5 triệu/tháng.',
    cost: 2_500_000_000,
    downPayment: 2_500_000_000,
    cashFlow: 55_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 1_250_000_000,
    leverageLoanAmount: 1_250_000_000,
    leverageMonthlyInterest: 12_500_000,
    leverageNetCashFlow: 42_500_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-3',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Hệ Thống Trung Tâm Anh Ngữ & Du Học (Quy Mô Vừa)',
    description:
      'Hệ thống 4 trung tâm Anh ngữ và tư vấn du học ở Hà Nội, mỗi năm đào tạo hàng nghìn học viên. Giá 1,8 tỷ; sau khi trừ lương giáo viên, tiền thuê mặt bằng và quảng cáo, lãi 38 triệu/tháng. Nếu vay dự án 900 triệu (lãi 9 triệu/tháng), dòng tiền ròng còn 29 triệu/tháng.',
    cost: 1_800_000_000,
    downPayment: 1_800_000_000,
    cashFlow: 38_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 900_000_000,
    leverageLoanAmount: 900_000_000,
    leverageMonthlyInterest: 9_000_000,
    leverageNetCashFlow: 29_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-4',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Đại Lý Vé & Dịch Vụ Tour Du Lịch Cao Cấp (Quy Mô Vừa)',
    description:
      'Đại lý vé máy bay kiêm công ty lữ hành ở TP.HCM, chuyên tour cao cấp đi châu Âu, Nhật Bản và Hàn Quốc. Giá 1,5 tỷ; sau khi trừ lương nhân viên, văn phòng và phí quảng cáo, lãi 30 triệu/tháng. Nếu vay dự án 750 triệu (lãi 7,5 triệu/tháng), dòng tiền ròng còn 22,5 triệu/tháng.',
    cost: 1_500_000_000,
    downPayment: 1_500_000_000,
    cashFlow: 30_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 750_000_000,
    leverageLoanAmount: 750_000_000,
    leverageMonthlyInterest: 7_500_000,
    leverageNetCashFlow: 22_500_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-5',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Nhượng Quyền Chuỗi 20 Cửa Hàng F&B Cao Cấp (Quy Mô Lớn)',
    description:
      'Quyền nhượng quyền khu vực cho chuỗi 20 nhà hàng – cà phê cao cấp trong các trung tâm thương mại ở Hà Nội và TP.HCM. Giá 4,5 tỷ; sau khi trừ nguyên liệu, lương nhân viên, tiền thuê mặt bằng và phí thương hiệu, lãi 90 triệu/tháng. Nếu vay dự án 2,25 tỷ (lãi 22,5 triệu/tháng), dòng tiền ròng còn 67,5 triệu/tháng.',
    cost: 4_500_000_000,
    downPayment: 4_500_000_000,
    cashFlow: 90_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 2_250_000_000,
    leverageLoanAmount: 2_250_000_000,
    leverageMonthlyInterest: 22_500_000,
    leverageNetCashFlow: 67_500_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-6',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Chuỗi Khách Sạn Nghỉ Dưỡng 4 Sao Phú Quốc (Quy Mô Lớn)',
    description:
      'Chuỗi 2 khách sạn nghỉ dưỡng 4 sao với hơn 200 phòng sát biển Bãi Trường, đặc khu Phú Quốc (An Giang), đón khách quốc tế quanh năm. Giá 6 tỷ; sau khi trừ lương nhân viên, điện nước, bảo trì và hoa hồng đại lý, lãi 120 triệu/tháng. Nếu vay dự án 3 tỷ (lãi 30 triệu/tháng), dòng tiền ròng còn 90 triệu/tháng.',
    cost: 6_000_000_000,
    downPayment: 6_000_000_000,
    cashFlow: 120_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 3_000_000_000,
    leverageLoanAmount: 3_000_000_000,
    leverageMonthlyInterest: 30_000_000,
    leverageNetCashFlow: 90_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-7',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Tòa Nhà Căn Hộ Dịch Vụ & Văn Phòng Mini (Quy Mô Lớn)',
    description:
      'Hai tòa nhà căn hộ dịch vụ kết hợp văn phòng nhỏ ở phường Cầu Giấy và khu Mỹ Đình (quận Nam Từ Liêm cũ), Hà Nội, luôn kín khách thuê. Giá 5,5 tỷ; sau khi trừ quản lý tòa nhà, dọn dẹp, điện nước và bảo trì, lãi 110 triệu/tháng. Nếu vay dự án 2,75 tỷ (lãi 27,5 triệu/tháng), dòng tiền ròng còn 82,5 triệu/tháng.',
    cost: 5_500_000_000,
    downPayment: 5_500_000_000,
    cashFlow: 110_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 2_750_000_000,
    leverageLoanAmount: 2_750_000_000,
    leverageMonthlyInterest: 27_500_000,
    leverageNetCashFlow: 82_500_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-8',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Công Ty Xuất Khẩu Phần Mềm & Giải Pháp AI (Đại Quy Mô)',
    description:
      'Công ty phần mềm 300 kỹ sư ở Đà Nẵng, làm dự án và giải pháp trí tuệ nhân tạo cho khách hàng Nhật Bản, Mỹ và châu Âu. Giá 8 tỷ; sau khi trừ lương kỹ sư, văn phòng và thiết bị, lãi 180 triệu/tháng. Nếu vay dự án 4 tỷ (lãi 40 triệu/tháng), dòng tiền ròng còn 140 triệu/tháng.',
    cost: 8_000_000_000,
    downPayment: 8_000_000_000,
    cashFlow: 180_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 4_000_000_000,
    leverageLoanAmount: 4_000_000_000,
    leverageMonthlyInterest: 40_000_000,
    leverageNetCashFlow: 140_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-9',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Hệ Thống 50 Cửa Hàng Tiện Lợi Nhượng Quyền (Đại Quy Mô)',
    description:
      'Hệ thống 50 cửa hàng tiện lợi nhượng quyền mở cửa cả ngày lẫn đêm, phủ khắp các khu dân cư của TP.HCM, kể cả Thủ Dầu Một và Dĩ An (Bình Dương cũ). Giá 10 tỷ; sau khi trừ tiền hàng, lương nhân viên, tiền thuê mặt bằng và phí nhượng quyền, lãi 230 triệu/tháng. Nếu vay dự án 5 tỷ (lãi 50 triệu/tháng), dòng tiền ròng còn 180 triệu/tháng.',
    cost: 10_000_000_000,
    downPayment: 10_000_000_000,
    cashFlow: 230_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 5_000_000_000,
    leverageLoanAmount: 5_000_000_000,
    leverageMonthlyInterest: 50_000_000,
    leverageNetCashFlow: 180_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
  {
    id: 'vn-biz-10',
    type: 'FAST_TRACK_BUSINESS',
    title: 'Tổ Hợp Trung Tâm Tiệc Cưới & Sự Kiện 5 Sao (Đại Quy Mô)',
    description:
      'Tổ hợp tiệc cưới và hội nghị 5 sao với 10 sảnh tiệc, sức chứa 5.000 khách ở TP.HCM, kín lịch suốt mùa cưới. Giá 12 tỷ; sau khi trừ thực phẩm, lương nhân viên, điện nước và bảo trì, lãi 300 triệu/tháng. Nếu vay dự án 6 tỷ (lãi 60 triệu/tháng), dòng tiền ròng còn 240 triệu/tháng.',
    cost: 12_000_000_000,
    downPayment: 12_000_000_000,
    cashFlow: 300_000_000,
    assetType: 'BUSINESS',
    hasLeverageOption: true,
    leverageDownPayment: 6_000_000_000,
    leverageLoanAmount: 6_000_000_000,
    leverageMonthlyInterest: 60_000_000,
    leverageNetCashFlow: 240_000_000,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
]);

/**
 * Late-game offers, wider than the ordinary ones: each uses a multiplier, and only vn-ft-mk-4
 * narrows its target with targetKeywords. vn-ft-mk-5 names no symbol, so it is aimed at shares in
 * general. multiplierOf changes the base of the multiplier: vn-ft-mk-2 pays 3 times the money put
 * in, which for a deal with 110 million down on a 220 million price is 330 million, not 660
 * million. The cards without it speak of a multiple of the value or purchase price. The BUSINESS
 * offers exclude savings books, which share that asset type but are not companies.
 */
export const MARKETS_FAST_TRACK_VN: readonly Card[] = deepFreeze<readonly Card[]>([
  {
    id: 'vn-ft-mk-1',
    type: 'FAST_TRACK_MARKET',
    title: 'Tập Đoàn Đa Quốc Gia Thâu Tóm Doanh Nghiệp (Đại Thương Vụ M&A)',
    description:
      'Một tập đoàn đa quốc gia muốn vào thị trường Việt Nam bằng cách thâu tóm những doanh nghiệp đang kinh doanh có lãi. Họ trả gấp 2,5 lần giá trị cho mỗi doanh nghiệp bạn sở hữu.',
    cost: 0,
    targetAssetType: 'BUSINESS',
    excludedKeywords: ['Sổ Tiết Kiệm'],
    multiplier: 2.5,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-ft-mk-2',
    type: 'FAST_TRACK_MARKET',
    title: 'Quỹ Đầu Tư Mạo Hiểm (VC) Định Giá x3.0 Lần Vốn',
    description:
      'Một quỹ đầu tư mạo hiểm đang rót vốn mạnh vào các doanh nghiệp tăng trưởng nhanh ở Việt Nam. Quỹ định giá mỗi doanh nghiệp của bạn gấp 3 lần số vốn bạn đã bỏ vào.',
    cost: 0,
    targetAssetType: 'BUSINESS',
    excludedKeywords: ['Sổ Tiết Kiệm'],
    multiplier: 3,
    multiplierOf: 'DOWN_PAYMENT',
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-ft-mk-3',
    type: 'FAST_TRACK_MARKET',
    title: 'Quỹ REIT Singapore Gom Bất Động Sản Dòng Tiền & Tòa Nhà',
    description:
      'Một quỹ tín thác đầu tư bất động sản (REIT) từ Singapore đang gom bất động sản cho thuê có dòng tiền ổn định và các tòa nhà ở Hà Nội, TP.HCM. Quỹ trả gấp 2 lần giá trị cho mỗi bất động sản của bạn.',
    cost: 0,
    targetAssetType: 'REAL_ESTATE',
    multiplier: 2,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-ft-mk-4',
    type: 'FAST_TRACK_MARKET',
    title: 'Sốt Đất Dự Án & Khu Công Nghiệp Trọng Điểm',
    description:
      'Quy hoạch khu công nghiệp trọng điểm và tuyến cao tốc mới vừa được phê duyệt, giá đất xung quanh tăng dựng đứng. Nhà đầu tư trả gấp 2,8 lần giá trị cho mỗi lô đất, đất nền hoặc đất ven KCN của bạn.',
    cost: 0,
    targetAssetType: 'REAL_ESTATE',
    targetKeywords: ['Đất', 'Đất nền', 'KCN'],
    multiplier: 2.8,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-ft-mk-5',
    type: 'FAST_TRACK_MARKET',
    title: 'Đại Sóng Nâng Hạng Thị Trường Chứng Khoán',
    description:
      'Chứng khoán Việt Nam chính thức được nâng hạng lên thị trường mới nổi, dòng vốn ngoại hàng tỷ đô la đổ vào. Cổ phiếu trong danh mục của bạn được mua lại với giá gấp 2,5 lần giá vốn.',
    cost: 0,
    targetAssetType: 'STOCK',
    multiplier: 2.5,
    icon3d: ICONS_3D.MARKET.url,
  },
  {
    id: 'vn-ft-mk-6',
    type: 'FAST_TRACK_MARKET',
    title: 'Tập Đoàn Bán Lẻ Mua Lại Chuỗi Cửa Hàng & Dịch Vụ',
    description:
      'Một tập đoàn bán lẻ lớn đang mở rộng mạng lưới bằng cách mua lại các chuỗi cửa hàng và doanh nghiệp dịch vụ đang hoạt động. Họ trả gấp 2,2 lần giá trị cho mỗi doanh nghiệp của bạn.',
    cost: 0,
    targetAssetType: 'BUSINESS',
    excludedKeywords: ['Sổ Tiết Kiệm'],
    multiplier: 2.2,
    icon3d: ICONS_3D.BUSINESS_DEAL.url,
  },
]);

/**
 * These shorter names are second references to the same arrays, not copies. SMALL_DEALS ===
 * SMALL_DEALS_VN holds, so a card edited in the array above shows up under both names and in the
 * collection below, and there is nothing to keep in step by hand.
 */
export const SMALL_DEALS = SMALL_DEALS_VN;
/**
 * The aliases read their source when the module loads, so they have to stay below the arrays.
 * Moving one above its const declaration would throw a ReferenceError on import, before any card
 * could be used.
 */
export const BIG_DEALS = BIG_DEALS_VN;
/**
 * The cards here are not yet fitted to a player. Reading cost straight from this deck gives the
 * tier2 amount, for example 12 million for vn-dd-1 even when the player belongs in tier3 and
 * should see 5 million, so pass a drawn card through adaptDoodadForPlayer first.
 */
export const DOODADS = DOODADS_VN;
/**
 * Ordinary offers only, with card type MARKET. The later-stage offers have their own type,
 * FAST_TRACK_MARKET, and their own deck, so a search by id that must cover both has to look in
 * each.
 */
export const MARKETS = MARKETS_VN;
/**
 * The cards here have type FAST_TRACK_BUSINESS, although the name does not say so. Do not confuse
 * them with cards in the small and big deal decks that have assetType BUSINESS: those share the
 * asset type, and so the same kind of offers, but have no leverage fields.
 */
export const BUSINESS_DEALS = BUSINESS_DEALS_VN;
/**
 * The word order differs from the array it points to, MARKETS_FAST_TRACK_VN, which matters when
 * searching for uses. Dreams get no alias here; they are reached through the collection.
 */
export const FAST_TRACK_MARKETS = MARKETS_FAST_TRACK_VN;

/**
 * The collection is built once at module load, and every caller shares it. Object.freeze is
 * shallow: it stops a deck from being replaced, added or removed on this object but does not reach
 * into the arrays, which is why each deck above goes through deepFreeze on its own. Dreams are the
 * one deck defined in another module. A new deck needs a key here as well as its array, and the
 * key has to exist in CardCollection or type checking fails.
 */
const CARDS: CardCollection = Object.freeze({
  smallDeals: SMALL_DEALS_VN,
  bigDeals: BIG_DEALS_VN,
  doodads: DOODADS_VN,
  markets: MARKETS_VN,
  dreams: DREAMS_VN,
  businessDeals: BUSINESS_DEALS_VN,
  fastTrackMarkets: MARKETS_FAST_TRACK_VN,
});

/** The seven decks. Both money modes play with the same cards and figures. */
export function getCards(_mode?: FinancialMode): CardCollection {
  // The mode argument is accepted but not read, so getCards() and getCards(mode) return the very
  // same object, and comparing results by reference is reliable. Because the decks are shared by
  // all games in the process, a caller that wants to shuffle or draw cards should copy the array
  // first, for example with a spread; sort and splice work in place and would throw on a frozen
  // array.
  return CARDS;
}

/**
 * Lowest monthly income, in đồng, that counts as tier1. The bound is inclusive: 40,000,000 is
 * tier1 and 39,999,999 is tier2. It must stay above TIER2_MIN_INCOME, since otherwise tier2 could
 * never be returned.
 */
const TIER1_MIN_INCOME = 40_000_000;
/**
 * Lowest monthly income for tier2, also inclusive. Together with the bound above it gives tier2
 * the range from 20,000,000 up to but not including 40,000,000. Changing either bound moves
 * players to other doodad prices without touching a card: at 25 million a month vn-dd-4 costs 15
 * million, but with this bound raised to 30 million the same player would pay 6 million.
 */
const TIER2_MIN_INCOME = 20_000_000;

/**
 * Sorts an income into one of three bands by testing the lower bounds from the top down; tier1 is
 * the richest band and tier3 the poorest, so a higher number means less money. Every number gets a
 * tier and nothing throws: zero and negative incomes end in tier3, and so does NaN, because each
 * comparison with it is false. The result doubles as the key into costByTier and
 * descriptionByTier, so the three strings must match the property names on the doodad cards.
 */
export function getIncomeTier(income: number): IncomeTier {
  // The higher bound has to be tested first. An income of 45 million also passes the tier2 test,
  // so with the two checks swapped it would come back as tier2 and tier1 would never be returned.
  if (income >= TIER1_MIN_INCOME) return 'tier1';
  // Only incomes below the tier1 bound get this far, so one comparison is enough to mark out the
  // middle band. 20 million exactly stops here; 19,999,999 falls through.
  if (income >= TIER2_MIN_INCOME) return 'tier2';
  // Everything left over lands here, including a player with no income at all, so the lowest
  // doodad prices are the fallback when the income is missing from the sum or came out as NaN.
  return 'tier3';
}

/**
 * The doodad as a player with this monthly income sees it: the cost and description of the
 * player's income tier. Any other card comes back as it is.
 */
export function adaptDoodadForPlayer(card: Card, income: number, _mode?: FinancialMode): Card {
  // Other card types are returned as the same object, not a copy, so a caller can send any drawn
  // card through without checking its type first. The result may therefore be a shared deck card
  // or a fresh one, and callers should not rely on getting either.
  if (card.type !== 'DOODAD') return card;
  // The tier is worked out once and used for both lookups below, so the price and the sentence
  // quoting it come from the same band. It depends on the income passed in at this moment and is
  // not remembered on the card: if income changes between showing the card and charging for it, a
  // second call can give another price. Charge from the adapted card that was shown.
  const tier = getIncomeTier(income);
  // The spread comes first so the two tiered fields replace the card's own values; the deck card
  // is left untouched. At 45 million a month vn-dd-3 becomes a 12 million card, at 10 million a
  // 2.5 million one. For vn-dd-9 the tables are absent, the optional lookup gives undefined and
  // the card's own cost of 0 stays. ?? rather than || matters, because a tier price of 0 would be
  // kept. The tables are carried along, so adapting the result again with another income still
  // works. The copy is a new object, so compare cards by id, not by reference.
  return Object.freeze({
    ...card,
    cost: card.costByTier?.[tier] ?? card.cost,
    description: card.descriptionByTier?.[tier] ?? card.description,
  });
}
