/*
 * Draws a coin as scalable vector shapes, taking its three colours from a table looked up by
 * variant.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type CoinVariant = 'color' | 'white' | 'black' | 'muted';

/**
 * Typed as a full Record, so a new variant does not compile until it has colours here. White and
 * black keep the disc transparent, letting the background show through.
 */
const PALETTE: Record<CoinVariant, { disc: string; ring: string; mark: string }> = {
  color: { disc: '#f7bd2f', ring: '#d9901a', mark: '#ffffff' },
  white: { disc: 'transparent', ring: '#ffffff', mark: '#ffffff' },
  black: { disc: 'transparent', ring: '#000000', mark: '#000000' },
  muted: { disc: '#d6d6d6', ring: '#a9a9a9', mark: '#ffffff' },
};

/** The points coin: a disc with a ring and the K of the brand. */
export function CoinMark({ size, variant = 'color' }: { size: number; variant?: CoinVariant }) {
  // The outer ring is stroked 2 wide on radius 10.5, so it reaches 11.5 and stays inside the
  // 12-unit half of the box.
  const { disc, ring, mark } = PALETTE[variant];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill={disc} stroke={ring} strokeWidth={2} />
      <Circle cx={12} cy={12} r={7.2} fill="none" stroke={ring} strokeWidth={0.8} opacity={0.6} />
      <Path
        d="M10 8.2v7.6M14.4 8.2 10.4 12l4 3.8"
        stroke={mark}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
