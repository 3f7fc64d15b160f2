/*
 * Renders the carousel and checks where it stands after prop changes, step presses, ref calls and
 * swipes. The helpers read the position in two places, the selected step in the step row and the
 * page a screen reader can reach, so a test fails if the two drift apart. Swipes are faked by
 * sending the pager the event that ends its momentum, with an offset based on a window 750 wide.
 * Tests on scrollTo clear its calls after mounting, because the pager already scrolls once then.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { VelmorCarousel, type VelmorCarouselProps, type VelmorCarouselRef } from 'velmor-digital-ui';

const PAGES = ['Dados', 'Pagamento', 'Biometria'];
const page = (entry: string) => <Text>{`Página ${entry}`}</Text>;
// the page in view is the one a screen reader reaches; the others are built but hidden
const pageInView = () => screen.getAllByText(/^Página /).map((t) => t.props.children);
/**
 * The index counts from zero while the labels count from one: "Etapa 3: Biometria" is index 2. It
 * is -1 when no step is selected, and getAllByLabelText throws when there is no step row at all.
 */
const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);
const carousel = (props: Partial<VelmorCarouselProps<string>> = {}) => (
  <VelmorCarousel<string> data={PAGES} labels={PAGES} renderItem={page} {...props} />
);
const pager = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
/**
 * Takes a slot of the scroll view, not a page index: with loop, page 0 sits in slot 1. The pager
 * divides the offset by its width, so slot 2 sends x = 1500 and 1500 / 750 gives 2 again. The
 * default width has to equal the window width the pager starts from.
 */
const swipeTo = (slot: number, width = 750) =>
  fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: slot * width, y: 0 } } });

describe('VelmorCarousel: position', () => {
  it('follows currentPage with its step row and the page in view', () => {
    const { rerender } = render(carousel({ currentPage: 0 }));
    expect(currentStep()).toBe(0);
    expect(pageInView()).toEqual(['Página Dados']);
    rerender(carousel({ currentPage: 2 }));
    expect(currentStep()).toBe(2);
    expect(pageInView()).toEqual(['Página Biometria']);
    rerender(carousel({ currentPage: undefined }));
    expect(currentStep()).toBe(0);
  });

  it('at the index past the last step draws every step finished', () => {
    // Position 3 reaches the step row unclamped, so none of the three steps is the selected one.
    render(carousel({ currentPage: 3, isSwipe: false }));
    expect(currentStep()).toBe(-1);
  });

  it('builds every page at once in the pager, each with its index', () => {
    const renderItem = jest.fn(page);
    render(carousel({ renderItem, currentPage: 1 }));
    expect(renderItem.mock.calls).toEqual([
      ['Dados', 0],
      ['Pagamento', 1],
      ['Biometria', 2],
    ]);
    expect(screen.getAllByText(/^Página /, { includeHiddenElements: true })).toHaveLength(3);
  });

  it('without swipe builds only the current page', () => {
    const renderItem = jest.fn(page);
    const { rerender } = render(carousel({ renderItem, isSwipe: false, currentPage: 1 }));
    expect(renderItem.mock.calls).toEqual([['Pagamento', 1]]);
    rerender(carousel({ renderItem, isSwipe: false, currentPage: 2 }));
    expect(screen.getAllByText(/^Página /, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual([
      'Página Biometria',
    ]);
  });

  // 3 is the first index past the three pages, 9 lies further out and -1 lies before them. Each
  // fails the range check, so renderItem is not asked for an entry that does not exist.
  it.each([3, 9, -1])('without swipe draws nothing at position %p outside the pages', (currentPage) => {
    const renderItem = jest.fn(page);
    render(carousel({ renderItem, isSwipe: false, currentPage }));
    expect(renderItem).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Página /)).toBeNull();
  });

  it('leaves the step row out with hideStepIndicator', () => {
    render(carousel({ hideStepIndicator: true }));
    expect(screen.queryAllByLabelText(/^Etapa /)).toHaveLength(0);
    expect(pageInView()).toEqual(['Página Dados']);
  });
});

