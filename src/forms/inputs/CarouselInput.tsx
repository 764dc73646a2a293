import { Box, HStack, Image, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { Check } from 'phosphor-react-native/src/icons/Check';
import { isValidElement, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AVAILABLE_DEVICE_WIDTH } from '@/core/layout/device';

import { makeFormInput } from './makeFormInput';
import type { FrameProps, ViewBinding } from './types';

export const DEFAULT_CAROUSEL_WIDTH = AVAILABLE_DEVICE_WIDTH;
export const DEFAULT_CAROUSEL_HEIGHT = 200;

export type CarouselCardImage = ReactElement | ImageSourcePropType;

export type CarouselCardOption = {
  value: string;
  title: string;
  description: string;
  image?: CarouselCardImage;
};

// The cards beside the current one are drawn slightly smaller while they slide in.
const PARALLAX_SCALE = 0.95;
const DOT_ANIMATION_MS = 300;

type CarouselCardProps = {
  title: string;
  description: string;
  image?: CarouselCardImage;
  isChecked?: boolean;
};

function CardImage({ image }: { image: CarouselCardImage }) {
  if (isValidElement(image)) return image;
  return <Image source={image as ImageSourcePropType} alt="" h={120} resizeMode="contain" />;
}

export function CarouselCard({ title, description, image, isChecked = false }: CarouselCardProps) {
  return (
    <Box
      h="$full"
      rounded="$2xl"
      px="$8"
      py="$10"
      bg={isChecked ? '$primary100' : '$background50'}
      testID={isChecked ? 'carousel-card-checked' : 'carousel-card'}
    >
      <Box
        position="absolute"
        top={20}
        right={20}
        w={20}
        h={20}
        p="$0.5"
        rounded="$full"
        alignItems="center"
        justifyContent="center"
        bg={isChecked ? '$tertiary600' : '$light200'}
      >
        {isChecked ? <Check size={14} color="#FFFFFF" /> : null}
      </Box>
      <VStack gap="$4" alignItems="center">
        <Text color="$text500" size="lg" lineHeight="$lg" fontWeight="$medium" textAlign="center">
          {title}
        </Text>
        {image ? <CardImage image={image} /> : null}
        <Text
          color={isChecked ? '$text400' : '$text300'}
          size="md"
          lineHeight="$sm"
          textAlign="center"
        >
          {description}
        </Text>
      </VStack>
    </Box>
  );
}

type CarouselPaginationProps = {
  count: number;
  activeIndex: number;
  onChange?: (index: number) => void;
};

// The dots are made once, for the count given when the row first shows.
export function CarouselPagination({ count, activeIndex, onChange }: CarouselPaginationProps) {
  const [dots] = useState(() =>
    Array.from({ length: count }, (_, index) => new Animated.Value(index === activeIndex ? 1 : 0)),
  );
  // The dots start where they belong; only a change of card animates them.
  const shownIndex = useRef(activeIndex);
  useEffect(() => {
    if (shownIndex.current === activeIndex) return;
    shownIndex.current = activeIndex;
    Animated.parallel(
      dots.map((level, index) =>
        Animated.timing(level, {
          toValue: index === activeIndex ? 1 : 0,
          duration: DOT_ANIMATION_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [activeIndex, dots]);
  return (
    <HStack gap="$2" h={8} justifyContent="center" alignItems="center">
      {dots.map((level, index) => {
        const size = level.interpolate({ inputRange: [0, 1], outputRange: [4, 8] });
        const color = level.interpolate({
          inputRange: [0, 1],
          outputRange: ['#737373', '#404040'],
        });
        return (
          <Pressable
            key={index}
            testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
            accessibilityRole="button"
            accessibilityLabel={`Card ${index + 1}`}
            onPress={() => onChange?.(index)}
          >
            <Animated.View
              style={{ width: size, height: size, borderRadius: 4, backgroundColor: color }}
            />
          </Pressable>
        );
      })}
    </HStack>
  );
}

type ListProps = Partial<FlatListProps<CarouselCardOption>>;

export type DummyCarouselInputProps = ViewBinding<string> &
  FrameProps &
  ListProps & {
    options: CarouselCardOption[];
    width?: number;
    height?: number;
  };

// One card in view at a time, snapping to a card, with the dots beneath. The stored value follows
// the card nearest to the scroll position, already while the user drags.
export function DummyCarouselInput({
  options,
  value,
  onChange,
  onBlur: _onBlur,
  name: _name,
  width = DEFAULT_CAROUSEL_WIDTH,
  height = DEFAULT_CAROUSEL_HEIGHT,
  label: _label,
  helperText: _helperText,
  errorText: _errorText,
  isRequired: _isRequired,
  isInvalid: _isInvalid,
  isDisabled = false,
  ...listProps
}: DummyCarouselInputProps) {
  const [activeIndex, setActiveIndex] = useState(() =>
    Math.max(
      0,
      options.findIndex((option) => option.value === value),
    ),
  );
  const active = useRef(activeIndex);
  const list = useRef<FlatList<CarouselCardOption>>(null);
  const [scrollX] = useState(() => new Animated.Value(activeIndex * width));

  const onProgress = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list that is no longer laid out (its page hidden as the next one opens, in the browser)
    // reports the start: that is no choice of the user's.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    const nearest = Math.round(event.nativeEvent.contentOffset.x / width);
    const index = Math.min(Math.max(nearest, 0), options.length - 1);
    if (index === active.current || options[index] === undefined) return;
    active.current = index;
    setActiveIndex(index);
    onChange(options[index].value);
  };

  const renderItem: FlatListProps<CarouselCardOption>['renderItem'] = ({ item, index }) => {
    const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={{ width, height, transform: [{ scale }] }}>
        <Box flex={1} ml={index === 0 ? 0 : '$6'} mr={index === options.length - 1 ? 0 : '$6'}>
          <CarouselCard
            title={item.title}
            description={item.description}
            image={item.image}
            isChecked={index === activeIndex}
          />
        </Box>
      </Animated.View>
    );
  };

  return (
    <VStack alignItems="center" gap="$2">
      <FlatList
        ref={list}
        testID="carousel"
        // A region that scrolls takes the focus, so the keyboard can scroll it too.
        focusable
        data={options}
        keyExtractor={(item) => item.value}
        renderItem={renderItem}
        extraData={activeIndex}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled={false}
        scrollEnabled={!isDisabled}
        scrollEventThrottle={16}
        style={{ width, height, flexGrow: 0 }}
        initialScrollIndex={options.length > 0 ? activeIndex : undefined}
        getItemLayout={(_, index) => ({
          length: width,
          offset: width * index,
          index,
        })}
        onScroll={(event) => {
          scrollX.setValue(event.nativeEvent.contentOffset.x);
          onProgress(event);
        }}
        {...listProps}
      />
      <CarouselPagination
        count={options.length}
        activeIndex={activeIndex}
        onChange={(index) => {
          if (isDisabled) return;
          list.current?.scrollToOffset({ offset: index * width, animated: true });
        }}
      />
    </VStack>
  );
}

// Takes the first card's value as soon as it shows, so the field is filled without a swipe. The
// form cannot focus a carousel: the field's reference stays here.
export const CarouselInput = makeFormInput(DummyCarouselInput, {
  defaultValue: { from: (props) => (props.options as CarouselCardOption[])[0]?.value },
  holdRef: true,
});
