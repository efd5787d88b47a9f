/*
 * Builds the catalogue that gives each key a picture location and a fallback emoji. Two builders
 * make the entries as the module loads: one for tile kinds, with label and glow colour, and one
 * for everything else, with neither. Both freeze what they return, because the final Object.freeze
 * reaches only the outer object. The key type is derived from the entries, so adding an entry is
 * enough to make its key usable elsewhere.
 */
import type { IconEntry } from './types';

/** A picture shipped with the app, from the Fluent Emoji 3D renderings. */
function bundled(file: string): string {
  // Only adds the prefix, so '1f4b0.webp' becomes 'bundled:1f4b0.webp'; the name is not checked
  // here.
  return `bundled:${file}`;
}

/** A tile kind's entry, which always carries a label and a glow colour. */
type TileKindIconEntry = Required<IconEntry>;

/**
 * The Required return type lets code that names a tile kind read its label and glow colour without
 * testing for undefined.
 */
function tileKind(file: string, fallback: string, label: string, glowColor: string): TileKindIconEntry {
  return Object.freeze({ url: bundled(file), fallback, label, glowColor });
}

function picture(file: string, fallback: string): IconEntry {
  // Label and glow are left out, not set to undefined, so Object.keys gives just url and fallback.
  return Object.freeze({ url: bundled(file), fallback });
}

/**
 * Left without a type annotation on purpose of inference: a Record<string, IconEntry> here would
 * turn IconKey into plain string. The order is part of the contract, tile kinds first. Picture and
 * fallback need not show the same emoji: DOCTOR's file starts with 1f9d1, its fallback with
 * U+1F468. Fallbacks written as escapes keep the invisible U+200D and U+FE0F visible in the
 * source.
 */
const ENTRIES = {
  PAYDAY: tileKind('1f4b0.webp', '💰', 'Nhận Lương', 'rgba(16, 185, 129, 0.4)'),
  OPPORTUNITY: tileKind('26a1.webp', '⚡', 'Cơ Hội', 'rgba(59, 130, 246, 0.4)'),
  DOODAD: tileKind('1f6cd-fe0f.webp', '\u{1F6CD}\uFE0F', 'Tiêu Sản', 'rgba(239, 68, 68, 0.4)'),
  MARKET: tileKind('1f4c8.webp', '📈', 'Thị Trường', 'rgba(139, 92, 246, 0.4)'),
  BABY: tileKind('1f37c.webp', '👶', 'Sinh Con', 'rgba(236, 72, 153, 0.4)'),
  DOWNSIZED: tileKind('26a0-fe0f.webp', '\u26A0\uFE0F', 'Thất Nghiệp', 'rgba(245, 158, 11, 0.4)'),
  CHARITY: tileKind('1f496.webp', '\u2764\uFE0F', 'Từ Thiện', 'rgba(244, 63, 94, 0.4)'),
  PAYDAY_FAST: tileKind('1f4b5.webp', '💵', 'Dòng Tiền Thịnh Vượng', 'rgba(16, 185, 129, 0.4)'),
  BUSINESS_DEAL: tileKind('1f3db-fe0f.webp', '🏢', 'Thương Vụ Lớn', 'rgba(59, 130, 246, 0.4)'),
  DREAM: tileKind('1f31f.webp', '⭐', 'Ước Mơ', 'rgba(245, 158, 11, 0.4)'),
  TAX_AUDIT: tileKind('2696-fe0f.webp', '\u2696\uFE0F', 'Kiểm Tra Thuế', 'rgba(239, 68, 68, 0.4)'),
  DIVORCE: tileKind('1f494.webp', '💔', 'Ly Hôn', 'rgba(220, 38, 38, 0.4)'),
  LAWSUIT: tileKind('1f528.webp', '🔨', 'Kiện Tụng', 'rgba(239, 68, 68, 0.4)'),
  DOCTOR: picture('1f9d1-200d-2695-fe0f.webp', '\u{1F468}\u200D\u2695\uFE0F'),
  LAWYER: picture('1f9d1-200d-2696-fe0f.webp', '\u{1F468}\u200D\u2696\uFE0F'),
  ENGINEER: picture('1f9d1-200d-1f4bb.webp', '💻'),
  TEACHER: picture('1f9d1-200d-1f3eb.webp', '\u{1F469}\u200D\u{1F3EB}'),
  NURSE: picture('1f469-200d-2695-fe0f.webp', '\u{1F469}\u200D\u2695\uFE0F'),
  TRUCK_DRIVER: picture('1f69a.webp', '🚚'),
  ONLINE_SHOP: picture('1f6d2.webp', '📦'),
  CAFE_OWNER: picture('2615.webp', '☕'),
  FREELANCER: picture('1f9d1-200d-1f3a8.webp', '🎨'),
  OFFICE_WORKER: picture('1f9d1-200d-1f4bc.webp', '💼'),
  SME_OWNER: picture('1f3e2.webp', '🏢'),
  REAL_ESTATE_BROKER: picture('1f3e1.webp', '🏡'),
  PHARMACIST: picture('1f48a.webp', '💊'),
  ACCOUNTANT: picture('1f4c4.webp', '📑'),
  FACTORY_WORKER: picture('1f3ed.webp', '🏭'),
  DREAM_SCHOOL: picture('1f3eb.webp', '🏫'),
  DREAM_YACHT: picture('26f5.webp', '\u{1F6E5}\uFE0F'),
  DREAM_ISLAND: picture('1f3dd-fe0f.webp', '\u{1F3DD}\uFE0F'),
  DREAM_CARS: picture('1f697.webp', '\u{1F3CE}\uFE0F'),
  DREAM_SCHOLARSHIP: picture('1f393.webp', '🎓'),
  DREAM_TRAVEL: picture('2708-fe0f.webp', '\u2708\uFE0F'),
  DREAM_FARM: picture('1f331.webp', '🌱'),
  DREAM_VILLA: picture('1f3e1.webp', '🏡'),
  WALLET: picture('1f45b.webp', '👛'),
  TROPHY: picture('1f3c6.webp', '🏆'),
  HOUSE: picture('1f3e1.webp', '🏡'),
  COINS: picture('1fa99.webp', '🪙'),
};

/**
 * The union of the keys above, so a misspelt key fails type checking.
 */
export type IconKey = keyof typeof ENTRIES;

/**
 * The picture catalogue: a tile kind, profession, dream or general symbol to its 3D picture and
 * stand-in emoji. The pictures ship with the app; the app resolves each "bundled:" location to its file.
 */
export const ICONS_3D: Readonly<typeof ENTRIES> = Object.freeze(ENTRIES);
