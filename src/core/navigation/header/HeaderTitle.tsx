/*
 * Draws a header's centred title on one line, cutting off what does not fit.
 */
import { Txt, txtVariants } from '@/ui';

export function HeaderTitle({ title }: { title: string }) {
  return (
    <Txt
      {...txtVariants.xsBlack}
      color="on-background-color-primary"
      textAlign="center"
      numberOfLines={1}
      accessibilityRole="header"
    >
      {title}
    </Txt>
  );
}
