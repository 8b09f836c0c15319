/*
 * Draws a white triangle on a translucent black disc; `props` come last, so a caller's size
 * replaces 40 while the `viewBox` scales the drawing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The round play badge laid over video pictures. */
export function PlayIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#000" fillOpacity={0.64} />
      <Path
        d="M15 14.3C15 12.9 16.5 12.1 17.7 12.8L26.5 18.5C27.6 19.2 27.6 20.8 26.5 21.5L17.7 27.2C16.5 27.9 15 27.1 15 25.7Z"
        fill="#fff"
      />
    </Svg>
  );
}
