/*
 * Draws one contact as a row of logo, web link, phone and mail link. The theme picks the logo, and
 * both links pass through the same pressable text, which hands its address to openContactLink. The
 * phone is rendered as bare text with no press handler.
 */
import { useIsDarkMode } from '@/core/hooks';
import { Box, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui';
import { mailLink, openContactLink } from './openContactLink';
import type { PublisherContact } from './publishersContactList';

export interface PublishersCardProps {
  publisherData: PublisherContact;
}

/**
 * The promise can be dropped with void because openContactLink turns a refused or failed link into
 * false instead of rejecting.
 */
function ContactLink({ label, url }: { label: string; url: string }) {
  return (
    <TouchableBox
      accessibilityRole="link"
      accessibilityLabel={label}
      alignSelf="flex-start"
      onPress={() => void openContactLink(url)}
    >
      <Txt {...txtVariants.xxs} color="brand-color-primary" textDecorationLine="underline">
        {label}
      </Txt>
    </TouchableBox>
  );
}

/** One contact: the logo for the theme in force, the web link, the phone and the mail link. */
export function PublishersCard({ publisherData }: PublishersCardProps) {
  const isDarkMode = useIsDarkMode();
  const { LogoLight, LogoDark, website, websiteabel, phone, email } = publisherData;
  const Logo = isDarkMode ? LogoDark : LogoLight;
  // Only the height is overridden; the logo keeps its design width, and its view box keeps the
  // drawing's proportions inside that frame.
  const logoHeight = scaledValue(16);
  return (
    <Box
      testID={`publisher-contact-${publisherData.key}`}
      width="100%"
      alignItems="flex-start"
      py="spacing-stack-xxs"
      px="spacing-inset-xs"
      borderBottomWidth={0.3}
      borderBottomColor="background-color-placeholder"
    >
      <Box width={Logo.designWidth} height={logoHeight} mb="spacing-stack-nano">
        <Logo height={logoHeight} />
      </Box>
      <ContactLink label={websiteabel} url={website} />
      <Txt {...txtVariants.xxs} color="on-background-color-secondary">
        {phone}
      </Txt>
      <ContactLink label={email} url={mailLink(email)} />
    </Box>
  );
}
