/*
 * Checks the two board rings, and the coordinates computed from them, against literal tables of
 * the expected content. Texts, colours and positions are spelled out here instead of being read
 * from the configs, so an accidental edit to a tile shows up as a failure; picture addresses and
 * glow colours are looked up in ICONS_3D. The first suite covers the tile data, and the other two
 * cover placement with the default arguments and with simpler centres and radii. The rounding
 * helper in rings.ts is not exported, so its cases reach it through a generator.
 */
import { ICONS_3D, type IconKey } from './icons';
import {
  FAST_TRACK_TILES_CONFIG,
  generateFastTrackCoordinates,
  generateRatRaceCoordinates,
  RAT_RACE_TILES_CONFIG,
} from './rings';
import type { TileType } from './types';

/**
 * The tuple order matters twice: it.each passes the columns to the test by position, and the
 * placeholders in the test titles consume them in the same order.
 */
type PositionRow = readonly [index: number, type: TileType, x: number, y: number];

/**
 * Expected places for the default centre (50, 50) and radius 31. Neighbours are 360° ÷ 24 = 15°
 * apart, starting at −90°, so index 1 lies at −75°: x = 50 + 31 × 0.2588 = 58.02 and y = 50 − 31 ×
 * 0.9659 = 20.06. Changing a default or the number of tiles changes these rows.
 */
const RAT_RACE_POSITIONS: readonly PositionRow[] = [
  [0, 'PAYDAY', 50, 19],
  [1, 'OPPORTUNITY', 58.02, 20.06],
  [2, 'DOODAD', 65.5, 23.15],
  [3, 'OPPORTUNITY', 71.92, 28.08],
  [4, 'PAYDAY', 76.85, 34.5],
  [5, 'MARKET', 79.94, 41.98],
  [6, 'OPPORTUNITY', 81, 50],
  [7, 'DOODAD', 79.94, 58.02],
  [8, 'BABY', 76.85, 65.5],
  [9, 'OPPORTUNITY', 71.92, 71.92],
  [10, 'PAYDAY', 65.5, 76.85],
  [11, 'CHARITY', 58.02, 79.94],
  [12, 'OPPORTUNITY', 50, 81],
  [13, 'DOODAD', 41.98, 79.94],
  [14, 'OPPORTUNITY', 34.5, 76.85],
  [15, 'PAYDAY', 28.08, 71.92],
  [16, 'MARKET', 23.15, 65.5],
  [17, 'DOWNSIZED', 20.06, 58.02],
  [18, 'OPPORTUNITY', 19, 50],
  [19, 'DOODAD', 20.06, 41.98],
  [20, 'OPPORTUNITY', 23.15, 34.5],
  [21, 'PAYDAY', 28.08, 28.08],
  [22, 'OPPORTUNITY', 34.5, 23.15],
  [23, 'MARKET', 41.98, 20.06],
];

// Index 2's y (11.8948…) rounds down and index 4's x (88.1051…) rounds up.
const FAST_TRACK_POSITIONS: readonly PositionRow[] = [
  [0, 'PAYDAY_FAST', 50, 6],
  [1, 'DREAM', 61.39, 7.5],
  [2, 'BUSINESS_DEAL', 72, 11.89],
  [3, 'DREAM', 81.11, 18.89],
  [4, 'BUSINESS_DEAL', 88.11, 28],
  [5, 'TAX_AUDIT', 92.5, 38.61],
  [6, 'DREAM', 94, 50],
  [7, 'BUSINESS_DEAL', 92.5, 61.39],
  [8, 'PAYDAY_FAST', 88.11, 72],
  [9, 'DREAM', 81.11, 81.11],
  [10, 'MARKET_FAST', 72, 88.11],
  [11, 'DREAM', 61.39, 92.5],
  [12, 'LAWSUIT', 50, 94],
  [13, 'BUSINESS_DEAL', 38.61, 92.5],
  [14, 'DREAM', 28, 88.11],
  [15, 'BUSINESS_DEAL', 18.89, 81.11],
  [16, 'PAYDAY_FAST', 11.89, 72],
  [17, 'DREAM', 7.5, 61.39],
  [18, 'BUSINESS_DEAL', 6, 50],
  [19, 'DIVORCE', 7.5, 38.61],
  [20, 'DREAM', 11.89, 28],
  [21, 'BUSINESS_DEAL', 18.89, 18.89],
  [22, 'MARKET_FAST', 28, 11.89],
  [23, 'BUSINESS_DEAL', 38.61, 7.5],
];

