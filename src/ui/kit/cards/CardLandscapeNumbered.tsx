/*
 * Lays out one pressable list row: a disc with the number at the left, and a column at the right
 * that takes the remaining width. The column stacks an optional top slot, the title and an
 * optional footer. There is no state or logic beyond leaving out empty parts; the rest is a set of
 * override objects, one for nearly every inner element, so a caller can restyle a part without
 * rebuilding the row.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';

/**
 * Props not named here go to the outer touchable. The override objects are spread after the
 * defaults of their own element, so a caller's value wins; the title's line limit is the
 * exception.
 */
export type CardLandscapeNumberedProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * Drawn without a check, so a rank of 0 still shows.
   */
  number?: number | string;
  title?: string;
  /**
   * The line under the row is the bottom border of the footer's box, so a row without a footer has
   * no line either.
   */
  footer?: string;
  /**
   * When empty, its two wrapper boxes are left out as well, and the title moves up to the top of
   * the column.
   */
  slotContentTopLeft?: ReactNode;
  bodyShapeProps?: BoxProps;
  bodyLeftShapeProps?: BoxProps;
  bodyLeftNumberShapeProps?: BoxProps;
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftProps?: BoxProps;
  /**
   * Can replace the title block's fixed width of scaledValue(240), which otherwise holds however
   * wide the column is.
   */
  contentBodyShapeProps?: BoxProps;
  contentBodyTitleShapeProps?: BoxProps;
  contentBodyTitleProps?: TxtProps;
  contentFooterShapeProps?: BoxProps;
  contentFooterProps?: TxtProps;
};

/**
 * Applied after contentBodyTitleProps is spread, so callers cannot change it: numberOfLines 4
 * passed there still gives 2.
 */
const TITLE_LINES = 2;

/** A ranked row of the most-read list: the rank in a disc, then the title and footer. */
export function CardLandscapeNumbered({
  number,
  title,
  footer,
  slotContentTopLeft,
  bodyShapeProps,
  bodyLeftShapeProps,
  bodyLeftNumberShapeProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftProps,
  contentBodyShapeProps,
  contentBodyTitleShapeProps,
  contentBodyTitleProps,
  contentFooterShapeProps,
  contentFooterProps,
  ...props
}: CardLandscapeNumberedProps) {
  // One value serves as width and height, which keeps the disc round; an override in
  // bodyLeftNumberShapeProps should change both together.
  const disc = scaledValue(38);
  return (
    <TouchableBox {...props}>
      <Box flexDirection="row" {...bodyShapeProps}>
        <Box justifyContent="flex-start" mr={scaledValue(16)} {...bodyLeftShapeProps}>
          <Box
            width={disc}
            height={disc}
            bg="color-category-orange-light"
            borderRadius="border-radius-circular"
            alignItems="center"
            justifyContent="center"
            {...bodyLeftNumberShapeProps}
          >
            <Txt {...txtVariants.xsBold} color="color-grayscale-light-07" textAlign="center">
              {number}
            </Txt>
          </Box>
        </Box>
        <Box flex={1} {...contentShapeProps}>
          {slotContentTopLeft ? (
            <Box {...contentTopShapeProps}>
              <Box mb="spacing-stack-quarck" {...contentTopLeftProps}>
                {slotContentTopLeft}
              </Box>
            </Box>
          ) : null}
          <Box mb="spacing-stack-quarck" width={scaledValue(240)} {...contentBodyShapeProps}>
            <Box {...contentBodyTitleShapeProps}>
              <Txt
                {...txtVariants.xsBoldCondensed}
                {...contentBodyTitleProps}
                numberOfLines={TITLE_LINES}
              >
                {title}
              </Txt>
            </Box>
          </Box>
          {footer ? (
            <Box
              borderBottomWidth={1}
              borderBottomColor="surface-color-septenary"
              paddingBottom="spacing-stack-nano"
              {...contentFooterShapeProps}
            >
              <Txt
                {...txtVariants.xxxs}
                fontSize={scaledValue(10)}
                color="color-grayscale-dark-06"
                textTransform="capitalize"
                {...contentFooterProps}
              >
                {footer}
              </Txt>
            </Box>
          ) : null}
        </Box>
      </Box>
    </TouchableBox>
  );
}
