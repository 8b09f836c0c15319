/*
 * Renders the borderless button with a chevron that closes a category or publisher section; the
 * caller decides the label, the colour and where a press leads.
 */
import {
  AppIcon,
  Box,
  Button,
  appVarintButton,
  scaledValue,
  txtVariants,
  type ColorProp,
} from '@/ui';

export interface SeeMoreButtonProps {
  label: string;
  color?: ColorProp;
  onPress: () => void;
  testID?: string;
}

const { quaternary } = appVarintButton;

/** The right-aligned text button under a section that leads to more of its news. */
export function SeeMoreButton({ label, color, onPress, testID }: SeeMoreButtonProps) {
  // Spread order matters in the label props: the later font variant and `color` replace the same
  // keys of the button variant.
  return (
    <Box flexDirection="row" justifyContent="flex-end">
      <Button
        {...quaternary}
        testID={testID}
        borderWidth={0}
        borderRadius="border-radius-sm"
        labelProps={{ ...quaternary.labelProps, ...txtVariants.xxsBold, color }}
        slotRight={<AppIcon name="chevron-right_outline" size={scaledValue(20)} color={color} />}
        onPress={onPress}
      >
        {label}
      </Button>
    </Box>
  );
}
