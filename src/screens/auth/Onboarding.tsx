import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { components } from '../../components';
import { COLORS, FONTS, SIZES, windowHeight, windowWidth } from '../../constants';
import { svg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { pageIndexAt } from './pageIndex';
import { usePagerRest } from './pagerRest';

const { RemoteImage, Screen } = components;
const { ArrowSvg } = svg;

interface Slide {
  id: string;
  title: string;
  image: string;
}

const IMAGE = 'https://images.unsplash.com/photo-1483985988355-763728e1935b?w=800&q=80';

export const slides: readonly Slide[] = [
  { id: '1', title: 'Explore \nNew Fashion', image: IMAGE },
  { id: '2', title: 'Find \nYour Style', image: IMAGE },
  { id: '3', title: 'Discover \nTrending Fashion', image: IMAGE },
];

const BODY = 'Labore sunt culpa excepteur culpa occaecat. Ex nisi mollit anim laboris.';

interface SlidePageProps {
  slide: Slide;
  /** Only the page at rest is offered to assistive technology, so one "Get Started" is announced. */
  current: boolean;
  onGetStarted: () => void;
}

const SlidePage = memo(function SlidePage({ slide, current, onGetStarted }: SlidePageProps) {
  return (
    <View style={styles.page} aria-hidden={!current}>
      <RemoteImage uri={slide.image} style={styles.image} resizeMode="cover" />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <View style={styles.titleBar} />
          <Text style={[FONTS.H1, styles.title]} accessibilityRole="header">
            {slide.title}
          </Text>
        </View>
        <Text style={[FONTS.Mulish_400Regular, styles.body]}>{BODY}</Text>
        <Pressable
          style={styles.getStarted}
          onPress={onGetStarted}
          // The browser's pressable ignores `focusable`; a slide away from rest keeps its button out of Tab.
          tabIndex={current ? 0 : -1}
          accessibilityRole="button"
          accessibilityLabel="Get Started"
        >
          <Text style={[FONTS.Mulish_600SemiBold, styles.getStartedLabel]}>Get Started</Text>
          <View style={styles.getStartedArrow}>
            <ArrowSvg />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

export function Onboarding() {
  const { navigate } = useAppNavigation();
  const [activeIndex, setActiveIndex] = useState(0);

  // Divided by the pager's own width, which in a browser follows the window.
  const onRest = useCallback((offsetX: number, pageWidth: number) => {
    setActiveIndex(pageIndexAt(offsetX, pageWidth, slides.length));
  }, []);
  const restProps = usePagerRest(onRest);
  const onGetStarted = useCallback(() => navigate('SignIn'), [navigate]);

  const renderItem: ListRenderItem<Slide> = useCallback(
    ({ item, index }) => (
      <SlidePage slide={item} current={index === activeIndex} onGetStarted={onGetStarted} />
    ),
    [activeIndex, onGetStarted],
  );

  return (
    <Screen background="white" safeArea="none">
      <FlatList
        data={slides}
        keyExtractor={(slide) => slide.id}
        renderItem={renderItem}
        extraData={activeIndex}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // Laid out without measuring, from the width read at start; in a browser the pages follow
        // the window, and with three pages the list draws them all wherever it is scrolled.
        getItemLayout={(_, index) => ({ length: SIZES.width, offset: SIZES.width * index, index })}
        accessibilityLabel="Welcome slides"
        {...restProps}
      />
      <View
        style={styles.indicator}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${activeIndex + 1} of ${slides.length}`}
        pointerEvents="none"
      >
        {slides.map((slide, index) => (
          <View
            key={slide.id}
            testID={`onboarding-dot-${index + 1}`}
            style={[styles.dot, index === activeIndex && styles.dotActive]}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { width: windowWidth(), flex: 1 },
  image: { width: windowWidth(), height: windowHeight(0.53) },
  content: { paddingHorizontal: 20, paddingTop: 30 },
  titleRow: { flexDirection: 'row', marginBottom: 14 },
  titleBar: { width: 2, backgroundColor: COLORS.accent, marginRight: 14, marginVertical: 4 },
  title: { color: COLORS.black, flexShrink: 1 },
  body: { fontSize: 16, lineHeight: 16 * 1.5, color: COLORS.gray1, marginBottom: 30 },
  getStarted: {
    height: 50,
    backgroundColor: COLORS.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedLabel: { fontSize: 14, color: COLORS.white, textTransform: 'uppercase' },
  getStartedArrow: { position: 'absolute', right: 20 },
  indicator: {
    position: 'absolute',
    bottom: windowHeight(0.05),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.black,
    marginHorizontal: 4,
  },
  dotActive: { width: 24 },
});
