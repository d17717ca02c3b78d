import Svg, { Path, Rect } from 'react-native-svg';

/** An open, empty survey box. */
export function EmptySurveyBox({ size = 140 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size * 0.8}
      viewBox="0 0 140 112"
      accessibilityRole="image"
      accessibilityLabel="Empty survey box"
    >
      <Path d="M20 44 L70 60 L120 44 L120 96 L70 110 L20 96 Z" fill="#f2f2f3" stroke="#bebebe" strokeWidth={2} />
      <Path d="M70 60 L70 110" stroke="#bebebe" strokeWidth={2} />
      <Path d="M20 44 L6 26 L56 12 L70 30 Z" fill="#e3e3e3" stroke="#bebebe" strokeWidth={2} />
      <Path d="M120 44 L134 26 L84 12 L70 30 Z" fill="#e3e3e3" stroke="#bebebe" strokeWidth={2} />
      <Rect
        x={58}
        y={0}
        width={24}
        height={30}
        rx={3}
        fill="#fff"
        stroke="#f33652"
        strokeWidth={2}
        transform="rotate(12 70 15)"
      />
      <Path d="M64 10 H76 M64 16 H76 M64 22 H72" stroke="#f33652" strokeWidth={2} transform="rotate(12 70 15)" />
    </Svg>
  );
}
