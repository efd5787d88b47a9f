/*
 * Draws a single particle by its kind and holds the styles that place it within the layer it falls
 * through.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Particle } from './particles';

/** A particle as it shows: a coloured dot or a symbol. */
export function ParticleFace({ particle }: { readonly particle: Particle }) {
  return particle.kind === 'dot' ? (
    <View
      style={{
        width: particle.size,
        height: particle.size,
        borderRadius: particle.size / 2,
        backgroundColor: particle.color,
      }}
    />
  ) : (
    <Text style={{ fontSize: particle.size }}>{particle.symbol}</Text>
  );
}

/**
 * The layer covers its parent but lets touches through to what lies beneath.
 */
export const particleStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  particle: { position: 'absolute', top: 0 },
});
