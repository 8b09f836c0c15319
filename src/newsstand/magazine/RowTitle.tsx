import { Txt, txtVariants, type TxtProps } from '@/ui';

/** The title over a newsstand row. */
export function RowTitle({ children, ...props }: TxtProps & { children: string }) {
  return (
    <Txt {...txtVariants.xsBlack} ml="spacing-stack-xxxs" accessibilityRole="header" {...props}>
      {children}
    </Txt>
  );
}
