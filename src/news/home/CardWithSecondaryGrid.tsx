import { CardWithLead, type CardWithLeadProps } from './CardWithLead';
import { SecondaryGrid } from './SecondaryGrid';

export type CardWithSecondaryGridProps = CardWithLeadProps;

/** A section body: a large card over small cards in two columns. */
export function CardWithSecondaryGrid(props: CardWithSecondaryGridProps) {
  return (
    <CardWithLead
      {...props}
      renderRest={(rest, colors) => <SecondaryGrid newsList={rest} {...colors} />}
    />
  );
}
