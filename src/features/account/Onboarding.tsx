/*
 * Draws a horizontal pager of slides with a page indicator and one button laid over it.
 * `useOnboarding` owns the current index, the list's ref and the measured size; scroll and layout
 * events go into it, and the index that comes back marks the active slide, the indicator and the
 * button's look.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { pixel } from '@/ui/pixel';

import { SlideItem } from './components/SlideItem';
import { Paginator } from './components/Paginator';
import { styles } from './Onboarding.styles';
import { useOnboarding } from './useOnboarding';

/** Three full-screen slides with looping videos before the phone number screen. */
export function Onboarding() {
  // The list runs under the system bars, so the insets are added only to the paginator's top and
  // the button's bottom.
  const insets = useSafeAreaInsets();
  const { slides, index, isLastSlide, listRef, size, handleNext, handlePrev, onScroll, onLayout } =
    useOnboarding();

  // `getItemLayout` gives positions without measuring: at a width of 390, slide 2 starts at 780.
  // It holds only while each slide is exactly `size.width` wide. `extraData` is needed because
  // `data` stays the same when the index changes; without it the rows would not redraw and
  // `isActive` would go stale. The button calls `handleNext` on the last slide too, where only its
  // title and colours differ.
  return (
    <View testID="onboarding-screen" style={styles.screen}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        // A Tab stop of its own, so the arrow keys page through the slides as a swipe does.
        tabIndex={0}
        role="region"
        accessibilityLabel="Слайды"
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        getItemLayout={(_, itemIndex) => ({
          length: size.width,
          offset: size.width * itemIndex,
          index: itemIndex,
        })}
        renderItem={({ item, index: itemIndex }) => (
          <SlideItem
            item={item}
            index={itemIndex}
            isActive={itemIndex === index}
            onPressNext={handleNext}
            onPressPrev={handlePrev}
            width={size.width}
            height={size.height}
          />
        )}
        extraData={index}
      />
      <View style={[styles.paginator, { top: insets.top + pixel(16) }]}>
        <Paginator currentIndex={index} length={slides.length} />
      </View>
      <View style={[styles.buttonArea, { bottom: insets.bottom + pixel(15) }]}>
        <PrimaryButton
          testID="onboarding-next"
          title={isLastSlide ? 'Начать путь к мечте' : 'Продолжить'}
          onPress={handleNext}
          buttonContainer={isLastSlide ? styles.buttonStart : styles.buttonNext}
          textStyle={isLastSlide ? styles.buttonStartText : styles.buttonNextText}
        />
      </View>
    </View>
  );
}
