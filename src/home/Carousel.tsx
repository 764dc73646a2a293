import { Box } from '@gluestack-ui/themed';
import { useState, type ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarouselPagination, useTimedScroll } from '@/forms/inputs';

export type CarouselProps<T> = {
  data: T[];
  renderItem: (item: T) => ReactNode;
  sliderWidth: number;
  slideHeight: number;
};

// One slide at a time, never advancing by itself and never looping; the dots follow the slide
// nearest to the scroll position while the user swipes, and a dot's tap scrolls to its slide in
// the carousels' one timed scroll. Swipes page through the list's own scrolling, which the timed
// scroll suspends while it runs (a snapping list would snap each of its steps).
export function Carousel<T>({ data, renderItem, sliderWidth, slideHeight }: CarouselProps<T>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const followPosition = (x: number) => {
    const nearest = Math.round(x / sliderWidth);
    setActiveIndex(Math.min(Math.max(nearest, 0), data.length - 1));
  };
  const { list, scrollX, follow, scrollToSlide, isTimedScrolling } = useTimedScroll<T>({
    width: sliderWidth,
    count: data.length,
    onPosition: followPosition,
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    follow(x);
    followPosition(x);
  };

  return (
    <Box w={sliderWidth} h={slideHeight} testID="carousel">
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled={!isTimedScrolling}
        showsHorizontalScrollIndicator={false}
        // A swipe during a dot's scroll takes over from it.
        onScrollBeginDrag={() => scrollX.stopAnimation()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({
          length: sliderWidth,
          offset: sliderWidth * index,
          index,
        })}
        renderItem={({ item }) => (
          <Box w={sliderWidth} h={slideHeight}>
            {renderItem(item)}
          </Box>
        )}
      />
      <Box position="absolute" bottom={16} left={0} right={0}>
        {/* The dots are made for the count they first show; a new count makes new dots. */}
        <CarouselPagination
          key={data.length}
          count={data.length}
          activeIndex={activeIndex}
          onChange={scrollToSlide}
        />
      </Box>
    </Box>
  );
}
