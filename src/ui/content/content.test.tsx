import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentProps, Profiler, useLayoutEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Accordion } from './Accordion';
import { AccordionV2 } from './AccordionV2';
import { CustomSlider } from './CustomSlider';
import { handleMarkdownLink, keepBlankLines } from './markdownLinks';
import { MarkdownText } from './MarkdownText';
import { ITEM_WIDTH } from './sliderSizes';

describe('markdown text', () => {
  it.each([
    ['one\n\ntwo', 'one&nbsp;\n&nbsp;\ntwo'],
    ['one\n\n\ntwo', 'one&nbsp;\n&nbsp;\n\ntwo'],
    ['one\n\n\n\ntwo', 'one&nbsp;\n&nbsp;\n&nbsp;\n&nbsp;\ntwo'],
    ['one\ntwo', 'one\ntwo'],
  ])('keeps the blank lines of %j as %j', (text, drawn) => {
    expect(keepBlankLines(text)).toBe(drawn);
  });

  it.each([
    ['https://www.example.com/terms?x=1#top', true],
    ['http://192.168.0.1:8080/path', true],
    ['example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:5551234567', false],
    ['mailto:help@example.com', false],
    ['https://example.com/search?q=a/b', false],
    ['https://example.com/a,b', false],
  ])('a link to %j opens in the app: %p', (url, inApp) => {
    const openInApp = jest.fn();
    const leftToRenderer = handleMarkdownLink(url, openInApp);
    expect(leftToRenderer).toBe(!inApp);
    if (inApp) expect(openInApp).toHaveBeenCalledWith(url);
    else expect(openInApp).not.toHaveBeenCalled();
  });

  it('opens a web link in the web view with an empty title and hands a phone link to the system', async () => {
    const navigate = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = { navigate } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    await render(
      <NavigationContext.Provider value={navigation}>
        <MarkdownText
          data={{
            markdownText:
              'Read [the terms](https://www.example.com/terms) or [call](tel:5551234567).',
          }}
        />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(await screen.findByRole('link', { name: 'the terms' }));
    expect(navigate).toHaveBeenCalledWith('WebView', {
      url: 'https://www.example.com/terms',
      title: '',
    });
    expect(openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('link', { name: 'call' }));
    expect(openURL).toHaveBeenCalledWith('tel:5551234567');
    expect(navigate).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('draws two lines around a blank line in one block', async () => {
    await render(<MarkdownText data={{ markdownText: 'first\n\nsecond' }} />);
    // One block: the first line, an empty line (a non-breaking space) and the second line.
    expect(
      await screen.findByText('first\u00a0\n\u00a0\nsecond', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  it('draws nothing without a text', async () => {
    const { toJSON } = await render(<MarkdownText data={{}} />);
    expect(toJSON()).toBeNull();
  });
});

describe('accordions', () => {
  function Faq() {
    const [open, setOpen] = useState(false);
    return (
      <Accordion
        title="Question"
        content="Answer"
        isOpen={open}
        handler={() => setOpen((o) => !o)}
        testID="faq"
      />
    );
  }

  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`Pressed ${count}`}</Text>
      </Pressable>
    );
  }

  function Order() {
    const [open, setOpen] = useState(true);
    return (
      <AccordionV2 title="Items" isOpen={open} handler={() => setOpen((o) => !o)} testID="items">
        <Counter />
      </AccordionV2>
    );
  }

  it('Accordion builds its answer only while open', async () => {
    await render(<Faq />);
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    await fireEvent.press(screen.getByTestId('faq'));
    expect(await screen.findByText('Answer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('faq'));
    expect(screen.queryByTestId('faq-answer')).toBeNull();
  });

  it('AccordionV2 hides its body while closed and shows it again with its state', async () => {
    await render(<Order />);
    await fireEvent.press(screen.getByText('Pressed 0'));
    await fireEvent.press(screen.getByTestId('accordion-title'));
    expect(screen.getByTestId('items-answer', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    await fireEvent.press(screen.getByTestId('accordion-title'));
    expect(screen.getByTestId('items-answer')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });
});

describe('CustomSlider', () => {
  const slides = ['a', 'b', 'c'];
  const slider = (data: string[]) => (
    <CustomSlider
      data={data}
      keyExtractor={(s) => s}
      carouselItem={({ item }) => <View testID={`slide-${item}`} />}
    />
  );
  const selectedDots = () =>
    screen
      .queryAllByRole('tab')
      .map((dot) => screen.queryAllByRole('tab', { selected: true }).includes(dot));

  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('custom-slider'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('starts on the first dot, follows the item the slider rests on, and moves on a dot press', async () => {
    await render(slider(slides));
    expect(selectedDots()).toEqual([true, false, false]);

    await scrollTo(ITEM_WIDTH);
    expect(selectedDots()).toEqual([false, true, false]);
    // Most of the way to the next item counts as on it; past the last one as the last.
    await scrollTo(ITEM_WIDTH * 1.6);
    expect(selectedDots()).toEqual([false, false, true]);
    await scrollTo(ITEM_WIDTH * 5);
    expect(selectedDots()).toEqual([false, false, true]);

    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await userEvent.setup().press(screen.getByRole('tab', { name: '1' }));
    expect(selectedDots()).toEqual([true, false, false]);
    expect(scrolled).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scrolled.mockRestore();
  });

  it('keeps the height its row has had when its tallest item gives way to a shorter one', async () => {
    await render(slider(slides));
    // Each item's own place in the row: the view around it as wide as an item.
    const placeStyle = (testID: string) => {
      let node = screen.getByTestId(testID).parent;
      while (node && StyleSheet.flatten(node.props.style)?.width !== ITEM_WIDTH) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    const itemHeights = () => slides.map((s) => placeStyle(`slide-${s}`)?.minHeight);
    const rowSize = (height: number) =>
      fireEvent(screen.getByTestId('custom-slider'), 'contentSizeChange', 3 * ITEM_WIDTH, height);

    // The row stretches its items to the tallest one: no height of their own while it grows.
    await rowSize(180);
    await rowSize(240);
    expect(itemHeights()).toEqual([undefined, undefined, undefined]);
    await rowSize(200);
    expect(itemHeights()).toEqual([240, 240, 240]);
  });

  it('draws the item shown and its neighbour first, then all the others in order', async () => {
    // The items each commit has put on the screen so far.
    const mounted: string[] = [];
    const commits: string[][] = [];
    function Slide({ name }: { name: string }) {
      useLayoutEffect(() => {
        mounted.push(name);
      }, [name]);
      return <View testID={`slide-${name}`} />;
    }
    await render(
      <Profiler id="slider" onRender={() => commits.push([...mounted])}>
        <CustomSlider
          data={['a', 'b', 'c', 'd']}
          keyExtractor={(s) => s}
          carouselItem={({ item }) => <Slide name={item} />}
        />
      </Profiler>,
    );
    expect(commits[0]).toEqual(['a', 'b']);
    expect(commits.at(-1)).toEqual(['a', 'b', 'c', 'd']);
    expect(screen.getAllByTestId(/^slide-/).map((n) => n.props.testID)).toEqual(
      ['a', 'b', 'c', 'd'].map((s) => `slide-${s}`),
    );
    expect(selectedDots()).toEqual([true, false, false, false]);
  });

  it.each([
    [[], []],
    [['a'], [true]],
  ])('with the items %j shows the dots %j', async (data, dots) => {
    await render(slider(data));
    expect(selectedDots()).toEqual(dots);
  });
});
