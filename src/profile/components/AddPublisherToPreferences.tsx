import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { usePublisherPreference } from '@/profile/hooks/usePublisherPreference';
import { AppIcon, scaledValue, TouchableBox } from '@/ui';

export interface AddPublisherToPreferencesProps {
  /** The route parameter: an integer or its decimal text. */
  publisherId?: string | number;
  publisherName?: string;
}

/** The integer id, or undefined when the parameter holds no number. */
export function parsePublisherId(publisherId: unknown): number | undefined {
  if (typeof publisherId !== 'string' && typeof publisherId !== 'number') return undefined;
  const id = Number.parseInt(String(publisherId), 10);
  return Number.isNaN(id) ? undefined : id;
}

const isSelectedIn = (state: RootState, id: number) =>
  state.publisherPreference.publisherListSelected.some((option) => option.id === id);

/** The follow control of a publisher's news screen: minus while followed, plus while not. */
export function AddPublisherToPreferences({
  publisherId,
  publisherName = '',
}: AddPublisherToPreferencesProps) {
  const store = useAppStore();
  const { addPublsiherToPreferences, removePublsiherToPreferences } = usePublisherPreference();
  const id = parsePublisherId(publisherId);
  const [on, setOn] = useState(() => id !== undefined && isSelectedIn(store.getState(), id));
  const current = useRef({ id, presses: 0 });
  current.current.id = id;

  // Read again only when the screen switches to another publisher.
  useEffect(() => {
    setOn(id !== undefined && isSelectedIn(store.getState(), id));
  }, [id, store]);

  const onPress = () => {
    if (id === undefined) return;
    const wasOn = on;
    setOn(!wasOn);
    const press = ++current.current.presses;
    const done = wasOn
      ? removePublsiherToPreferences(id, publisherName)
      : addPublsiherToPreferences({ id, name: publisherName });
    // Once the newest press has its answer the glyph shows what the slice holds.
    void done.finally(() => {
      if (current.current.presses === press && current.current.id === id) {
        setOn(isSelectedIn(store.getState(), id));
      }
    });
  };

  return (
    <TouchableBox
      testID="add-publisher-to-preferences"
      accessibilityRole="button"
      accessibilityLabel={on ? 'Remover das fontes de notícias' : 'Adicionar às fontes de notícias'}
      accessibilityState={{ selected: on, disabled: id === undefined }}
      alignSelf="flex-end"
      onPress={onPress}
    >
      <AppIcon
        name={on ? 'minus_outline' : 'plus_outline'}
        size={scaledValue(20)}
        color="on-background-color-secondary"
      />
    </TouchableBox>
  );
}
