/*
 * Draws one operator as a pressable row that reports its index and lights up while the shared
 * index matches its own. The shared values are read in the animated style, so the highlight can
 * move without rendering the rows again.
 */
import { TouchableOpacity } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Operator } from '@/client';
import { scaledValue, Txt, txtVariants } from '@/ui';
import { PartnerListItem } from './PartnerListItem';

export interface PartnerRowProps {
  operator: Operator;
  index: number;
  progress: SharedValue<number>;
  animatedIndex: SharedValue<number>;
  onPress(index: number): void;
}

/** One operator of the list; its background carries the selection highlight. */
export function PartnerRow({ operator, index, progress, animatedIndex, onPress }: PartnerRowProps) {
  // With animatedIndex 2 and progress 0.5, row 2 gets rgba(102, 187, 106, 0.5) and the others stay
  // transparent.
  const highlight = useAnimatedStyle(() => ({
    backgroundColor:
      animatedIndex.value === index ? `rgba(102, 187, 106, ${progress.value})` : 'transparent',
  }));
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={{ borderBottomWidth: 2, borderBottomColor: '#660099' }}
    >
      <PartnerListItem height={scaledValue(60)} px="spacing-inline-xxs" style={highlight}>
        <Txt {...txtVariants.xs}>{operator.name}</Txt>
      </PartnerListItem>
    </TouchableOpacity>
  );
}
