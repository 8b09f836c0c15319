/*
 * Lays out a touchable row of three containers inside an outer box that carries only the bottom
 * rule. The centre container has `flex={1}`, so it takes the width the two side containers leave.
 * Props the row does not name itself go to the touchable, which is how `onPress` and `testID`
 * reach it.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/styleProps';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

/** Items centred on both axes: always applied to the right container of `MenuItem`. */
export const boxDefaultStyle: BoxStyleProps = { alignItems: 'center', justifyContent: 'center' };

/**
 * `borderBottomWidth` is taken out of the touchable's props so that the rule lands on the outer
 * box, outside the area that reacts to touches.
 */
export type MenuItemProps = Omit<TouchableBoxProps, 'children'> & {
  title?: string;
  subTitle?: string;
  slotLeft?: ReactNode;
  slotRight?: ReactNode;
  leftContainerProps?: BoxProps;
  centerContainerProps?: BoxProps;
  rightContainerProps?: BoxProps;
  titleProps?: TxtProps;
  subTitleProps?: TxtProps;
  /** Width of the rule under the row; none when 0 or absent. */
  borderBottomWidth?: number;
};

/** A settings menu row: left slot, title and subtitle, right slot. */
export function MenuItem({
  title,
  subTitle,
  slotLeft,
  slotRight,
  leftContainerProps,
  centerContainerProps,
  rightContainerProps = boxDefaultStyle,
  titleProps,
  subTitleProps,
  borderBottomWidth,
  ...touchableProps
}: MenuItemProps) {
  // The title text is drawn even when `title` is absent, but an empty `subTitle` adds no text. The
  // right container spreads `boxDefaultStyle` before the caller's props, so passing only a margin
  // there keeps the centring.
  return (
    <Box borderBottomWidth={borderBottomWidth} borderBottomColor="surface-color-primary">
      <TouchableBox
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        minHeight={50}
        py="spacing-stack-xxxs"
        {...touchableProps}
      >
        <Box
          width={20}
          alignItems="center"
          ml="spacing-stack-xxxs"
          mr="spacing-stack-xxs"
          {...leftContainerProps}
        >
          {slotLeft}
        </Box>
        <Box flex={1} {...centerContainerProps}>
          <Txt {...txtVariants.xxsMedium} color="on-background-color-secondary" {...titleProps}>
            {title}
          </Txt>
          {subTitle ? <Txt {...subTitleProps}>{subTitle}</Txt> : null}
        </Box>
        <Box mr="spacing-stack-xxxs" {...boxDefaultStyle} {...rightContainerProps}>
          {slotRight}
        </Box>
      </TouchableBox>
    </Box>
  );
}
