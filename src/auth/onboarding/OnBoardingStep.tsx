/*
 * Lays out a step as a centred column: title, phone mock-up, then a block with the main button and
 * an optional footer. It holds no state; the presses go straight to the callbacks that the step's
 * own component passes in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { appVarintButton, Box, Button, buttonVariants, scaledValue, Txt, txtVariants } from '@/ui';
import { OnBoardingMockupImage } from './OnBoardingMockupImage';
import type { OnBoardingPicture } from './pictures';

export interface OnBoardingStepProps {
  /** Two lines, parted by a line break. */
  title: string;
  imageSource: OnBoardingPicture;
  nextButtonText: string;
  nextButtonAction(): void;
  /**
   * The footer's text and button are independent: a step may have either, both or none. An empty
   * string counts as absent, and `footerButtonAction` has no effect without `footerButtonText`.
   */
  footerText?: string;
  footerButtonText?: string;
  footerButtonAction?(): void;
}

/** One step of the introduction: title, phone mock-up and its buttons. */
export function OnBoardingStep({
  title,
  imageSource,
  nextButtonText,
  nextButtonAction,
  footerText,
  footerButtonText,
  footerButtonAction,
}: OnBoardingStepProps) {
  // The button block has a fixed height, so a step with a footer takes as much room there as one
  // without. Its inner column is 700 wide on tablets and 300 elsewhere, but never wider than its
  // parent: in a space of 280 it shrinks to 280.
  return (
    // Centred when it fits; small phones scroll rather than cut the buttons off.
    <ScrollView contentContainerStyle={styles.column} bounces={false}>
      <Txt
        {...txtVariants.xsMedium}
        fontSize={scaledValue(18)}
        lineHeight={scaledValue(24)}
        textAlign="center"
        color="on-background-color-primary"
        px="spacing-inset-xs"
        accessibilityRole="header"
      >
        {title}
      </Txt>
      <OnBoardingMockupImage imageSource={imageSource} />
      <Box height={scaledValue(140)} width="100%" bg="background-color-primary" alignItems="center">
        <Box width={deviceInfo.isTablet ? 700 : 300} maxWidth="100%" alignItems="stretch">
          <Button
            {...appVarintButton.primary}
            borderRadius="border-radius-sm"
            onPress={nextButtonAction}
          >
            {nextButtonText}
          </Button>
          {footerText ? (
            <Txt
              {...txtVariants.xxxs}
              color="background-color-tertiary"
              textAlign="center"
              mt="spacing-stack-xxxs"
            >
              {footerText}
            </Txt>
          ) : null}
          {footerButtonText ? (
            <Button
              {...buttonVariants.quinarySm}
              mt="spacing-stack-xxxs"
              onPress={footerButtonAction}
            >
              {footerButtonText}
            </Button>
          ) : null}
        </Box>
      </Box>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the height of the scroll view, which gives
 * `justifyContent` room to centre it; taller content grows past that and scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
