/*
 * Draws a medal whose shapes stay the same while a table keyed by rank supplies the colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type Rank = 'starter' | 'first' | 'second' | 'third' | 'current';

/**
 * A full Record, so adding a rank without its five colours fails to compile.
 */
const PALETTE: Record<Rank, { ribbon: string; ribbonDark: string; disc: string; ring: string; star: string }> = {
  starter: { ribbon: '#f7a1ae', ribbonDark: '#e9788a', disc: '#f33552', ring: '#c91f3b', star: '#ffffff' },
  first: { ribbon: '#f33552', ribbonDark: '#c91f3b', disc: '#f3ca4c', ring: '#d3a52a', star: '#fff6d6' },
  second: { ribbon: '#5b7bd5', ribbonDark: '#3f5cb0', disc: '#babbbc', ring: '#939495', star: '#f4f4f4' },
  third: { ribbon: '#43a36b', ribbonDark: '#2f7f50', disc: '#cd7f58', ring: '#a9613f', star: '#f8dccd' },
  current: { ribbon: '#ffffff', ribbonDark: '#f1f1f1', disc: '#ffffff', ring: '#f1f1f1', star: 'rgb(243, 54, 82)' },
};

/**
 * Drawn in the 64-unit box and centred on x = 32, like the circles; moving the medal means moving
 * both.
 */
const STAR = 'M32 26.5l3.1 6.3 7 1-5 4.9 1.2 6.9L32 42.3l-6.3 3.3 1.2-6.9-5-4.9 7-1Z';

/** A medal on a ribbon, coloured by rank. */
export function RankPicture({ rank, size }: { rank: Rank; size: number }) {
  // The disc of radius 15.5 is painted over the ring of radius 19, which leaves a rim 3.5 units
  // wide.
  const c = PALETTE[rank];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M18 2h11l8 20-9 4Z" fill={c.ribbonDark} />
      <Path d="M46 2H35l-8 20 9 4Z" fill={c.ribbon} />
      <Circle cx={32} cy={37} r={19} fill={c.ring} />
      <Circle cx={32} cy={37} r={15.5} fill={c.disc} />
      <Path d={STAR} fill={c.star} />
    </Svg>
  );
}