describe('VelmorCarousel: step presses and page state', () => {
  it('moves an automatic carousel to the touched step', async () => {
    render(carousel({ isAutomatic: true }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Etapa 3: Biometria' }));
    expect(currentStep()).toBe(2);
    expect(pageInView()).toEqual(['Página Biometria']);
  });

  // a step that a press would not move is no button
  it.each<[string, Partial<VelmorCarouselProps<string>>, number]>([
    ['with enableButton', { isAutomatic: true, enableButton: true }, 0],
    ['driven by currentPage', { currentPage: 1 }, 1],
  ])('offers no step buttons %s, and a press on a step moves nothing', async (_, props, position) => {
    render(carousel(props));
    expect(screen.queryAllByRole('button', { name: /^Etapa / })).toHaveLength(0);
    // The page itself reads "Página Biometria", so the exact match on "Biometria" finds the label
    // in the step row.
    await userEvent.setup().press(screen.getByText('Biometria'));
    expect(currentStep()).toBe(position);
    expect(screen.getByLabelText(`Etapa ${position + 1}: ${PAGES[position]}`)).toBeOnTheScreen();
  });

  it('inputCurrentView sets the page of an automatic carousel, 0 without an index', () => {
    const ref = createRef<VelmorCarouselRef>();
    render(<VelmorCarousel<string> ref={ref} data={PAGES} labels={PAGES} renderItem={page} isAutomatic />);
    // Going to 2 first makes the later call without an index a visible move back to 0.
    act(() => ref.current!.inputCurrentView(2));
    expect(currentStep()).toBe(2);
    act(() => ref.current!.inputCurrentView());
    expect(currentStep()).toBe(0);
  });

  it('a swipe sets the page state of an automatic carousel', () => {
    render(carousel({ isAutomatic: true, scrollEnabled: true }));
    swipeTo(1);
    expect(currentStep()).toBe(1);
    expect(pageInView()).toEqual(['Página Pagamento']);
  });

  it('lets the user swipe only with scrollEnabled', () => {
    const { rerender } = render(carousel());
    expect(pager().props.scrollEnabled).toBe(false);
    rerender(carousel({ scrollEnabled: true }));
    expect(pager().props.scrollEnabled).toBe(true);
  });
});

describe('VelmorCarousel: pager', () => {
  it.each([
    [true, true],
    [false, false],
  ])('hideButtonIndicator %p shows the page dots: %p', (hideButtonIndicator, dots) => {
    render(carousel({ hideButtonIndicator }));
    expect(!!screen.queryByTestId('pager-dots')).toBe(dots);
  });

  it('moves the pager to the page whenever currentPage changes', () => {
    const { rerender } = render(carousel({ currentPage: 0 }));
    const scrollTo = screen.UNSAFE_getAllByType(ScrollView).map((s) => s.instance.scrollTo as jest.Mock)[1];
    scrollTo.mockClear();
    rerender(carousel({ currentPage: 2 }));
    // Page 2 at width 750 gives x = 1500. The placement at mounting is not animated, later ones
    // are.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1500, animated: true });
  });

  it('without swiping keeps its page through a scroll it did not ask for, and scrolls back to it', () => {
    render(carousel({ currentPage: 2 }));
    const scrollTo = screen.UNSAFE_getAllByType(ScrollView).map((s) => s.instance.scrollTo as jest.Mock)[1];
    // Mounting at page 2 already scrolls to x 1500 without animation, which is the very call
    // expected below. Without the clear the test would pass even if the stray scroll were left
    // alone.
    scrollTo.mockClear();
    swipeTo(0);
    expect(pageInView()).toEqual(['Página Biometria']);
    expect(currentStep()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1500, animated: false });
  });

  // Three pages with loop make five slots: 0 is the copy of Biometria, 1 to 3 are the real pages
  // and 4 is the copy of Dados. Slot 4 leads to index 0 and slot 0 to index 2; the copies stay
  // hidden from screen readers, so the text is found once.
  it.each([
    ['past the last page comes round to the first', 4, 'Página Dados', 0],
    ['before the first page comes round to the last', 0, 'Página Biometria', 2],
    ['onto a page in between stays there', 2, 'Página Pagamento', 1],
  ])('with loop a swipe %s', (_, slot, shown, step) => {
    render(carousel({ isAutomatic: true, scrollEnabled: true, loop: true }));
    swipeTo(slot);
    expect(pageInView()).toEqual([shown]);
    expect(currentStep()).toBe(step);
  });
});
