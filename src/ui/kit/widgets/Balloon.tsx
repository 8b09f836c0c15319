import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../primitives/Box';

export type BalloonProps = BoxProps & {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  shapeProps?: BoxProps;
  trinagleProps?: BoxProps;
};

/** The frame; its radius and shadow come after the caller's props. */
function Bubble(props: BoxProps) {
  return (
    <Box
      position="absolute"
      bottom={80}
      right={30}
      bg="#fff"
      {...props}
      borderRadius="border-radius-tooltip-primary"
      boxShadow="shadow-level-2"
    />
  );
}

function BubbleSquare(props: BoxProps) {
  return (
    <Box
      zIndex={2}
      width={136}
      height={52}
      flexDirection="row"
      justifyContent="space-around"
      alignItems="center"
      borderRadius="border-radius-tooltip-primary"
      bg="background-color-secondary"
      {...props}
    />
  );
}

/** A downward pointer 42 wide and 24 high, drawn with borders. */
function BubbleTriangle(props: BoxProps) {
  return (
    <Box
      zIndex={1}
      position="absolute"
      right={4.2}
      bottom={-13}
      style={{ width: 0, height: 0 }}
      borderLeftWidth={21}
      borderRightWidth={21}
      borderTopWidth={24}
      borderLeftColor="transparent"
      borderRightColor="transparent"
      borderStyle="solid"
      boxShadow="shadow-level-2"
      {...props}
      borderTopColor="background-color-secondary"
    />
  );
}

/** Half a point wide: set in the style, where no share-of-parent rule applies. */
function VerticalSeparator({ style, ...props }: BoxProps) {
  return (
    <Box position="absolute" right="50%" height={52} {...props} style={[{ width: 0.5 }, style]} />
  );
}

/** A tooltip with two actions and a pointer under its right end. */
export function Balloon({
  leftContent,
  rightContent,
  shapeProps,
  trinagleProps,
  ...props
}: BalloonProps) {
  return (
    <Bubble {...props}>
      <BubbleSquare {...shapeProps}>
        {leftContent}
        <VerticalSeparator bg="on-background-color-secondary" />
        {rightContent}
      </BubbleSquare>
      <BubbleTriangle {...trinagleProps} />
    </Bubble>
  );
}
