/*
 * Draws a row with an optional logo box first and a column of up to two texts beside it. Defaults
 * are written before the caller's matching props are spread, so a caller's value for the same
 * property wins. A logo, name or subtitle that is empty is left out together with the box around
 * it, while the row and its text column are drawn regardless.
 */
import type { ReactNode } from 'react';

import { scaledValue } from '../scaling';
import { Box, type BoxProps } from '../primitives/Box';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

export type AuthorProps = BoxProps & {
  authorName?: string;
  /**
   * An empty string counts as absent, so neither the text nor the box that would take
   * subtitleShapeProps is drawn.
   */
  subtitle?: string;
  slotLogo?: ReactNode;
  /**
   * Has no effect without slotLogo, since the scaled 60 by 60 box it adjusts is then not drawn.
   */
  logoShapeProps?: BoxProps;
  contentShapeProps?: BoxProps;
  authorNameShapeProps?: BoxProps;
  authorNameProps?: TxtProps;
  subtitleShapeProps?: BoxProps;
  subtitleProps?: TxtProps;
};

/** The author row of an article: an optional logo, the name and a subtitle. */
export function Author({
  authorName,
  subtitle,
  slotLogo,
  logoShapeProps,
  contentShapeProps,
  authorNameShapeProps,
  authorNameProps,
  subtitleShapeProps,
  subtitleProps,
  ...props
}: AuthorProps) {
  return (
    <Box
      flexDirection="row"
      bg="surface-color-primary"
      py="spacing-stack-xxxs"
      px="spacing-inline-xxs"
      alignItems="center"
      {...props}
    >
      {slotLogo ? (
        <Box
          width={scaledValue(60)}
          height={scaledValue(60)}
          alignItems="center"
          justifyContent="center"
          mr="spacing-stack-xxxs"
          overflow="hidden"
          {...logoShapeProps}
        >
          {slotLogo}
        </Box>
      ) : null}
      <Box flex={1} justifyContent="center" {...contentShapeProps}>
        {authorName ? (
          <Box {...authorNameShapeProps}>
            <Txt {...txtVariants.xsBold} color="on-background-color-secondary" {...authorNameProps}>
              {authorName}
            </Txt>
          </Box>
        ) : null}
        {subtitle ? (
          <Box {...subtitleShapeProps}>
            <Txt {...txtVariants.xs} color="on-background-color-secondary" {...subtitleProps}>
              {subtitle}
            </Txt>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
