/*
 * Walks through the menus to a plan, checks where its carousel starts, then scrolls it and checks
 * both the selected tab and the store.
 */
import { control, press, startAs } from '@test/app';
import { day } from '@test/gym';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { store } from '@/store';
import { dateText } from './planDays';

test("on Android the carousel opens on today's card and moves the strip, but publishes nothing anew", async () => {
  await startAs();
  await press('Siłownia', 'Twoje plany treningowe', 'Cykl siłowy');
  const carousel = await screen.findByTestId('day-carousel');
  const cardWidth = Dimensions.get('window').width - 45;
  const published = store.getState().gymPlan;
  expect(carousel.props).toMatchObject({
    snapToInterval: cardWidth,
    contentOffset: { x: 4 * cardWidth },
  });
  expect(published).not.toEqual([]);

  // An offset of 4.5 cards rounds to index 5, so tomorrow's tab is selected halfway between the
  // cards.
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 4.5 * cardWidth } } });

  expect(await control('tab', dateText(day(1)))).toBeSelected();
  // The comparison is by identity, so even an equal copy of the sets would fail here.
  expect(store.getState().gymPlan).toBe(published);
});
