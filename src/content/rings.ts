/*
 * Defines the tiles of the two board rings and lays each ring out as points on an ellipse. Tiles
 * are built once, when the module loads, by one factory for ordinary kinds and one for dreams,
 * both of which look up pictures and glow colours in ICONS_3D. The frozen ring arrays fix the
 * order, and a tile's array index is its position on the board. The two exported generators hand a
 * ring to a shared placement function, which builds fresh positioned objects on each call and
 * rounds their coordinates to two decimals.
 */
import type { FinancialMode } from '../finance';
import { ICONS_3D, type IconKey } from './icons';
import type { FastTrackTileType, IconEntry, PositionedTile, RatRaceTileType, Tile, Track } from './types';

/** The catalogue keys whose entries carry a glow colour: the tile kinds. */
type TileKindKey = { [K in IconKey]: (typeof ICONS_3D)[K] extends Required<IconEntry> ? K : never }[IconKey];

/**
 * Builds the tile of an ordinary kind. DREAM is excluded because such a tile also needs ids and
 * titles for both modes, which dreamTile supplies. The picture key is passed separately from the
 * type so that two kinds can share one picture.
 */
function kindTile(
  type: Exclude<RatRaceTileType | FastTrackTileType, 'DREAM'>,
  name: string,
  icon: string,
  pictureKey: TileKindKey,
  color: string,
  description: string,
): Tile {
  const entry = ICONS_3D[pictureKey];
  // The tile is frozen because one object stands at several indexes of a ring; a change made
  // through one position would otherwise show at the others.
  return Object.freeze({ type, name, icon, icon3d: entry.url, description, color, glowColor: entry.glowColor });
}

/**
 * Named fields instead of positional arguments, since nearly all of them are strings and the VN
 * and US ones would be easy to swap unnoticed.
 */
interface DreamTileFields {
  readonly name: string;
  readonly icon: string;
  /**
   * Admits only catalogue keys that begin with DREAM_, so the general DREAM key, used for the
   * glow, cannot be given as a tile's own picture.
   */
  readonly pictureKey: Extract<IconKey, `DREAM_${string}`>;
  readonly description: string;
  readonly dreamIdVN: string;
  readonly dreamIdUS: string;
  readonly dreamTitleVN: string;
  readonly dreamTitleUS: string;
}

/** Dream tiles show their own dream's picture but glow in the colour of the dream kind. */
function dreamTile(fields: DreamTileFields): Tile {
  // Both modes' ids and titles are stored on the tile; the choice between them is made later, in
  // placeTiles. The name and description have a single version, used in either mode.
  return Object.freeze({
    type: 'DREAM',
    name: fields.name,
    icon: fields.icon,
    icon3d: ICONS_3D[fields.pictureKey].url,
    description: fields.description,
    color: '#F59E0B',
    glowColor: ICONS_3D.DREAM.glowColor,
    dreamIdVN: fields.dreamIdVN,
    dreamIdUS: fields.dreamIdUS,
    dreamTitleVN: fields.dreamTitleVN,
    dreamTitleUS: fields.dreamTitleUS,
  });
}

/**
 * A shared constant: this same object fills indexes 0, 4, 10, 15 and 21 of the rat race. Tiles of
 * one kind are therefore identical by reference, and a position must be told by its index, not by
 * its tile.
 */
const PAYDAY = kindTile('PAYDAY', 'Nhận Lương', '💰', 'PAYDAY', '#10B981', 'Nhận dòng tiền thu nhập hàng tháng');
const OPPORTUNITY = kindTile('OPPORTUNITY', 'Cơ Hội', '⚡', 'OPPORTUNITY', '#3B82F6', 'Chọn Thỏa thuận Nhỏ hoặc Lớn');
const DOODAD = kindTile(
  'DOODAD',
  'Phát Sinh Chi Phí',
  '\u{1F6CD}\uFE0F',
  'DOODAD',
  '#EF4444',
  'Chi phí phát sinh bất ngờ',
);
const MARKET = kindTile('MARKET', 'Thị Trường', '📈', 'MARKET', '#8B5CF6', 'Cơ hội thanh khoản hoặc bán tài sản');
const BABY = kindTile('BABY', 'Sinh Con', '👶', 'BABY', '#EC4899', 'Gia đình có thêm thành viên mới');
const CHARITY = kindTile(
  'CHARITY',
  'Từ Thiện',
  '\u2764\uFE0F',
  'CHARITY',
  '#F59E0B',
  'Quyên góp 10% thu nhập để gieo 2 xúc xắc',
);
const DOWNSIZED = kindTile(
  'DOWNSIZED',
  'Thất Nghiệp',
  '\u26A0\uFE0F',
  'DOWNSIZED',
  '#6B7280',
  'Mất chi phí 1 tháng (Không bị mất lượt)',
);