/**
 * Type and picture are separate columns because they can differ: MARKET_FAST tiles use the MARKET
 * picture. Dreams are excluded since their texts vary from tile to tile, and they have their own
 * table below.
 */
type KindRow = readonly [
  type: Exclude<TileType, 'DREAM'>,
  name: string,
  icon: string,
  picture: IconKey,
  color: string,
  description: string,
];

const KINDS: readonly KindRow[] = [
  ['PAYDAY', 'Nhận Lương', '💰', 'PAYDAY', '#10B981', 'Nhận dòng tiền thu nhập hàng tháng'],
  ['OPPORTUNITY', 'Cơ Hội', '⚡', 'OPPORTUNITY', '#3B82F6', 'Chọn Thỏa thuận Nhỏ hoặc Lớn'],
  ['DOODAD', 'Phát Sinh Chi Phí', '\u{1F6CD}\uFE0F', 'DOODAD', '#EF4444', 'Chi phí phát sinh bất ngờ'],
  ['MARKET', 'Thị Trường', '📈', 'MARKET', '#8B5CF6', 'Cơ hội thanh khoản hoặc bán tài sản'],
  ['BABY', 'Sinh Con', '👶', 'BABY', '#EC4899', 'Gia đình có thêm thành viên mới'],
  ['CHARITY', 'Từ Thiện', '\u2764\uFE0F', 'CHARITY', '#F59E0B', 'Quyên góp 10% thu nhập để gieo 2 xúc xắc'],
  ['DOWNSIZED', 'Thất Nghiệp', '\u26A0\uFE0F', 'DOWNSIZED', '#6B7280', 'Mất chi phí 1 tháng (Không bị mất lượt)'],
  ['PAYDAY_FAST', 'Nhận Dòng Tiền', '💵', 'PAYDAY_FAST', '#10B981', 'Nhận Dòng Tiền Thịnh Vượng hàng tháng'],
  ['BUSINESS_DEAL', 'Cơ Hội Doanh Nghiệp', '🏢', 'BUSINESS_DEAL', '#3B82F6', 'Mua DN mang lại dòng tiền lớn'],
  ['TAX_AUDIT', 'Kiểm Tra Thuế', '\u2696\uFE0F', 'TAX_AUDIT', '#EF4444', 'Mất 10% số tiền mặt hiện có'],
  ['MARKET_FAST', 'Đại Sóng Thị Trường / M&A', '📈', 'MARKET', '#8B5CF6', 'Sóng M&A, định giá cao & thoái vốn tài sản'],
  ['LAWSUIT', 'Kiện Tụng', '🔨', 'LAWSUIT', '#EF4444', 'Mất 10% tiền mặt cho chi phí kiện tụng'],
  ['DIVORCE', 'Ly Hôn', '💔', 'DIVORCE', '#DC2626', 'Mất tất cả tiền mặt hiện có (Chỉ xảy ra 1 lần duy nhất)'],
];

/**
 * Eight of the nine columns are strings, and most are typed as plain string, so the compiler would
 * accept an id and a title in swapped places. Colour and glow have no column because the dream
 * tiles share them.
 */
type DreamRow = readonly [
  index: number,
  name: string,
  icon: string,
  picture: IconKey,
  description: string,
  dreamIdVN: string,
  dreamTitleVN: string,
  dreamIdUS: string,
  dreamTitleUS: string,
];

/**
 * The indexes 1, 3, 6, 9, 11, 14, 17 and 20 are positions on the fast track, while the dream ids
 * count 1 to 8 in ring order. Moving a dream on the ring means changing its index here and its row
 * in FAST_TRACK_POSITIONS.
 */
