import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { Button } from '../../components/Button';
import { RemoteImage } from '../../components/RemoteImage';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { COLORS } from '../../constants/theme';
import { windowStyles } from '../../constants/windowLength';
import { ArrowSvg } from '../../icons/ArrowSvg';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { pageIndexAt } from './pageIndex';
import { usePagerRest } from '../../lib/pagerRest';
import { headingLevel } from '../../lib/headingLevel';
import { layerlessScroll } from '../../lib/layerlessScroll';

interface Slide {
  id: string;
  title: string;
  image: string;
}

const IMAGE = 'https://images.unsplash.com/photo-1483985988355-763728e1935b?w=800&q=80';

/**
 * The id is the key of both the slide and its dot, so it must be unique. The number of slides is
 * read from this array, so another entry also gets its dot and is counted in the label.
 */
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
  /**
   * Has to keep its identity between renders, or memo on SlidePage saves nothing.
   */
  onGetStarted: () => void;
}

const SlidePage = memo(function SlidePage({ slide, current, onGetStarted }: SlidePageProps) {
  const windowed = useWindowed();
  return (
    <View style={[styles.page, windowed.page]} aria-hidden={!current}>
      {/* Scrolls only where the texts and the button are taller than the page with no picture left. */}
      <ScrollView
        style={[styles.page, layerlessScroll]}
        contentContainerStyle={styles.pageContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <RemoteImage uri={slide.image} style={[styles.image, windowed.image]} resizeMode="cover" />
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <View style={styles.titleBar} />
            <Text preset="pageTitle" style={styles.title} {...headingLevel(1)}>
              {slide.title}
            </Text>
          </View>
          <Text preset="paragraph" style={styles.body}>
            {BODY}
          </Text>
          <Button
            title="Get Started"
            onPress={onGetStarted}
            icon={<ArrowSvg />}
            // A slide away from rest keeps its button out of the Tab order.
            focusable={current}
          />
        </View>
      </ScrollView>
      {/* The indicator's place, kept clear of the scrolling content: whatever part of the page is
          scrolled into view, the dots drawn over this lie on the page's own white. */}
      <View style={[styles.indicatorBand, windowed.indicatorBand]}>
        <View style={styles.dotRow} />
      </View>
    </View>
  );
});

export function Onboarding() {
  const windowed = useWindowed();
  const { navigate } = useAppNavigation();
  const [activeIndex, setActiveIndex] = useState(0);

  // Divided by the pager's own width, which in a browser follows the window.
  const onRest = useCallback((offsetX: number, pageWidth: number) => {
    setActiveIndex(pageIndexAt(offsetX, pageWidth, slides.length));
  }, []);
  const restProps = usePagerRest(onRest);
  const onGetStarted = useCallback(() => navigate('SignIn'), [navigate]);

  return (
    <Screen background="white" safeArea="none">
      {/* Three pages, all drawn wherever the pager is scrolled: a plain scroll view. */}
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="Welcome slides"
        {...restProps}
      >
        {slides.map((slide, index) => (
          <SlidePage
            key={slide.id}
            slide={slide}
            current={index === activeIndex}
            onGetStarted={onGetStarted}
          />
        ))}
      </ScrollView>
      <View
        style={[styles.indicatorBand, windowed.indicatorBand, styles.indicator]}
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

/** How high the slide dots are, and how wide each one away from rest. */
const DOT = 8;

const useWindowed = windowStyles((window) => ({
  page: { width: window.width() },
  image: { width: window.width(), maxHeight: window.height(0.53) },
  indicatorBand: { paddingBottom: window.height(0.05) },
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At least the page's height, so the picture can take what the texts leave of it.
  pageContent: { flexGrow: 1 },
  // The picture gives way when large text needs the room, so Get Started stays on the page; it
  // counts for nothing in how tall the content is, so only what is left once it is gone scrolls.
  image: { flexGrow: 1, flexBasis: 0, minHeight: 0 },
  content: { flexShrink: 0, paddingHorizontal: 20, paddingTop: 30 },
  titleRow: { flexDirection: 'row', marginBottom: 14 },
  titleBar: { width: 2, backgroundColor: COLORS.accent, marginRight: 14, marginVertical: 4 },
  title: { color: COLORS.black, flexShrink: 1 },
  body: { marginBottom: 30 },
  // The dots' row with the space above and below it, the same on every page and over them.
  indicatorBand: { paddingTop: 20 },
  dotRow: { height: DOT },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: COLORS.black,
    marginHorizontal: 4,
  },
  dotActive: { width: 24 },
});