const PAYDAY_FAST = kindTile(
  'PAYDAY_FAST',
  'Nhận Dòng Tiền',
  '💵',
  'PAYDAY_FAST',
  '#10B981',
  'Nhận Dòng Tiền Thịnh Vượng hàng tháng',
);
/**
 * The commonest kind on the fast track, at indexes 2, 4, 7, 13, 15, 18, 21 and 23; editing it here
 * changes all eight.
 */
const BUSINESS_DEAL = kindTile(
  'BUSINESS_DEAL',
  'Cơ Hội Doanh Nghiệp',
  '🏢',
  'BUSINESS_DEAL',
  '#3B82F6',
  'Mua DN mang lại dòng tiền lớn',
);
const TAX_AUDIT = kindTile(
  'TAX_AUDIT',
  'Kiểm Tra Thuế',
  '\u2696\uFE0F',
  'TAX_AUDIT',
  '#EF4444',
  'Mất 10% số tiền mặt hiện có',
);
// Fast-track markets share the picture and glow of the rat-race market.
const MARKET_FAST = kindTile(
  'MARKET_FAST',
  'Đại Sóng Thị Trường / M&A',
  '📈',
  'MARKET',
  '#8B5CF6',
  'Sóng M&A, định giá cao & thoái vốn tài sản',
);
const LAWSUIT = kindTile('LAWSUIT', 'Kiện Tụng', '🔨', 'LAWSUIT', '#EF4444', 'Mất 10% tiền mặt cho chi phí kiện tụng');
const DIVORCE = kindTile(
  'DIVORCE',
  'Ly Hôn',
  '💔',
  'DIVORCE',
  '#DC2626',
  'Mất tất cả tiền mặt hiện có (Chỉ xảy ra 1 lần duy nhất)',
);

/** The rat race ring, by tile index. */
export const RAT_RACE_TILES_CONFIG: readonly Tile[] = Object.freeze([
  PAYDAY,
  OPPORTUNITY,
  DOODAD,
  OPPORTUNITY,
  PAYDAY,
  MARKET,
  OPPORTUNITY,
  DOODAD,
  BABY,
  OPPORTUNITY,
  PAYDAY,
  CHARITY,
  OPPORTUNITY,
  DOODAD,
  OPPORTUNITY,
  PAYDAY,
  MARKET,
  DOWNSIZED,
  OPPORTUNITY,
  DOODAD,
  OPPORTUNITY,
  PAYDAY,
  OPPORTUNITY,
  MARKET,
]);