const DREAM_TILES: readonly DreamRow[] = [
  [
    1,
    'Xây Trường Học',
    '🏫',
    'DREAM_SCHOOL',
    'Ước mơ: Xây trường học miễn phí vùng cao',
    'vn-dream-1',
    'Xây Trường Học Miễn Phí Vùng Cao',
    'us-dream-1',
    'Build a Free School for Underprivileged Children',
  ],
  [
    3,
    'Biệt Thự Nghỉ Dưỡng',
    '🏡',
    'DREAM_VILLA',
    'Ước mơ: Biệt thự nghỉ dưỡng đồi thông Đà Lạt',
    'vn-dream-2',
    'Biệt Thự Nghỉ Dưỡng Đồi Thông Đà Lạt',
    'us-dream-2',
    'Aspen Mountain Luxury Ski Chalet',
  ],
  [
    6,
    'Du Thuyền Riêng',
    '\u{1F6E5}\uFE0F',
    'DREAM_YACHT',
    'Ước mơ: Du thuyền riêng khám phá Vịnh Hạ Long',
    'vn-dream-3',
    'Du Thuyền Riêng Khám Phá Vịnh Hạ Long',
    'us-dream-3',
    'Custom Mega-Yacht for World Exploration',
  ],
  [
    9,
    'Bộ Sưu Tập Siêu Xe',
    '\u{1F3CE}\uFE0F',
    'DREAM_CARS',
    'Ước mơ: Bộ sưu tập siêu xe & xe thể thao',
    'vn-dream-4',
    'Bộ Sưu Tập Siêu Xe & Xe Thể Thao',
    'us-dream-4',
    'Ultimate Exotic Supercar Collection',
  ],
  [
    11,
    'Quỹ Học Bổng',
    '🎓',
    'DREAM_SCHOLARSHIP',
    'Ước mơ: Quỹ học bổng công nghệ trẻ em tài năng',
    'vn-dream-5',
    'Quỹ Học Bổng Công Nghệ Trẻ Em Tài Năng',
    'us-dream-5',
    'Endow a Tech & Science Scholarship Foundation',
  ],
  [
    14,
    'Du Lịch Thế Giới',
    '\u2708\uFE0F',
    'DREAM_TRAVEL',
    'Ước mơ: Du lịch vòng quanh thế giới vé First Class',
    'vn-dream-6',
    'Du Lịch Vòng Quanh Thế Giới Vé First Class',
    'us-dream-6',
    'First-Class Round-The-World Luxury Tour',
  ],
  [
    17,
    'Nông Trại & Làng Thiền',
    '🌱',
    'DREAM_FARM',
    'Ước mơ: Tổ hợp nông trại hữu cơ & làng thiền',
    'vn-dream-7',
    'Tổ Hợp Nông Trại Hữu Cơ & Làng Thiền',
    'us-dream-7',
    'Organic Vineyard & Wellness Retreat in Napa',
  ],
  [
    20,
    'Đảo Du Lịch Riêng',
    '\u{1F3DD}\uFE0F',
    'DREAM_ISLAND',
    'Ước mơ: Sở hữu đảo du lịch & resort sinh thái',
    'vn-dream-8',
    'Sở Hữu Đảo Du Lịch & Resort Sinh Thái',
    'us-dream-8',
    'Private Island in South Pacific',
  ],
];

/**
 * The const assertion keeps each row a label and tiles pair, so the callbacks below receive two
 * separately typed arguments.
 */
const RINGS = [
  ['rat race', RAT_RACE_TILES_CONFIG],
  ['fast track', FAST_TRACK_TILES_CONFIG],
] as const;

