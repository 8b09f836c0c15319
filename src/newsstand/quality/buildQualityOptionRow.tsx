import type { OptionsModalRow } from '@/newsstand/components/OptionsModal';
import type { QualitySelection } from '@/newsstand/store';
import { Box, RadioButton, scaledValue, Txt, txtVariants, type ColorProp } from '@/ui';
import type { QualityOption } from './qualityOptions';

export interface QualityRowContext {
  /** The text colour of rows that can be chosen (and of the chosen one). */
  color: ColorProp;
  /** The choice that counts as made for this table. */
  selection: QualitySelection;
  /** Stores a chosen row. */
  onSelect: (selection: QualitySelection) => void;
}

const UNAVAILABLE_COLOR = 'color-neutral-heavy-light';

/** One quality row: a radio and two lines, greyed and inert when the row has no size. */
export function buildQualityOptionRow(
  option: QualityOption,
  index: number,
  { color, selection, onSelect }: QualityRowContext,
): OptionsModalRow {
  const selectable = Boolean(option.fileSize);
  const chosen = index === selection.index;
  const rowColor = selectable || chosen ? color : UNAVAILABLE_COLOR;
  return {
    title: () => (
      <Box>
        <Txt {...txtVariants.xxxsBold} color={rowColor}>
          {option.title}
        </Txt>
        <Txt {...txtVariants.xxxs} color={rowColor}>
          {option.subtitle}
        </Txt>
      </Box>
    ),
    iconName: () => (
      <RadioButton
        disabled
        isSelected={chosen}
        size={scaledValue(16)}
        wrapperProps={{ borderColor: rowColor, borderRadius: scaledValue(8) }}
        thumbProps={{ bg: rowColor }}
        accessibilityState={{ selected: chosen, disabled: !selectable }}
      />
    ),
    onPress: () => {
      if (selectable) onSelect({ index, quality: option.quality });
    },
  };
}
