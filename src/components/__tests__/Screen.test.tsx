import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { Screen, contentOverflows, type ScreenPreset } from '../Screen';

const content = <Text testID="content">Body</Text>;

function scrollView() {
  return screen.UNSAFE_queryByType(ScrollView);
}

describe('Screen', () => {
  test.each<[ScreenPreset, boolean]>([
    ['scroll', true],
    ['auto', true],
    ['fixed', false],
  ])('preset %s puts the content in a scroll view: %s', (preset, scrolled) => {
    renderWithTheme(<Screen preset={preset}>{content}</Screen>);
    expect(screen.getByTestId('content')).toBeTruthy();
    const view = scrollView();
    expect(view !== null).toBe(scrolled);
    if (view) expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('the header stays outside the scrolled content', () => {
    renderWithTheme(<Screen header={<Text testID="header">Title</Text>}>{content}</Screen>);
    const view = scrollView();
    expect(view).not.toBeNull();
    const inScroll = (testID: string) =>
      view!.findAll((node) => node.props.testID === testID).length > 0;
    expect(inScroll('content')).toBe(true);
    expect(inScroll('header')).toBe(false);
  });

  test('the loading overlay shows exactly while loading', () => {
    const utils = renderWithTheme(<Screen>{content}</Screen>);
    expect(screen.queryByText('Please wait... ')).toBeNull();
    utils.rerender(<Screen loading loadingMessage="Saving">{content}</Screen>);
    expect(screen.getByText('Saving')).toBeTruthy();
  });

  test('pull-to-refresh is offered only with an onRefresh, and calls it', () => {
    const utils = renderWithTheme(<Screen>{content}</Screen>);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    const onRefresh = jest.fn();
    utils.rerender(
      <Screen onRefresh={onRefresh} refreshing>
        {content}
      </Screen>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('"auto" takes scroll gestures only once the content is taller than the viewport', () => {
    renderWithTheme(<Screen preset="auto">{content}</Screen>);
    const view = () => scrollView()!;
    fireEvent(view(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } });
    fireEvent(view(), 'contentSizeChange', 320, 400);
    expect(view().props.scrollEnabled).toBe(false);
    fireEvent(view(), 'contentSizeChange', 320, 900);
    expect(view().props.scrollEnabled).toBe(true);
  });

  test.each([
    [900, 600, true],
    [600, 600, false],
    [400, 600, false],
    [400, 0, false],
  ])('content %d high in a viewport %d high overflows: %s', (contentHeight, viewportHeight, overflows) => {
    expect(contentOverflows(contentHeight, viewportHeight)).toBe(overflows);
  });
});
