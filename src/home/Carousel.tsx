import { Box } from '@gluestack-ui/themed';
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarouselPagination } from '@/forms/inputs';

export type CarouselProps<T> = {
  data: T[];
  renderItem: (item: T) => ReactNode;
  sliderWidth: number;
  slideHeight: number;
};

// One slide at a time, never advancing by itself and never looping; the dots follow the slide
// nearest to the scroll position while the user swipes.
export function Carousel<T>({ data, renderItem, sliderWidth, slideHeight }: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nearest = Math.round(event.nativeEvent.contentOffset.x / sliderWidth);
    setActiveIndex(Math.min(Math.max(nearest, 0), data.length - 1));
  };

  return (
    <Box w={sliderWidth} h={slideHeight} testID="carousel">
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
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
          onChange={(index) =>
            list.current?.scrollToOffset({ offset: index * sliderWidth, animated: true })
          }
        />
      </Box>
    </Box>
  );
}
