/*
 * Draws a caption chip with an optional remote icon, and offers presets of props to spread into
 * it. A preset's `captionProps` come after the caption's defaults, so they change the colour and
 * keep the centring. Passing `captionProps` after a preset replaces the preset's object whole; the
 * two are not merged.
 */
import { TOKENS } from '../tokens';
import { RemoteSvgImage } from '../primitives/RemoteSvgImage';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';

export type TagProps = Omit<TouchableBoxProps, 'children'> & {
  caption?: string;
  captionProps?: TxtProps;
  uri?: string;
  /** Current colour of the SVG icon; a fixed dark grey by default, the same in both themes. */
  iconColor?: string;
};

const ICON_SIZE = 16;

/** A chip with an optional SVG icon; it takes touches only when given `onPress`. */
export function Tag({ caption, captionProps, uri, iconColor, ...props }: TagProps) {
  // `disabled` is worked out before `props` is spread, so an explicit `disabled` from the caller
  // wins over it. An empty `uri` counts as none and leaves the icon out. The default icon colour
  // is read from `TOKENS`, not from the theme, which is why it does not change with the theme.
  return (
    <TouchableBox
      flexDirection="row"
      bg="on-background-color-primary"
      alignSelf="flex-start"
      alignItems="center"
      p="spacing-inset-nano"
      disabled={!props.onPress}
      {...props}
    >
      {uri ? (
        <RemoteSvgImage
          uri={uri}
          width={ICON_SIZE}
          height={ICON_SIZE}
          preserveAspectRatio="xMinYMid meet"
          color={iconColor ?? TOKENS.colors['color-neutral-heavy-darkest']}
        />
      ) : null}
      <Txt color="background-color-primary" textAlign="center" {...captionProps}>
        {caption}
      </Txt>
    </TouchableBox>
  );
}

/** Tag presets, spread into a `Tag`. */
export const tagVariants = {
  secondary: { bg: 'brand-color-secondary' },
  tertiary: {
    bg: 'surface-color-primary',
    captionProps: { color: 'on-background-color-primary', pl: 'spacing-inset-nano' },
  },
  topic: {
    bg: 'background-color-primary',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'surface-color-secondary',
    captionProps: { color: 'on-background-color-primary' },
  },
  category: {
    bg: 'on-background-color-denary',
    captionProps: { color: 'on-background-color-primary', pl: 'spacing-inset-quarck' },
  },
  categoryFocused: {
    bg: 'on-background-color-nonary',
    captionProps: { color: 'background-color-secondary', pl: 'spacing-inset-quarck' },
  },
} satisfies Record<string, Partial<TagProps>>;
