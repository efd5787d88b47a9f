/**
 * The 3D pictures shipped with the app, by their "bundled:<file>" location. Each file is named in
 * its own static require so that the bundler packs exactly these pictures and no others of the
 * collection.
 */
const BUNDLED_PICTURES: ReadonlyMap<string, number> = new Map<string, number>([
  ['bundled:1f4b0.webp', require('@lobehub/fluent-emoji-3d/assets/1f4b0.webp')],
  ['bundled:26a1.webp', require('@lobehub/fluent-emoji-3d/assets/26a1.webp')],
  ['bundled:1f6cd-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/1f6cd-fe0f.webp')],
  ['bundled:1f4c8.webp', require('@lobehub/fluent-emoji-3d/assets/1f4c8.webp')],
  ['bundled:1f37c.webp', require('@lobehub/fluent-emoji-3d/assets/1f37c.webp')],
  ['bundled:26a0-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/26a0-fe0f.webp')],
  ['bundled:1f496.webp', require('@lobehub/fluent-emoji-3d/assets/1f496.webp')],
  ['bundled:1f4b5.webp', require('@lobehub/fluent-emoji-3d/assets/1f4b5.webp')],
  ['bundled:1f3db-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/1f3db-fe0f.webp')],
  ['bundled:1f31f.webp', require('@lobehub/fluent-emoji-3d/assets/1f31f.webp')],
  ['bundled:2696-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/2696-fe0f.webp')],
  ['bundled:1f494.webp', require('@lobehub/fluent-emoji-3d/assets/1f494.webp')],
  ['bundled:1f528.webp', require('@lobehub/fluent-emoji-3d/assets/1f528.webp')],
  ['bundled:1f9d1-200d-2695-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/1f9d1-200d-2695-fe0f.webp')],
  ['bundled:1f9d1-200d-2696-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/1f9d1-200d-2696-fe0f.webp')],
  ['bundled:1f9d1-200d-1f4bb.webp', require('@lobehub/fluent-emoji-3d/assets/1f9d1-200d-1f4bb.webp')],
  ['bundled:1f9d1-200d-1f3eb.webp', require('@lobehub/fluent-emoji-3d/assets/1f9d1-200d-1f3eb.webp')],
  ['bundled:1f469-200d-2695-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/1f469-200d-2695-fe0f.webp')],
  ['bundled:1f69a.webp', require('@lobehub/fluent-emoji-3d/assets/1f69a.webp')],
  ['bundled:1f6d2.webp', require('@lobehub/fluent-emoji-3d/assets/1f6d2.webp')],
  ['bundled:2615.webp', require('@lobehub/fluent-emoji-3d/assets/2615.webp')],
  ['bundled:1f9d1-200d-1f3a8.webp', require('@lobehub/fluent-emoji-3d/assets/1f9d1-200d-1f3a8.webp')],
  ['bundled:1f9d1-200d-1f4bc.webp', require('@lobehub/fluent-emoji-3d/assets/1f9d1-200d-1f4bc.webp')],
  ['bundled:1f3e2.webp', require('@lobehub/fluent-emoji-3d/assets/1f3e2.webp')],
  ['bundled:1f3e1.webp', require('@lobehub/fluent-emoji-3d/assets/1f3e1.webp')],
  ['bundled:1f48a.webp', require('@lobehub/fluent-emoji-3d/assets/1f48a.webp')],
  ['bundled:1f4c4.webp', require('@lobehub/fluent-emoji-3d/assets/1f4c4.webp')],
  ['bundled:1f3ed.webp', require('@lobehub/fluent-emoji-3d/assets/1f3ed.webp')],
  ['bundled:1f3eb.webp', require('@lobehub/fluent-emoji-3d/assets/1f3eb.webp')],
  ['bundled:26f5.webp', require('@lobehub/fluent-emoji-3d/assets/26f5.webp')],
  ['bundled:1f3dd-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/1f3dd-fe0f.webp')],
  ['bundled:1f697.webp', require('@lobehub/fluent-emoji-3d/assets/1f697.webp')],
  ['bundled:1f393.webp', require('@lobehub/fluent-emoji-3d/assets/1f393.webp')],
  ['bundled:2708-fe0f.webp', require('@lobehub/fluent-emoji-3d/assets/2708-fe0f.webp')],
  ['bundled:1f331.webp', require('@lobehub/fluent-emoji-3d/assets/1f331.webp')],
  ['bundled:1f45b.webp', require('@lobehub/fluent-emoji-3d/assets/1f45b.webp')],
  ['bundled:1f3c6.webp', require('@lobehub/fluent-emoji-3d/assets/1f3c6.webp')],
  ['bundled:1fa99.webp', require('@lobehub/fluent-emoji-3d/assets/1fa99.webp')],
]);

/** The bundled module of a "bundled:<file>" location; undefined for any other location. */
export function resolveBundledPicture(url: string): number | undefined {
  // The whole location is the key, prefix included, and must match exactly: "bundled:1f4b0.webp"
  // finds its module, while "1f4b0.webp" and "bundled:1f600.webp", which is not in the table, give
  // undefined. Being a Map, the table has no inherited keys to trip over, so "toString" gives
  // undefined too. `pictureSource` passes on whatever is neither empty nor an http(s) address, and
  // an undefined result makes `Picture` draw only its emoji, so a missing entry shows up as an
  // emoji instead of an error. A new picture needs its own entry, with the same file name in the
  // key and in the require.
  return BUNDLED_PICTURES.get(url);
}
