/*
 * Draws a two-part letter mark in a single colour, at a square size the caller may override.
 */
import Svg, { Path } from 'react-native-svg';

/** A white "P" mark for the PayPal buttons, drawn here. */
export function PaypalMark({ size = 20, color = '#ffffff' }: { size?: number; color?: string }) {
  // The second path is an outline at 0.7 opacity, so the two shapes stay distinguishable although
  // they share one colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.2 21H4.4a.6.6 0 0 1-.6-.7L6.6 3.5A1 1 0 0 1 7.6 2.7h6.1c3.6 0 5.6 1.8 5.1 5-.6 3.8-3.1 5.6-6.6 5.6h-2.1a.9.9 0 0 0-.9.8z"
        fill={color}
      />
      <Path
        d="M19.6 8.3c.9.8 1.2 2 .9 3.6-.6 3.5-2.9 5.3-6.2 5.3h-1.5a.9.9 0 0 0-.9.8l-.6 3.5a.6.6 0 0 1-.6.5H8.2"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        opacity={0.7}
      />
    </Svg>
  );
}
