import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A shape at one side of a row: an element, or a component drawn without props. */
export type PlaceholderSide = ReactNode | ComponentType;

export interface PlaceholderProps {
  Left?: PlaceholderSide;
  Right?: PlaceholderSide;
  /** The fade for the whole row, given the row as its children. */
  Animation?: ComponentType<{ children?: ReactNode }>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The lines, stacked between the two sides. */
  children?: ReactNode;
}

function side(shape: PlaceholderSide | undefined): ReactNode {
  if (shape === undefined || shape === null || isValidElement(shape)) return shape ?? null;
  if (typeof shape === 'function') {
    const Shape = shape as ComponentType;
    return <Shape />;
  }
  return shape as ReactNode;
}

/** A skeleton row: a shape at the left, lines in the middle, a shape at the right. */
export function Placeholder({ Left, Right, Animation, style, testID, children }: PlaceholderProps) {
  const row = (
    <View testID={testID} style={[styles.row, style]}>
      {side(Left)}
      <View style={styles.lines}>{children}</View>
      {side(Right)}
    </View>
  );
  return Animation ? <Animation>{row}</Animation> : row;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  lines: { flex: 1 },
});