/** The fast-track ring, by tile index; each of the eight dreams has one tile. */
export const FAST_TRACK_TILES_CONFIG: readonly Tile[] = Object.freeze([
  PAYDAY_FAST,
  dreamTile({
    name: 'Xây Trường Học',
    icon: '🏫',
    pictureKey: 'DREAM_SCHOOL',
    description: 'Ước mơ: Xây trường học miễn phí vùng cao',
    dreamIdVN: 'vn-dream-1',
    dreamIdUS: 'us-dream-1',
    dreamTitleVN: 'Xây Trường Học Miễn Phí Vùng Cao',
    dreamTitleUS: 'Build a Free School for Underprivileged Children',
  }),
  BUSINESS_DEAL,
  dreamTile({
    name: 'Biệt Thự Nghỉ Dưỡng',
    icon: '🏡',
    pictureKey: 'DREAM_VILLA',
    description: 'Ước mơ: Biệt thự nghỉ dưỡng đồi thông Đà Lạt',
    dreamIdVN: 'vn-dream-2',
    dreamIdUS: 'us-dream-2',
    dreamTitleVN: 'Biệt Thự Nghỉ Dưỡng Đồi Thông Đà Lạt',
    dreamTitleUS: 'Aspen Mountain Luxury Ski Chalet',
  }),
  BUSINESS_DEAL,
  TAX_AUDIT,
  dreamTile({
    name: 'Du Thuyền Riêng',
    icon: '\u{1F6E5}\uFE0F',
    pictureKey: 'DREAM_YACHT',
    description: 'Ước mơ: Du thuyền riêng khám phá Vịnh Hạ Long',
    dreamIdVN: 'vn-dream-3',
    dreamIdUS: 'us-dream-3',
    dreamTitleVN: 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long',
    dreamTitleUS: 'Custom Mega-Yacht for World Exploration',
  }),
  BUSINESS_DEAL,
  PAYDAY_FAST,
  dreamTile({
    name: 'Bộ Sưu Tập Siêu Xe',
    icon: '\u{1F3CE}\uFE0F',
    pictureKey: 'DREAM_CARS',
    description: 'Ước mơ: Bộ sưu tập siêu xe & xe thể thao',
    dreamIdVN: 'vn-dream-4',
    dreamIdUS: 'us-dream-4',
    dreamTitleVN: 'Bộ Sưu Tập Siêu Xe & Xe Thể Thao',
    dreamTitleUS: 'Ultimate Exotic Supercar Collection',
  }),
  MARKET_FAST,
  dreamTile({
    name: 'Quỹ Học Bổng',
    icon: '🎓',
    pictureKey: 'DREAM_SCHOLARSHIP',
    description: 'Ước mơ: Quỹ học bổng công nghệ trẻ em tài năng',
    dreamIdVN: 'vn-dream-5',
    dreamIdUS: 'us-dream-5',
    dreamTitleVN: 'Quỹ Học Bổng Công Nghệ Trẻ Em Tài Năng',
    dreamTitleUS: 'Endow a Tech & Science Scholarship Foundation',
  }),
  LAWSUIT,
  BUSINESS_DEAL,
  dreamTile({
    name: 'Du Lịch Thế Giới',
    icon: '\u2708\uFE0F',
    pictureKey: 'DREAM_TRAVEL',
    description: 'Ước mơ: Du lịch vòng quanh thế giới vé First Class',
    dreamIdVN: 'vn-dream-6',
    dreamIdUS: 'us-dream-6',
    dreamTitleVN: 'Du Lịch Vòng Quanh Thế Giới Vé First Class',
    dreamTitleUS: 'First-Class Round-The-World Luxury Tour',
  }),
  BUSINESS_DEAL,
  PAYDAY_FAST,
  dreamTile({
    name: 'Nông Trại & Làng Thiền',
    icon: '🌱',
    pictureKey: 'DREAM_FARM',
    description: 'Ước mơ: Tổ hợp nông trại hữu cơ & làng thiền',
    dreamIdVN: 'vn-dream-7',
    dreamIdUS: 'us-dream-7',
    dreamTitleVN: 'Tổ Hợp Nông Trại Hữu Cơ & Làng Thiền',
    dreamTitleUS: 'Organic Vineyard & Wellness Retreat in Napa',
  }),
  BUSINESS_DEAL,
  DIVORCE,
  dreamTile({
    name: 'Đảo Du Lịch Riêng',
    icon: '\u{1F3DD}\uFE0F',
    pictureKey: 'DREAM_ISLAND',
    description: 'Ước mơ: Sở hữu đảo du lịch & resort sinh thái',
    dreamIdVN: 'vn-dream-8',
    dreamIdUS: 'us-dream-8',
    dreamTitleVN: 'Sở Hữu Đảo Du Lịch & Resort Sinh Thái',
    dreamTitleUS: 'Private Island in South Pacific',
  }),
  BUSINESS_DEAL,
  MARKET_FAST,
  BUSINESS_DEAL,
]);

/**
 * Rounds to two decimals, a half going away from zero, judged on the exact binary value rather than
 * on `value × 100`, whose own rounding can push a value just below a half (0.015 is stored as
 * 0.01499…) onto it.
 */
