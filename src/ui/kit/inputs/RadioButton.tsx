import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';

export type RadioButtonProps = Omit<TouchableBoxProps, 'children'> & {
  isSelected?: boolean;
  label?: string;
  labelProps?: TxtProps;
  /** The dot; its `bg` (or `backgroundColor`) is the selected colour. */
  thumbProps?: BoxProps;
  /** The ring; its `borderColor` is the ring colour. */
  wrapperProps?: BoxProps;
  /** The ring's side in points; the dot stays 10 across. */
  size?: number;
};

/** A ring with a dot while selected, and an optional label; the caller owns the selection. */
export function RadioButton({
  isSelected = false,
  label,
  labelProps,
  thumbProps,
  wrapperProps,
  size = 16,
  ...props
}: RadioButtonProps) {
  const selectedColor = thumbProps?.backgroundColor ?? thumbProps?.bg ?? 'color-grayscale-light-07';
  return (
    <TouchableBox
      flexDirection="row"
      alignItems="center"
      activeOpacity={1}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: Boolean(props.disabled) }}
      {...props}
    >
      <Box
        width={size}
        height={size}
        borderRadius={size / 2}
        borderWidth={1}
        borderColor="color-grayscale-light-07"
        alignItems="center"
        justifyContent="center"
        {...wrapperProps}
      >
        <Box
          width={10}
          height={10}
          borderRadius={5}
          {...thumbProps}
          bg={isSelected ? selectedColor : 'transparent'}
          backgroundColor={undefined}
        />
      </Box>
      {label ? (
        <Txt color="color-grayscale-light-07" {...labelProps}>
          {label}
        </Txt>
      ) : null}
    </TouchableBox>
  );
}
