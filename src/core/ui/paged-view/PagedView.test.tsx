import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { PagedView } from './PagedView';

const pages = ['first', 'second'].map((key) => ({ key, title: key, content: <Text>{key}</Text> }));

function renderPaged() {
  render(
    <PagedView
      pages={pages}
      renderTabBar={({ tabs, activeTab, goToPage }) =>
        tabs.map((title, index) => (
          <Pressable
            key={title}
            onPress={() => goToPage(index)}
            aria-selected={index === activeTab}
            testID={`tab-${title}`}
          />
        ))
      }
    />,
  );
  const scroller = screen.getByTestId('paged-view-scroll');
  const width = Number.parseFloat(screen.getByTestId('paged-view-page-second').style.width);
  return { scroller, width };
}

const selected = () =>
  pages.filter(({ key }) => screen.getByTestId(`tab-${key}`).getAttribute('aria-selected') === 'true');
const shownPages = () =>
  pages.filter(({ key }) => screen.getByTestId(`paged-view-page-${key}`).getAttribute('aria-hidden') !== 'true');

// The web scroll view reports where it rests 100 ms after scrolling stops: on a fake clock here.
function scrollTo(scroller: HTMLElement, scrollLeft: number) {
  act(() => {
    fireEvent.scroll(scroller, { target: { scrollLeft, scrollTop: 0 } });
    vi.advanceTimersByTime(100);
  });
}

// What the web build's layout observer hands the scroll view once it has measured it.
function layOut(scroller: HTMLElement, width: number) {
  const report = (scroller as unknown as Record<string, (event: unknown) => void>).__reactLayoutHandler;
  act(() => report({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }));
}

afterEach(() => {
  vi.useRealTimers();
});

it('keeps the page it rests on while covered, where the hidden scroll area reads its place as 0', () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const { scroller, width } = renderPaged();
  layOut(scroller, width);
  scrollTo(scroller, width);
  expect(selected().map(({ key }) => key)).toEqual(['second']);

  // Another screen covers it: it measures 0 wide, then a late scroll report reads 0.
  layOut(scroller, 0);
  scrollTo(scroller, 0);
  expect(selected().map(({ key }) => key)).toEqual(['second']);

  // Shown again, the page and its title still agree.
  layOut(scroller, width);
  expect(selected()).toEqual(shownPages());
  expect(shownPages().map(({ key }) => key)).toEqual(['second']);

  // A real swipe back once it is shown counts as before.
  scrollTo(scroller, 0);
  expect(selected().map(({ key }) => key)).toEqual(['first']);
});
