/*
 * Draws a fixed landscape scene in vector shapes: a gradient background, two faint circles, then a
 * controller body with its cross and four buttons. Later shapes paint over earlier ones, so the
 * order of the elements matters.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The picture of the "Nexon" rewards: a game card with a controller, drawn here. */
export function NexonArt({ width = '100%', height = '100%' }: { width?: number | string; height?: number | string }) {
  // With "slice" the scene covers its box and the overflow is cropped evenly. In a 200 by 200 box
  // the scale is 1, so 55 of the 310 units are cut from each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 200" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="nexonBg" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#1b2a4a" />
        <Stop offset="1" stopColor="#3a6fd8" />
      </LinearGradient>
      <Rect width={310} height={200} fill="url(#nexonBg)" />
      <Circle cx={260} cy={40} r={60} fill="#ffffff" opacity={0.08} />
      <Circle cx={40} cy={180} r={70} fill="#ffffff" opacity={0.06} />
      <Path
        d="M95 80h120c22 0 36 18 40 42l6 34c3 16-14 26-26 14l-22-22H97l-22 22c-12 12-29 2-26-14l6-34c4-24 18-42 40-42z"
        fill="#ffffff"
        opacity={0.92}
      />
      <Rect x={103} y={106} width={30} height={10} rx={3} fill="#1b2a4a" />
      <Rect x={113} y={96} width={10} height={30} rx={3} fill="#1b2a4a" />
      <Circle cx={200} cy={104} r={7} fill="#f33652" />
      <Circle cx={218} cy={120} r={7} fill="#f7bd2f" />
      <Circle cx={182} cy={120} r={7} fill="#6bcc51" />
      <Circle cx={200} cy={136} r={7} fill="#3a6fd8" />
    </Svg>
  );
}
