import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

export interface PagedViewPage {
  key: string;
  title: string;
  content: ReactNode;
}

/** What a paged view hands to its tab strip. */
export interface PagedViewTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface PagedViewProps {
  pages: PagedViewPage[];
  renderTabBar: (props: PagedViewTabBarProps) => ReactNode;
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  /** The area behind the pages. */
  pageAreaStyle?: StyleProp<ViewStyle>;
}

// Longer than the animated scroll to a picked page takes.
const PICKED_SCROLL_MS = 800;
const PAGE_EDGE_TOLERANCE = 1;

/** Pages side by side that the user swipes through or picks from the tab strip above them; every page stays mounted. */
export function PagedView({ pages, renderTabBar, initialPage = 0, style, pageAreaStyle }: PagedViewProps) {
  const [width, setWidth] = useState(DeviceEnvironment.width);
  const [activeTab, setActiveTab] = useState(initialPage);
  const scrollRef = useRef<ScrollView>(null);
  // A picked page is scrolled to; the pages passed on the way there do not count.
  const pendingScroll = useRef<{ page: number; until: number } | null>(null);
  // The width of the last layout: none yet (-1), 0 while covered.
  const laidOutWidth = useRef(-1);

  const goToPage = (index: number) => {
    if (index < 0 || index >= pages.length) return;
    setActiveTab(index);
    pendingScroll.current = { page: index, until: Date.now() + PICKED_SCROLL_MS };
    scrollRef.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  // Only a page at rest counts: positions between two pages change nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A covered page area (measured 0 wide) reads its scroll as 0: no page the user chose.
    if (width <= 0 || !laidOutWidth.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(offset / width)));
    if (Math.abs(offset - index * width) > PAGE_EDGE_TOLERANCE) return;
    const pending = pendingScroll.current;
    if (pending && index !== pending.page && Date.now() < pending.until) return;
    pendingScroll.current = null;
    if (index !== activeTab) setActiveTab(index);
  };

  // The first layout puts the first page in place: the web build does not apply the initial offset.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    const before = laidOutWidth.current;
    laidOutWidth.current = measured;
    if (measured <= 0 || measured === before) return;
    setWidth(measured);
    // Keep the shown page in place when the page width changes.
    scrollRef.current?.scrollTo({ x: activeTab * measured, y: 0, animated: false });
  };

  return (
    <View style={[styles.container, style]}>
      {/* goToPage reads the scroll ref only when a tab is pressed. */}
      {/* oxlint-disable-next-line react/refs */}
      {renderTabBar({ tabs: pages.map((page) => page.title), activeTab, goToPage })}
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScroll={onScroll}
        onLayout={onLayout}
        style={[styles.pageArea, pageAreaStyle]}
        testID="paged-view-scroll"
      >
        {pages.map((page, index) => (
          <View
            key={page.key}
            style={{ width }}
            aria-hidden={index !== activeTab}
            testID={`paged-view-page-${page.key}`}
          >
            {page.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pageArea: { flex: 1 },
});
