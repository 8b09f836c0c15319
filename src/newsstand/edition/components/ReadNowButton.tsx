import { Button, buttonVariants } from '@/ui';

const LIGHT = 'color-grayscale-light-07';
const PRESSED = 'color-neutral-soft-light';

/** "LER AGORA" in white on the edition page's dark panel; it keeps its label readable pressed. */
export function ReadNowButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      {...buttonVariants.secondary}
      width="100%"
      borderColor={LIGHT}
      labelProps={{ ...buttonVariants.secondary.labelProps, color: LIGHT }}
      pressedProps={{ borderColor: PRESSED }}
      labelPressedProps={{ color: PRESSED }}
      onPress={onPress}
    >
      LER AGORA
    </Button>
  );
}
