import { useIsDarkMode } from '@/core/hooks';
import { Publisher } from '@/ui';
import type { HeaderRoute } from './NavigationHeader';

interface LogoParams {
  news?: { publisherLogoDark?: string; publisherLogoLight?: string };
  publisherLogoDark?: string;
  publisherLogoLight?: string;
}

export interface PublisherLogos {
  dark?: string;
  light?: string;
}

/** The news record's logos first, the route's own logo parameters when the news has none. */
export function publisherLogosOf(params: object | undefined): PublisherLogos {
  const { news, publisherLogoDark, publisherLogoLight } = (params ?? {}) as LogoParams;
  return {
    dark: news?.publisherLogoDark || publisherLogoDark || undefined,
    light: news?.publisherLogoLight || publisherLogoLight || undefined,
  };
}

/** The publisher's logo for the current mode; nothing when that mode's logo is missing. */
export function RenderNewsDetailCenter({ route }: { route: HeaderRoute }) {
  const isDarkMode = useIsDarkMode();
  const logos = publisherLogosOf(route.params);
  const uri = isDarkMode ? logos.dark : logos.light;
  if (!uri) return null;
  return <Publisher testID="header-publisher-logo" uri={uri} variant="lg" />;
}
