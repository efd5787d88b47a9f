import type { ComponentType } from 'react';

/** A line icon of the app, as its views draw it: at a size, in a colour. */
export type LucideIcon = ComponentType<{ readonly size?: number; readonly color?: string }>;
