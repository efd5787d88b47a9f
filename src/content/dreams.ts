/*
 * Keeps the fixed catalogue of dreams and hands it out through getDreams. Each record takes its
 * picture location from ICONS_3D while the module loads, so the icon catalogue has to be evaluated
 * first, which the import takes care of. The list and its records are frozen once, and the
 * constants and the function all give out that same array, so callers share one object and must
 * copy it before sorting or changing it.
 */
import type { FinancialMode } from '../finance';
import { deepFreeze } from './freeze';
import { ICONS_3D } from './icons';
import type { Dream } from './types';

/**
 * The explicit type argument checks every literal against Dream and keeps `type` from widening to
 * a plain string. Only the `url` string is taken from an icon entry, so a record holds no
 * reference into the icon catalogue.
 */
export const DREAMS_VN: readonly Dream[] = deepFreeze<readonly Dream[]>([
  {
    id: 'vn-dream-1',
    type: 'FAST_TRACK_DREAM',
    title: 'Xây Trường Học Miễn Phí Vùng Cao',
    description:
      'Xây một ngôi trường khang trang có lớp học, thư viện và bếp ăn bán trú để trẻ em vùng cao Tuyên Quang (Hà Giang cũ) được đến trường miễn phí.',
    cost: 1_500_000_000,
    icon3d: ICONS_3D.DREAM_SCHOOL.url,
  },
  {
    id: 'vn-dream-2',
    type: 'FAST_TRACK_DREAM',
    title: 'Biệt Thự Nghỉ Dưỡng Đồi Thông Đà Lạt',
    description:
      'Sở hữu một căn biệt thự nghỉ dưỡng giữa đồi thông Đà Lạt, Lâm Đồng, có vườn hoa, lò sưởi và tầm nhìn ra thung lũng mờ sương.',
    cost: 3_500_000_000,
    icon3d: ICONS_3D.DREAM_VILLA.url,
  },
  {
    id: 'vn-dream-3',
    type: 'FAST_TRACK_DREAM',
    title: 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long',
    description:
      'Sở hữu một chiếc du thuyền riêng có cabin nghỉ đêm để cùng gia đình khám phá từng hòn đảo đá và hang động của vịnh Hạ Long.',
    cost: 2_200_000_000,
    icon3d: ICONS_3D.DREAM_YACHT.url,
  },
  {
    id: 'vn-dream-4',
    type: 'FAST_TRACK_DREAM',
    title: 'Bộ Sưu Tập Siêu Xe & Xe Thể Thao',
    description:
      'Sưu tầm một dàn siêu xe và xe thể thao mơ ước trong gara riêng, sẵn sàng cho những chuyến đi xuyên Việt cùng hội bạn mê xe.',
    cost: 2_500_000_000,
    icon3d: ICONS_3D.DREAM_CARS.url,
  },
  {
    id: 'vn-dream-5',
    type: 'FAST_TRACK_DREAM',
    title: 'Quỹ Học Bổng Công Nghệ Trẻ Em Tài Năng',
    description:
      'Lập một quỹ học bổng trao học phí, máy tính và khóa học lập trình cho trẻ em tài năng có hoàn cảnh khó khăn trên khắp cả nước.',
    cost: 2_000_000_000,
    icon3d: ICONS_3D.DREAM_SCHOLARSHIP.url,
  },
  {
    id: 'vn-dream-6',
    type: 'FAST_TRACK_DREAM',
    title: 'Du Lịch Vòng Quanh Thế Giới Vé First Class',
    description:
      'Bay hạng nhất vòng quanh thế giới cùng người thân yêu, ghé thăm những kỳ quan nổi tiếng nhất trên khắp năm châu.',
    cost: 1_800_000_000,
    icon3d: ICONS_3D.DREAM_TRAVEL.url,
  },
  {
    id: 'vn-dream-7',
    type: 'FAST_TRACK_DREAM',
    title: 'Tổ Hợp Nông Trại Hữu Cơ & Làng Thiền',
    description:
      'Xây dựng một tổ hợp nông trại hữu cơ kết hợp làng thiền để sống chậm, trồng rau sạch và đón bạn bè về tĩnh tâm giữa thiên nhiên.',
    cost: 3_200_000_000,
    icon3d: ICONS_3D.DREAM_FARM.url,
  },
  {
    id: 'vn-dream-8',
    type: 'FAST_TRACK_DREAM',
    title: 'Sở Hữu Đảo Du Lịch & Resort Sinh Thái',
    description:
      'Sở hữu một hòn đảo nhỏ và xây khu nghỉ dưỡng sinh thái hòa mình cùng biển xanh, rừng nguyên sinh và những rạn san hô.',
    cost: 4_000_000_000,
    icon3d: ICONS_3D.DREAM_ISLAND.url,
  },
]);

/**
 * A second name for the same array, not a copy, so comparing the two by reference gives true.
 */
export const DREAMS = DREAMS_VN;

/** The dreams a player can pick before play; both money modes offer the same ones. */
export function getDreams(_mode?: FinancialMode): readonly Dream[] {
  // The mode has no effect: getDreams(), getDreams('VN') and getDreams('US') return the identical
  // array.
  return DREAMS_VN;
}
