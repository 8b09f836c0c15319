/*
 * Hands its props on to CardWithLead and supplies the callback that turns the news after the lead
 * into summaries and draws them as rows in the block's colours.
 */
import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import { asNewsSummary } from '@/news/hooks/useOpenArticle';
import { CardWithLead, type CardWithLeadProps } from './CardWithLead';

export type CardWithLandscapeListProps = CardWithLeadProps;

/** A section body: a large card over news rows. */
export function CardWithLandscapeList(props: CardWithLandscapeListProps) {
  return (
    <CardWithLead
      {...props}
      renderRest={(rest, colors) => (
        <CardLandscapeList newsList={rest.map(asNewsSummary)} {...colors} />
      )}
    />
  );
}
