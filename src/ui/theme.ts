/**
 * Colours of the dark theme; the names say what a colour means, and it means the same everywhere.
 * A meaning colour as text on the dark surfaces keeps a contrast of at least 4.5:1; a button filled
 * with it takes its darker "Fill" shade, which keeps that contrast under white text.
 */
export const colors = {
  background: '#020617',
  surface: '#0F172A',
  surfaceRaised: '#1E293B',
  border: '#334155',
  textPrimary: '#F8FAFC',
  textSecondary: '#CBD5E1',
  textMuted: '#94A3B8',
  /** Income, gains, purchases and goals reached. */
  income: '#10B981',
  incomeSoft: 'rgba(16, 185, 129, 0.12)',
  /** Expenses, debts, losses and danger. */
  expense: '#F87171',
  expenseFill: '#DC2626',
  expenseSoft: 'rgba(239, 68, 68, 0.15)',
  /** Required cash and highlights. */
  highlight: '#F59E0B',
  highlightSoft: 'rgba(245, 158, 11, 0.15)',
  /** highlightSoft as it shows over the background, for what floats over other content. */
  highlightSoftOpaque: '#271D15',
  gold: '#FACC15',
  goldSoft: 'rgba(250, 204, 21, 0.15)',
  paleYellow: '#FEF08A',
  /** Neutral figures such as the net cash flow of a profession. */
  info: '#60A5FA',
  infoFill: '#2563EB',
  infoSoft: 'rgba(59, 130, 246, 0.15)',
  violet: '#A78BFA',
  violetSoft: 'rgba(139, 92, 246, 0.15)',
  violetFill: '#7C3AED',
  indigo: '#A5B4FC',
  indigoFill: '#4F46E5',
  /** Declining and inactive buttons. */
  inactive: '#475569',
  backdrop: 'rgba(0, 0, 0, 0.75)',
} as const;

export const radii = { sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;