describe('ring layouts', () => {
  // Each row is checked against every tile of its kind on both rings, so a single differing copy
  // is enough to fail.
  it.each(KINDS)('every %s tile carries its kind’s fields', (type, name, icon, picture, color, description) => {
    const tiles = [...RAT_RACE_TILES_CONFIG, ...FAST_TRACK_TILES_CONFIG].filter((tile) => tile.type === type);
    // Without this check a kind that had vanished from both rings would pass, because the loop
    // below would have nothing to compare.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(tile).toEqual({
        type,
        name,
        icon,
        icon3d: ICONS_3D[picture].url,
        description,
        color,
        glowColor: ICONS_3D[picture].glowColor,
      });
    }
  });

  it.each(DREAM_TILES)(
    'fast-track index %i is the dream "%s"',
    (index, name, icon, picture, description, dreamIdVN, dreamTitleVN, dreamIdUS, dreamTitleUS) => {
      expect(FAST_TRACK_TILES_CONFIG[index]).toEqual({
        type: 'DREAM',
        name,
        icon,
        icon3d: ICONS_3D[picture].url,
        description,
        color: '#F59E0B',
        glowColor: ICONS_3D.DREAM.glowColor,
        dreamIdVN,
        dreamIdUS,
        dreamTitleVN,
        dreamTitleUS,
      });
    },
  );

  // Comparing the whole sorted list catches a missing dream, a repeated one and an unknown id at
  // once. The default sort is by text, which agrees with the numeric order here because the ids
  // end in a single digit.
  it('gives each of the eight dreams exactly one tile', () => {
    const dreamIds = FAST_TRACK_TILES_CONFIG.filter((tile) => tile.type === 'DREAM').map((tile) => tile.dreamIdVN);
    expect([...dreamIds].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `vn-dream-${n}`));
  });

  // Movement round a ring is index arithmetic modulo its length: (23 + 1) % 24 = 0. The pattern
  // accepts both PAYDAY and PAYDAY_FAST, so one test serves both rings.
  it.each(RINGS)('the %s holds 24 tiles, so a step from index 23 wraps to the first payday', (_ring, tiles) => {
    expect(tiles).toHaveLength(24);
    expect(tiles[(23 + 1) % tiles.length]).toBe(tiles[0]);
    expect(tiles[0].type).toMatch(/^PAYDAY/);
  });

  it.each(RINGS)('the %s cannot be edited by a caller', (_ring, tiles) => {
    expect(Object.isFrozen(tiles)).toBe(true);
    // Object.freeze is shallow: a frozen array can still hold editable objects, so the tiles are
    // tested one by one as well as the array.
    expect(tiles.every((tile) => Object.isFrozen(tile))).toBe(true);
  });
});

describe('generateRatRaceCoordinates', () => {
  const positioned = generateRatRaceCoordinates();

  it.each(RAT_RACE_POSITIONS)('places index %i (%s) at (%d, %d)', (index, type, x, y) => {
    // The coordinates can be compared exactly, without a tolerance, because the rounding ends by
    // parsing decimal text and so yields the same number as the literal in the table.
    expect(positioned[index]).toMatchObject({ tileIndex: index, type, track: 'RAT_RACE', x, y });
  });

  it('copies each tile’s texts and pictures and adds no dream fields', () => {
    positioned.forEach((tile, index) => {
      const source = RAT_RACE_TILES_CONFIG[index];
      // Comparing the key list in order also proves that the dream fields are absent, where a key
      // holding undefined would slip past toEqual.
      expect(Object.keys(tile)).toEqual([
        'tileIndex',
        'type',
        'track',
        'name',
        'description',
        'icon3d',
        'fallbackIcon',
        'x',
        'y',
      ]);
      expect(tile).toMatchObject({
        name: source.name,
        description: source.description,
        icon3d: source.icon3d,
        fallbackIcon: source.icon,
      });
    });
  });

  it('follows the given centre and radii, horizontal and vertical apart', () => {
    const unit = generateRatRaceCoordinates(0, 0, 1, 1);
    expect([unit[0].x, unit[0].y]).toEqual([0, -1]);
    // Unequal radii reveal a mix-up of rx and ry. Every sixth tile is a quarter turn on, so the
    // four points are the centre (10, 20) moved by 5 up, 40 right, 5 down and 40 left.
    const oval = generateRatRaceCoordinates(10, 20, 40, 5);
    expect(oval.filter((_tile, index) => index % 6 === 0).map((tile) => [tile.x, tile.y])).toEqual([
      [10, 15],
      [50, 20],
      [10, 25],
      [-30, 20],
    ]);
  });

  // With no radius the tile sits on the centre, so the centre shows the rounding alone.
  it.each([
    ['a value stored just below its half (0.015 is 0.01499…)', 0.015, 0.01],
    ['1.005, stored as 1.00499…', 1.005, 1],
    ['2.675, stored as 2.67499…', 2.675, 2.67],
    ['an exact half, away from zero', 0.125, 0.13],
    ['a negative exact half, away from zero', -0.125, -0.13],
    ['a negative value stored just below its half', -0.015, -0.01],
    ['a tiny negative value, to plain zero', -0.001, 0],
    ['a whole number, unchanged', 42, 42],
  ])('rounds to two decimals: %s', (_case, centre, rounded) => {
    const [first] = generateRatRaceCoordinates(centre, centre, 0, 0);
    // toBe compares with Object.is, so the −0.001 case would fail on negative zero; it has to come
    // back as plain 0.
    expect(first.x).toBe(rounded);
    expect(first.y).toBe(rounded);
  });
});

