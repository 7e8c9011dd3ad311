import { G, Path } from 'react-native-svg';

type Props = { color: string; fill: string; left?: number };

/** The steaming bowl, on a 100 × 100 grid whose left edge is at `left`. */
export function BrandMark({ color, fill, left = 0 }: Props) {
  return (
    <G
      transform={`translate(${left} 0)`}
      stroke={color}
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      <Path d="M34 34c-5-6 5-10 0-18M50 34c-5-7 5-12 0-22M66 34c-5-6 5-10 0-18" />
      <Path d="M10 46h80a40 38 0 0 1-80 0z" fill={fill} />
      <Path d="M34 92h32" />
    </G>
  );
}
