import { ScrollView, View, type ViewStyle } from 'react-native';

import { scaledValue } from '@/ui/kit/scaling';
import { useSkeletonColors } from './colors';
import {
  AppFade,
  Column,
  EditionBlock,
  NewsBlock,
  Placeholder,
  Row,
  SectionBlock,
  SmallBlock,
  StyledPlaceholderLine,
  TrendingBlock,
  useLayoutStyle,
  useRowFade,
  W,
  WrapGrid,
  type LayoutProps,
} from './pieces';

const newsRow: ViewStyle = { height: 100, paddingLeft: 16, paddingRight: 16, marginBottom: 20 };
const sliderContainer: ViewStyle = { flex: 1, width: '100%', marginBottom: 10 };
const editionRow: ViewStyle = { height: 222 };
/**
 * Given to both the block and its fade in a mosaic tile, so that the two fill the same area.
 */
const STRETCH: ViewStyle = { height: '100%', width: '100%', marginHorizontal: 0 };

/** The skeleton of a news row: a picture block and four lines. */
export function NewsPlaceholder() {
  const { fade, shape } = useSkeletonColors();
  const Animation = useRowFade(fade);
  return (
    <Placeholder style={newsRow} Left={<NewsBlock color={shape} />} Animation={Animation}>
      <StyledPlaceholderLine bgColor={shape} width={scaledValue(40)} mt={10} />
      <StyledPlaceholderLine bgColor={shape} width={scaledValue(90)} />
      <StyledPlaceholderLine bgColor={shape} width={scaledValue(80)} />
      <StyledPlaceholderLine bgColor={shape} width={scaledValue(30)} />
    </Placeholder>
  );
}

/** Three news-row skeletons. */
export function NewsListPlaceholder() {
  // The outer placeholder has no animation because each row brings its own.
  return (
    <Placeholder style={sliderContainer}>
      <View style={{ flex: 1, paddingTop: 3 }}>
        <NewsPlaceholder />
        <NewsPlaceholder />
        <NewsPlaceholder />
      </View>
    </Placeholder>
  );
}

/**
 * Shares of the window width, forming two mirrored groups of five: on a window 400 wide the lines
 * are 100, 60, 40, 60 and 100, then the same again.
 */
const DETAIL_WIDTHS = [0.25, 0.15, 0.1, 0.15, 0.25, 0.25, 0.15, 0.1, 0.15, 0.25] as const;

/** The skeleton of a detail page's text: ten short lines. */
export function DetailPlaceholder() {
  const { shape } = useSkeletonColors();
  // The fifth line, index 4, gets a bottom margin of 30, which parts the two groups. The index is
  // a sound key here because the list is constant.
  return (
    <Placeholder style={{ marginBottom: 20 }}>
      {DETAIL_WIDTHS.map((share, at) => (
        <StyledPlaceholderLine
          key={at}
          bgColor={shape}
          width={share * W}
          {...(at === 4 ? { mb: 30 } : null)}
        />
      ))}
    </Placeholder>
  );
}

/** The skeleton of the trending carousel: one tall block. */
export function TrendingsSliderPlaceholder() {
  const { fade, shape } = useSkeletonColors();
  const Animation = useRowFade(fade);
  return (
    <Placeholder style={sliderContainer} Animation={Animation}>
      <TrendingBlock color={shape} />
    </Placeholder>
  );
}

/** The skeleton of a small carousel: three blocks side by side. */
export function SmallSliderPlaceholder(props: LayoutProps) {
  const { fade, shape } = useSkeletonColors();
  const Animation = useRowFade(fade);
  const layout = useLayoutStyle(props);
  // The side margin of 3 comes after the caller's layout, so it wins over a `marginHorizontal`
  // passed in.
  return (
    <Placeholder style={[sliderContainer, layout, { marginHorizontal: 3 }]} Animation={Animation}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <SmallBlock color={shape} />
        <SmallBlock color={shape} />
        <SmallBlock color={shape} />
      </ScrollView>
    </Placeholder>
  );
}

/** The skeleton of a section carousel: one wide block. */
export function SectionSliderPlaceholder() {
  const { fade, shape } = useSkeletonColors();
  const Animation = useRowFade(fade);
  return (
    <Placeholder
      style={[sliderContainer, { paddingVertical: 3, paddingLeft: 4 }]}
      Animation={Animation}
    >
      <SectionBlock color={shape} />
    </Placeholder>
  );
}

/** The skeleton of an edition card. */
export function CardEditionPlaceholder(props: LayoutProps) {
  const { fade, shape } = useSkeletonColors();
  const Animation = useRowFade(fade);
  const layout = useLayoutStyle(props);
  // The layout comes after `editionRow`, so a height from the caller replaces 222.
  return (
    <Placeholder
      style={[editionRow, layout]}
      Left={<EditionBlock color={shape} />}
      Animation={Animation}
    />
  );
}

/** The skeleton of a section title: one line a tenth of the window wide. */
export function SectionTitlePlaceholder(props: LayoutProps) {
  const { fade, shape } = useSkeletonColors();
  // The caller's props go to the line itself, after its width, so they can also replace that
  // width.
  return (
    <AppFade color={fade}>
      <StyledPlaceholderLine bgColor={shape} width={0.1 * W} {...props} />
    </AppFade>
  );
}

/**
 * Both columns add up to 831 before scaling, so they end level. The short tile is first on the
 * left and last on the right, which staggers the seams: the first falls at 255 on one side and 288
 * on the other.
 */
const LEFT_TILES = [255, 288, 288] as const;
const RIGHT_TILES = [288, 288, 255] as const;

/**
 * A component of its own, so that the `useRowFade` hook runs at its top level and not inside the
 * `map` callbacks. The colours come from the parent, which reads them once for all the tiles.
 */
function MosaicTile({ height, fade, shape }: { height: number; fade: string; shape: string }) {
  const Animation = useRowFade(fade, STRETCH);
  return (
    <Row height={scaledValue(height)} mb={3}>
      <Placeholder
        style={{ height: '100%', width: '100%' }}
        Left={<EditionBlock color={shape} style={STRETCH} />}
        Animation={Animation}
      />
    </Row>
  );
}

/** The skeleton of an edition mosaic: two columns of tall tiles. */
export function MosaicPlaceholder() {
  const { fade, shape } = useSkeletonColors();
  return (
    <WrapGrid my={3}>
      <Column>
        {LEFT_TILES.map((height, at) => (
          <MosaicTile key={at} height={height} fade={fade} shape={shape} />
        ))}
      </Column>
      <Column>
        {RIGHT_TILES.map((height, at) => (
          <MosaicTile key={at} height={height} fade={fade} shape={shape} />
        ))}
      </Column>
    </WrapGrid>
  );
}
