import { LinearGradient, Stop } from 'react-native-svg';

/** The brand's red-to-orange gradient, lower left to upper right, for `fill={`url(#id)`}`. */
export function BrandGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
      <Stop offset="0" stopColor="#cc3067" />
      <Stop offset="0.7" stopColor="#e04d5c" />
      <Stop offset="1" stopColor="#ed7a36" />
    </LinearGradient>
  );
}
