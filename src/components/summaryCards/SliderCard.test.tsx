/*
 * Drives the pager with scroll events and checks which kind of record the edit button asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialBarbellArray, initialKettlebellArray } from '@/store';
import { SliderCard } from './SliderCard';

test('on Android the edit mark follows the page once a swipe has come to rest', () => {
  const edit = jest.fn();
  const pages = { Barbell: initialBarbellArray, Kettlebell: initialKettlebellArray };
  render(<SliderCard tableHeader="Rekordy" exerciseRecords={pages} redirectToAddScreen={edit} />);
  const pager = screen.getByTestId('record-pages');

  // A scroll to 0.9 of a page must still edit Barbell, because only the end of the momentum counts
  // as rest.
  for (const [event, page] of [
    ['scroll', 0.9],
    ['momentumScrollEnd', 1],
    ['momentumScrollEnd', 0],
  ] as const) {
    // Offsets are in pixels, so page 1 is one full snap interval.
    fireEvent(pager, event, {
      nativeEvent: { contentOffset: { x: page * pager.props.snapToInterval } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edytuj' }));
  }

  expect(edit.mock.calls.flat()).toEqual(['Barbell', 'Kettlebell', 'Barbell']);
});
