import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FadeLayerView } from './Fade';

/** The shape colour when a shape names none. */
export const DEFAULT_SHAPE_COLOR = '#e1e1e1';

const LINE_HEIGHT = 12;
const LINE_SPACING = 6;

const colorOf = (style: StyleProp<ViewStyle>, color: string) =>
  StyleSheet.flatten(style)?.backgroundColor ?? color;

export interface SkeletonShapeProps {
  /** Points. */
  width?: number;
  /** Points. */
  height?: number;
  color?: string;
  /** No spacing under a line. */
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line of text to come: full width unless given a width, 12 high, with a little space under it. */
export function SkeletonLine({
  width,
  height = LINE_HEIGHT,
  color = DEFAULT_SHAPE_COLOR,
  noMargin = false,
  style,
  testID,
}: SkeletonShapeProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          width: width ?? '100%',
          height,
          backgroundColor: color,
          borderRadius: height / 4,
          marginBottom: noMargin ? 0 : LINE_SPACING,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <FadeLayerView shapeColor={colorOf(style, color)} />
    </View>
  );
}

/** A block of a picture to come, 40 by 40 unless sized. */
export function SkeletonMedia({
  width = 40,
  height = 40,
  color = DEFAULT_SHAPE_COLOR,
  style,
  testID,
}: Omit<SkeletonShapeProps, 'noMargin'>) {
  return (
    <View
      testID={testID}
      style={[{ width, height, backgroundColor: color, overflow: 'hidden' }, style]}
    >
      <FadeLayerView shapeColor={colorOf(style, color)} />
    </View>
  );
}
