/*
 * Draws a pressable text for a toast's right-hand slot. A press only calls `onPress`, so closing
 * the toast is up to the caller, for example through its handle.
 */
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

export interface UndoLinkProps {
  onPress: () => void;
}

/** The underlined "Desfazer" of a toast's right-hand slot. */
export function UndoLink({ onPress }: UndoLinkProps) {
  return (
    <Txt
      {...txtVariants.xxs}
      color="background-color-primary"
      textAlign="center"
      textDecorationLine="underline"
      ml="spacing-stack-nano"
      accessibilityRole="button"
      onPress={onPress}
    >
      Desfazer
    </Txt>
  );
}
