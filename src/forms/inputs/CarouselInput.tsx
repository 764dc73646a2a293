import { Box, HStack, Image, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { Check } from 'phosphor-react-native/src/icons/Check';
import { isValidElement, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AVAILABLE_DEVICE_WIDTH } from '@/core/layout/device';

import { FormControl } from './FormControl';
import { makeFormInput } from './makeFormInput';
import { useTimedScroll } from './timedScroll';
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
  // What each dot is announced as, by index; a dot without one is "Card" and its number.
  labels?: readonly string[];
};

// The dots are far smaller than a finger, so each sits in a transparent touch area at least
// 44 points square whose padding its negative margins take back: the row keeps its look. The
// dots are closer than that, so the areas overlap, and the later dot's lies on top; so each area
// reaches back only halfway across the gap before its dot (the first, with no dot before it, as
// far as it reaches forward) and the rest of its width forward, under the next dots' areas: a
// touch goes to the dot nearest to it.
const DOT_TOUCH_SIZE = 44;
// The row's gap, space `2`.
const DOT_GAP = 8;
const SMALLEST_DOT = 4;

function dotTouchArea(index: number) {
  const reach = DOT_TOUCH_SIZE - SMALLEST_DOT;
  const left = index === 0 ? reach / 2 : DOT_GAP / 2;
  const right = reach - left;
  const vertical = reach / 2;
  return {
    paddingLeft: left,
    marginLeft: -left,
    paddingRight: right,
    marginRight: -right,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
}

// The dots are made once, for the count given when the row first shows.
export function CarouselPagination({
  count,
  activeIndex,
  onChange,
  labels,
}: CarouselPaginationProps) {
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
            accessibilityLabel={labels?.[index] ?? `Card ${index + 1}`}
            onPress={() => onChange?.(index)}
            style={dotTouchArea(index)}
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

// How a card beside the current one is drawn: slightly smaller, and drawn this far towards the
// current card, so that its edge shows beside it.
const SIDE_CARD_OFFSET = 50;
// Horizontal movement, to either side, before a drag moves the cards: less leaves the touch to the
// page, whose vertical scrolling goes on undisturbed.
export const CAROUSEL_DRAG_THRESHOLD = 10;
// How far a fling carries on past the finger's release, in milliseconds of its speed.
const FLING_MS = 150;

function sideCardLook(scrollX: Animated.Value, index: number, width: number) {
  const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
  return {
    transform: [
      {
        scale: scrollX.interpolate({
          inputRange,
          outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE],
          extrapolate: 'clamp',
        }),
      },
      {
        translateX: scrollX.interpolate({
          inputRange,
          outputRange: [-SIDE_CARD_OFFSET, 0, SIDE_CARD_OFFSET],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

// One card in view at a time, snapping to a card, with the dots beneath. The stored value follows
// the card nearest to the scroll position, already while the user drags. The cards move only by
// the carousel's own drag and animations, so that a mostly vertical touch stays the page's.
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
  errorText,
  isRequired: _isRequired,
  isInvalid = false,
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
  const lastIndex = options.length - 1;

  const follow = (x: number) => {
    const index = Math.min(Math.max(Math.round(x / width), 0), lastIndex);
    if (index === active.current || options[index] === undefined) return;
    active.current = index;
    setActiveIndex(index);
    onChange(options[index].value);
  };

  // Every move of the cards, dragged or animated, goes through the one scroll position: the list
  // is scrolled there and the side cards and the choice follow it.
  const {
    list,
    scrollX,
    offset,
    scrollToSlide: scrollToCard,
  } = useTimedScroll<CarouselCardOption>({
    width,
    count: options.length,
    initialIndex: activeIndex,
    onPosition: follow,
  });

  // Made again only when the carousel itself changes, never during a drag, whose state it holds.
  const drag = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx }) =>
        !isDisabled && Math.abs(dx) > CAROUSEL_DRAG_THRESHOLD,
      onPanResponderGrant: () => {
        scrollX.stopAnimation((x) => (start = x));
      },
      onPanResponderMove: (_event, { dx }) => {
        const furthest = Math.max(lastIndex, 0) * width;
        scrollX.setValue(Math.min(Math.max(start - dx, 0), furthest));
      },
      // Once the cards move, a drift of the finger up or down does not hand the touch back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dx, vx }) =>
        scrollToCard(Math.round((start - dx - vx * FLING_MS) / width)),
      onPanResponderTerminate: (_event, { dx }) => scrollToCard(Math.round((start - dx) / width)),
    });
  }, [isDisabled, lastIndex, scrollToCard, scrollX, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list that is no longer laid out (its page hidden as the next one opens, in the browser)
    // reports the start: that is no choice of the user's.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    // The list's own report of where the carousel put it changes nothing.
    if (Math.abs(x - offset.current) < 1) return;
    scrollX.setValue(x);
  };

  const renderItem: FlatListProps<CarouselCardOption>['renderItem'] = ({ item, index }) => (
    <Animated.View
      testID={`carousel-slide-${index}`}
      style={[{ width, height }, sideCardLook(scrollX, index, width)]}
    >
      <Box flex={1} ml={index === 0 ? 0 : '$6'} mr={index === lastIndex ? 0 : '$6'}>
        <CarouselCard
          title={item.title}
          description={item.description}
          image={item.image}
          isChecked={index === activeIndex}
        />
      </Box>
    </Animated.View>
  );

  return (
    // The frame draws the field's message under the cards, announced as every input's is.
    <FormControl isInvalid={isInvalid} errorText={errorText}>
      <VStack alignItems="center" gap="$2">
        <View {...drag.panHandlers} testID="carousel-drag-area">
          <FlatList
            ref={list}
            testID="carousel"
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
            scrollEnabled={false}
            scrollEventThrottle={16}
            style={{ width, height, flexGrow: 0 }}
            initialScrollIndex={options.length > 0 ? activeIndex : undefined}
            getItemLayout={(_, index) => ({
              length: width,
              offset: width * index,
              index,
            })}
            onScroll={onScroll}
            {...listProps}
          />
        </View>
        <CarouselPagination
          count={options.length}
          activeIndex={activeIndex}
          labels={options.map((option) => option.title)}
          onChange={(index) => {
            if (!isDisabled) scrollToCard(index);
          }}
        />
      </VStack>
    </FormControl>
  );
}

// Takes the first card's value as soon as it shows, so the field is filled without a swipe. The
// form cannot focus a carousel: the field's reference stays here.
export const CarouselInput = makeFormInput(DummyCarouselInput, {
  defaultValue: { from: (props) => (props.options as CarouselCardOption[])[0]?.value },
  holdRef: true,
});
