import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SliderProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'contentContainerStyle'
> & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The carousel's own width (usually the window's). */
  sliderWidth: number;
  /** The width of one slide; the carousel snaps from slide to slide. */
  itemWidth: number;
  /** Scale and opacity of the slides off the active place (1: as the active one). */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Where the active slide stands: at the carousel's start or in its middle. */
  activeSlideAlignment?: 'start' | 'center';
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
};

/** A horizontal carousel that snaps slide by slide. */
export function Slider<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  activeSlideAlignment = 'center',
  contentContainerCustomStyle,
  initialNumToRender = 2,
  onMomentumScrollEnd,
  style,
  ...props
}: SliderProps<T>) {
  const [active, setActive] = useState(0);
  const inset = activeSlideAlignment === 'center' ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0;

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      setActive(Math.min(Math.max(index, 0), Math.max(data.length - 1, 0)));
      onMomentumScrollEnd?.(event);
    },
    [data.length, itemWidth, onMomentumScrollEnd],
  );

  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const isActive = index === active;
      return (
        <View
          style={{
            width: itemWidth,
            opacity: isActive ? 1 : inactiveSlideOpacity,
            transform: [{ scale: isActive ? 1 : inactiveSlideScale }],
          }}
        >
          {renderItem({ item, index })}
        </View>
      );
    },
    [active, inactiveSlideOpacity, inactiveSlideScale, itemWidth, renderItem],
  );

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={itemWidth}
      snapToAlignment="start"
      disableIntervalMomentum
      initialNumToRender={initialNumToRender}
      extraData={active}
      {...props}
      style={[{ width: sliderWidth }, style]}
      data={data}
      renderItem={renderSlide}
      onMomentumScrollEnd={handleMomentumEnd}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerCustomStyle]}
    />
  );
}
