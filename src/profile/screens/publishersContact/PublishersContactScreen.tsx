/*
 * Lays out a scrolling page with an introduction and one card per built-in contact. The list is a
 * module constant mapped directly during render, so the page has no loading, empty or error
 * branch. Each contact's key serves as the React key here and again inside the card's test id, so
 * keys must stay unique within the list.
 */
import { ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { SectionGradient } from '@/news/home/SectionGradient';
import { Box, Txt, txtVariants } from '@/ui';
import { PublishersCard } from './PublishersCard';
import { PublishersContactList } from './publishersContactList';

/** The built-in contacts of the support and the partner publishers; needs no connection. */
export function PublishersContactScreen() {
  return (
    <Container bg="background-color-primary">
      <ScrollView testID="publishers-contact" showsVerticalScrollIndicator={false}>
        <SectionGradient>
          <Box px="spacing-inset-xs" py="spacing-stack-xs">
            <Txt {...txtVariants.xs} textAlign="center" mb="spacing-stack-xs">
              Para contato com um de nossos parceiros, utilize os seguintes meios:
            </Txt>
            <Box
              bg="background-color-secondary"
              boxShadow="shadow-level-1"
              borderRadius="border-radius-sm"
            >
              {PublishersContactList.map((contact) => (
                <PublishersCard key={contact.key} publisherData={contact} />
              ))}
            </Box>
          </Box>
        </SectionGradient>
      </ScrollView>
    </Container>
  );
}
