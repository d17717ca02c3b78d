import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const RED = '#f33652';
const PINK = '#ffd3da';
const GOLD = '#fac820';
const DARK = '#2b2b2b';

/** Two friends and a shared gift: the Referral tab's hero drawing. */
export function HeroPicture({ height }: { height: number }) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 320 200"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={160} cy={110} r={84} fill={PINK} />
      <G>
        <Circle cx={92} cy={74} r={22} fill={DARK} />
        <Path d="M52 176c0-30 18-54 40-54s40 24 40 54Z" fill={RED} />
      </G>
      <G>
        <Circle cx={228} cy={74} r={22} fill={DARK} />
        <Path d="M188 176c0-30 18-54 40-54s40 24 40 54Z" fill={DARK} />
      </G>
      <G>
        <Rect x={134} y={118} width={52} height={46} rx={4} fill={GOLD} />
        <Rect x={128} y={106} width={64} height={16} rx={4} fill={RED} />
        <Rect x={155} y={106} width={10} height={58} fill={RED} />
        <Path d="M160 106c-10-18-28-14-24-4s24 4 24 4Zm0 0c10-18 28-14 24-4s-24 4-24 4Z" fill={RED} />
      </G>
      <Circle cx={118} cy={40} r={6} fill={GOLD} />
      <Circle cx={204} cy={32} r={4} fill={RED} />
      <Circle cx={262} cy={130} r={5} fill={GOLD} />
    </Svg>
  );
}