function roundToHundredths(value: number): number {
  // Infinity and NaN must leave here, because no amount of doubling makes them whole and the loop
  // below would never end. Whole numbers need no rounding, and the comparison with 0 turns −0 into
  // plain 0.
  if (!Number.isFinite(value) || Number.isInteger(value)) return value === 0 ? 0 : value;
  // |value| = mantissa ÷ 2^shift exactly, with mantissa a whole number below 2^53; doubling is exact.
  let mantissa = Math.abs(value);
  let shift = 0;
  // Each doubling moves the binary point one place. For 0.125 the mantissa runs 0.25, 0.5, 1,
  // which leaves mantissa 1 and shift 3, since 0.125 = 1 ÷ 2^3.
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    shift += 1;
  }
  // BigInt keeps the product exact, where an ordinary number could lose digits once a mantissa
  // near 2^53 is multiplied by 100.
  const scaled = BigInt(mantissa) * 100n;
  const unit = 1n << BigInt(shift);
  const remainder = scaled % unit;
  // BigInt division drops the fraction, and doubling the remainder tests for a half without one.
  // For 0.125: 100 ÷ 8 is 12 with remainder 4, and 4 × 2 ≥ 8, so the result is 13. The sign was
  // set aside earlier, which is why −0.125 becomes −0.13.
  const hundredths = scaled / unit + (remainder * 2n >= unit ? 1n : 0n);
  // Returns before the sign is put back, since a small negative value would otherwise be read from
  // the text "-0.00" as −0.
  if (hundredths === 0n) return 0;
  // At least three digits are needed so that one remains before the decimal point: 5 becomes "005"
  // and then "0.05".
  const digits = hundredths.toString().padStart(3, '0');
  // Reading the decimal text back gives the number nearest to it.
  return Number(`${value < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`);
}

/**
 * Places a ring's tiles on an ellipse: index 0 straight above the centre, then clockwise (y grows
 * downwards), neighbours 360° ÷ n apart.
 */
function placeTiles(
  tiles: readonly Tile[],
  track: Track,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  mode: FinancialMode,
): PositionedTile[] {
  const count = tiles.length;
  return tiles.map((tile, tileIndex) => {
    // Subtracting a quarter turn moves index 0 from the right to the top. With 24 tiles, index 6
    // gives π/2 − π/2 = 0, the rightmost point. An empty ring never reaches this division.
    const angle = (tileIndex * 2 * Math.PI) / count - Math.PI / 2;
    // An ordinary tile contributes an empty object, so the spread below adds no dream keys at all,
    // not even undefined ones. A mode other than VN selects the US fields.
    const dream =
      tile.type !== 'DREAM'
        ? {}
        : mode === 'VN'
          ? { dreamId: tile.dreamIdVN, dreamTitle: tile.dreamTitleVN }
          : { dreamId: tile.dreamIdUS, dreamTitle: tile.dreamTitleUS };
    // A new object that is not frozen, so changing a positioned tile's own fields leaves the
    // shared config tile as it was. The tile's color and glowColor are not carried over.
    return {
      tileIndex,
      type: tile.type,
      track,
      name: tile.name,
      description: tile.description,
      ...dream,
      icon3d: tile.icon3d,
      fallbackIcon: tile.icon,
      x: roundToHundredths(cx + rx * Math.cos(angle)),
      y: roundToHundredths(cy + ry * Math.sin(angle)),
    };
  });
}

/** The rat race laid out flat in a 100 × 100 square. */
export function generateRatRaceCoordinates(cx = 50, cy = 50, rx = 31, ry = 31): PositionedTile[] {
  // The mode affects dream tiles alone and this ring has none, so the value passed here does not
  // change the result.
  return placeTiles(RAT_RACE_TILES_CONFIG, 'RAT_RACE', cx, cy, rx, ry, 'VN');
}

/** The fast track laid out flat in a 100 × 100 square; dream tiles name their dream in the given mode. */
export function generateFastTrackCoordinates(
  cx = 50,
  cy = 50,
  rx = 44,
  ry = 44,
  mode: FinancialMode = 'VN',
): PositionedTile[] {
  // Callers that omit the mode get the VN dreams; to pass a mode they must also give the four
  // geometry arguments before it, or undefined to keep their defaults.
  return placeTiles(FAST_TRACK_TILES_CONFIG, 'FAST_TRACK', cx, cy, rx, ry, mode);
}
