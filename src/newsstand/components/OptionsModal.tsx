import { memo, type ReactNode } from 'react';

import { AppIcon, KitOptionsSheet, scaledValue, type KitOption } from '@/ui';

/**
 * One option of the sheet; the caller builds it and owns any notion of a current choice. The
 * title gets `selected` as a boolean, the icon the row's flag as it stands; the icon is an
 * element, not a glyph name.
 */
export type OptionsModalRow = KitOption;

export interface OptionsModalProps {
  modalTitle: string;
  isVisible: boolean;
  /** Asked for by the backdrop and the close control; the caller decides whether to hide. */
  closeModal: () => void;
  options: readonly OptionsModalRow[];
  footer?: ReactNode;
}

const ROW_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };
const CLOSE_ICON_SIZE = scaledValue(20);

const CLOSE_ICON = (
  <AppIcon name="close_outline" size={CLOSE_ICON_SIZE} color="on-background-color-secondary" />
);

function OptionsModalBase(props: OptionsModalProps) {
  return (
    <KitOptionsSheet
      {...props}
      AppIcon={CLOSE_ICON}
      // Neither a swipe nor the system back button closes the sheet: only its two controls do.
      dismissByGesture={false}
      testIDPrefix="options-modal"
      rowTestIDs
      titleSpacerWidth={CLOSE_ICON_SIZE}
      rowSlop={ROW_SLOP}
      rowInset="sides"
    />
  );
}

/** The newsstand's bottom sheet: a titled list of option rows and an optional footer. */
export const OptionsModal = memo(OptionsModalBase);