describe('generateFastTrackCoordinates', () => {
  const positioned = generateFastTrackCoordinates();

  it.each(FAST_TRACK_POSITIONS)('places index %i (%s) at (%d, %d)', (index, type, x, y) => {
    expect(positioned[index]).toMatchObject({ tileIndex: index, type, track: 'FAST_TRACK', x, y });
  });

  // The tiles are generated while the table is built, before the tests run. Index 6 lies at angle
  // 0, so with radius 44 it lands at x = 50 + 44 = 94 and y = 50 in both modes; only the dream's
  // id and title differ.
  it.each([
    ['VN', generateFastTrackCoordinates(50, 50, 44, 44, 'VN'), 'vn-dream-3', 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long'],
    ['US', generateFastTrackCoordinates(50, 50, 44, 44, 'US'), 'us-dream-3', 'Custom Mega-Yacht for World Exploration'],
  ])('in mode %s names the yacht dream of index 6 in that mode', (_mode, tiles, dreamId, dreamTitle) => {
    expect(tiles[6]).toEqual({
      tileIndex: 6,
      type: 'DREAM',
      track: 'FAST_TRACK',
      name: 'Du Thuyền Riêng',
      description: 'Ước mơ: Du thuyền riêng khám phá Vịnh Hạ Long',
      dreamId,
      dreamTitle,
      icon3d: ICONS_3D.DREAM_YACHT.url,
      fallbackIcon: '\u{1F6E5}\uFE0F',
      x: 94,
      y: 50,
    });
    // toEqual ignores key order, so the order is tested separately: the dream fields sit between
    // description and icon3d.
    expect(Object.keys(tiles[6])).toEqual([
      'tileIndex',
      'type',
      'track',
      'name',
      'description',
      'dreamId',
      'dreamTitle',
      'icon3d',
      'fallbackIcon',
      'x',
      'y',
    ]);
  });

  it.each(['VN', 'US'] as const)('in mode %s gives every dream tile its dream and no other tile one', (mode) => {
    generateFastTrackCoordinates(50, 50, 44, 44, mode).forEach((tile, index) => {
      const source = FAST_TRACK_TILES_CONFIG[index];
      if (source.type === 'DREAM') {
        expect([tile.dreamId, tile.dreamTitle]).toEqual(
          mode === 'VN' ? [source.dreamIdVN, source.dreamTitleVN] : [source.dreamIdUS, source.dreamTitleUS],
        );
      } else {
        // Looks at the keys instead of the values, so that a dreamId present but undefined counts
        // as a failure too.
        expect(Object.keys(tile)).not.toContain('dreamId');
        expect(Object.keys(tile)).not.toContain('dreamTitle');
      }
    });
  });

  it('places the quarter points of the unit circle', () => {
    const unit = generateFastTrackCoordinates(0, 0, 1, 1);
    // Indexes 0, 6, 12 and 18 are top, right, bottom and left, which fixes both the starting point
    // and the clockwise direction. The cosine of −π/2 comes out as about 6e-17 in floating point,
    // so the zeros here also depend on the rounding.
    expect([0, 6, 12, 18].map((index) => [unit[index].x, unit[index].y])).toEqual([
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ]);
  });
});
