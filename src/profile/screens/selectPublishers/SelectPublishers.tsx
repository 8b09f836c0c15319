/*
 * Shows news sources grouped by category, each with a button that adds or removes it. The list and
 * both update functions come from usePublisherPreference; a press goes from the card through the
 * screen to the hook, and the new selection returns as a changed publisherList. The screen keeps
 * no copy of the selection. It requests nothing when it opens, and fetches the list again only on
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PublisherGroup, PublisherOption } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { usePublisherPreference } from '@/profile/hooks/usePublisherPreference';
import { appVarintButton, Box, Button, RemoteSvgImage, scaledValue } from '@/ui';
import { CommunDescription, CommunTitle } from './CommunTexts';

const LOGO_WIDTH = scaledValue(112);
const LOGO_HEIGHT = scaledValue(78);
const { labelProps: quaternaryLabel } = appVarintButton.quaternary;

interface PublisherCardProps {
  publisher: PublisherOption;
  onAdd(publisher: PublisherOption): void;
  onRemove(id: number, name: string): void;
}

/** A news source: its logo, and a button that shows and flips its selection in the slice. */
function PublisherCard({ publisher, onAdd, onRemove }: PublisherCardProps) {
  // A missing flag counts as not selected, and this one value drives the label, the colours and
  // which callback a press runs.
  const selected = publisher.selected === true;
  const label = selected ? 'Adicionado' : 'Adicionar';
  return (
    <Box mr="spacing-inline-xxs" alignItems="center">
      <Box
        testID="publisher-logo-box"
        minWidth={LOGO_WIDTH}
        minHeight={LOGO_HEIGHT}
        alignItems="center"
        justifyContent="center"
        borderRadius="border-radius-sm"
        boxShadow="shadow-level-2"
        bg={publisher.logo ? undefined : '#fff'}
      >
        {publisher.logo ? (
          <RemoteSvgImage uri={publisher.logo} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        ) : null}
      </Box>
      <Button
        {...appVarintButton.quaternary}
        borderRadius="border-radius-sm"
        bg={selected ? 'brand-color-primary' : '#ffff'}
        labelProps={{
          ...quaternaryLabel,
          fontSize: 'font-size-xxs',
          color: selected ? '#fff' : 'brand-color-primary',
        }}
        mt="spacing-stack-xxxs"
        accessibilityLabel={`${label} ${publisher.name}`}
        accessibilityState={{ selected }}
        onPress={() => (selected ? onRemove(publisher.id, publisher.name) : onAdd(publisher))}
      >
        {label}
      </Button>
    </Box>
  );
}

/**
 * Anything that is not an array yields no groups, so the screen shows its description alone
 * instead of failing in map.
 */
const groupsOf = (list: unknown): PublisherGroup[] => (Array.isArray(list) ? list : []);
/**
 * A group that is null or lacks a publishers array likewise counts as empty; its row of cards is
 * then blank.
 */
const publishersOf = (group: PublisherGroup): PublisherOption[] =>
  Array.isArray(group?.publishers) ? group.publishers : [];

/** The user's news sources by category, added and removed one by one. */
export function SelectPublishers() {
  const {
    publisherList,
    addPublsiherToPreferences,
    removePublsiherToPreferences,
    getPublisherList,
  } = usePublisherPreference();

  // Leaving the picker fetches the list again from the backend.
  const refetch = useRef(getPublisherList);
  // Renewed on each render so that the cleanup below calls the latest function rather than the one
  // from the first render.
  refetch.current = getPublisherList;
  // The empty dependency list ties the cleanup to unmounting. With getPublisherList as a
  // dependency, the cleanup would also run, and fetch, whenever that function changed identity.
  useEffect(
    () => () => {
      void refetch.current();
    },
    [],
  );

  // Neither callback waits for the outcome or changes a card itself; a card turns only when
  // publisherList does.
  const onAdd = (publisher: PublisherOption) => void addPublsiherToPreferences(publisher);
  const onRemove = (id: number, name: string) => void removePublsiherToPreferences(id, name);

  return (
    <ScreenContainer>
      <ScrollView testID="select-publishers">
        <Box px="spacing-inset-xs" py="spacing-stack-xs">
          <CommunDescription message="Adicione suas fontes de notícias favoritas e personalize sua leitura" />
          {groupsOf(publisherList).map((group, groupIndex) => (
            <Box key={`${groupIndex}-${group.category}`} mt="spacing-stack-xs">
              <CommunTitle message={group.category} />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                testID={`publisher-group-${groupIndex}`}
                contentContainerStyle={{ paddingVertical: scaledValue(8) }}
              >
                {publishersOf(group).map((publisher, index) => (
                  <PublisherCard
                    key={`${publisher.id}-${index}`}
                    publisher={publisher}
                    onAdd={onAdd}
                    onRemove={onRemove}
                  />
                ))}
              </ScrollView>
            </Box>
          ))}
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}
