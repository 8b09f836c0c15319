/*
 * Lays out a publisher as a pressable tile, passing the remaining props on to the touchable box.
 */
import { Box, RemoteSvgImage, scaledValue, TouchableBox, Txt, type TouchableBoxProps } from '@/ui';

export type PublisherButtonProps = Omit<TouchableBoxProps, 'children'> & {
  /** Address of the publisher's SVG logo. */
  uri?: string;
  name: string;
};

/**
 * Sets the tile's width as well as the logo's, so the name wraps within the logo's width.
 */
const LOGO_SIZE = scaledValue(50);

/** A publisher's logo with its name under it. */
export function PublisherButton({ uri, name, ...props }: PublisherButtonProps) {
  // Props are spread last, so a caller can override the role, label, alignment or width. The
  // name's minimum height stays the same for short names, which keeps the tiles even.
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={name}
      alignItems="center"
      width={LOGO_SIZE}
      {...props}
    >
      <Box
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
      >
        <RemoteSvgImage uri={uri} width={LOGO_SIZE} height={LOGO_SIZE} />
      </Box>
      <Txt
        width="100%"
        textAlign="center"
        mt="spacing-stack-quarck"
        fontSize="font-size-pico"
        minHeight={scaledValue(35)}
        numberOfLines={2}
      >
        {name}
      </Txt>
    </TouchableBox>
  );
}
