import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

export const BORDER_ERROR = 'color-feedback-error-medium';
export const BORDER_FOCUSED = 'surface-color-tertiary';
export const BORDER_REST = 'surface-color-primary';

/** The border colour of the kit's inputs: the error colour wins over focus. */
export function inputBorderColor(errorMessage: string | undefined, focused: boolean): string {
  if (errorMessage) return BORDER_ERROR;
  return focused ? BORDER_FOCUSED : BORDER_REST;
}

export interface InputErrorLineProps {
  errorMessage?: string;
  errorMessageProps?: TxtProps;
}

/**
 * The line under an input: the error message in the error colour, or a blank line of the same
 * height, so that the layout does not move when a message appears.
 */
export function InputErrorLine({ errorMessage, errorMessageProps }: InputErrorLineProps) {
  if (!errorMessage) {
    return (
      <Txt {...txtVariants.xxxs} mt="spacing-stack-nano" {...errorMessageProps} color="transparent">
        {' '}
      </Txt>
    );
  }
  return (
    <Txt
      {...txtVariants.xxxs}
      mt="spacing-stack-nano"
      color="color-feedback-error-medium"
      accessibilityRole="alert"
      {...errorMessageProps}
    >
      {errorMessage}
    </Txt>
  );
}
