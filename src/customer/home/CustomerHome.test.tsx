/*
 * Exercises the customer's home screen through its rendered output: what it draws, which service
 * key each control hands on, and how the two see-all pages open and close. Most cases go through
 * renderHome, press by test ID and then compare the picked keys. Texts and counts are written out
 * as literals, so a change to the demo content has to be matched here.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { frequentPlaces } from '../../data/customerContent';
import type { ServiceEntry } from '../../data/services';
import { renderThemed } from '../../design/testing/renderThemed';
import { CustomerHome } from './CustomerHome';

/**
 * Renders the screen with a recording callback. `picked` is a function so that it reads the calls
 * made up to that moment; an array built here would stay empty after later presses.
 */
async function renderHome() {
  const onSelectService = jest.fn<void, [ServiceEntry]>();
  await renderThemed(<CustomerHome onSelectService={onSelectService} />);
  const picked = () => onSelectService.mock.calls.map(([entry]) => entry.key);
  return { onSelectService, picked };
}

/**
 * Returns a promise that has to be awaited, so the state updates are applied before the next
 * query. A missing ID throws here.
 */
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * Both links share one label, so they are told apart by drawing order: index 0 belongs to the
 * services section, index 1 to the places. Swapping those sections on the screen would swap the
 * indexes.
 */
const moreLinks = () => screen.getAllByRole('button', { name: 'Lebih Banyak' });

describe('CustomerHome', () => {
  it('draws the greeting, the balances and the next commute from the demo content', async () => {
    await renderHome();
    expect(screen.getByText('Halo, Rania!')).toBeOnTheScreen();
    expect(screen.getByText('8 Tiket')).toBeOnTheScreen();
    // The space here is a no-break one, unlike the ordinary space that orderRupiah puts in the
    // booking flow's amounts.
    expect(screen.getByText('Rp\u00A0180.000')).toBeOnTheScreen();
    expect(screen.getByText('Besok Pukul 07:15 WIB')).toBeOnTheScreen();
    expect(screen.getByText('Bintaro Jaya Sektor 9 → SCBD Tower 2')).toBeOnTheScreen();
    expect(screen.getByText('Pengganti tiba dalam 7 MENIT bila armada kendala.')).toBeOnTheScreen();
    // The strip's own labels, not the catalogue's names.
    expect(within(screen.getByTestId('service-pelmik')).getByText('Logistik')).toBeOnTheScreen();
    expect(within(screen.getByTestId('service-pelmik')).getByText('RUVO Send')).toBeOnTheScreen();
  });

  // The search bar and the place carry no service of their own and end up as the instant ride; the
  // tiles pass on their own entry. Comparing with a one-element list also catches a press reported
  // twice.
  it.each([
    ['the search bar', 'home-search', 'instan'],
    ['the instant tile', 'service-instan', 'instan'],
    ['a place', 'place-gym', 'instan'],
    ['the commuter tile', 'service-komuter', 'komuter'],
    ['the rental tile', 'service-rental-bali', 'rental-bali'],
  ])('hands %s on as a pick of %s', async (_, testID, key) => {
    const { picked } = await renderHome();
    await press(testID);
    expect(picked()).toEqual([key]);
  });

  it('shows five places at home and every one on the places page, each starting the same booking', async () => {
    const { picked } = await renderHome();
    // The anchor keeps the "all-place-" IDs of the full page out of this count.
    expect(screen.getAllByTestId(/^place-/)).toHaveLength(5);
    await fireEventAsync.press(moreLinks()[1]);
    expect(screen.getByTestId('see-all-places')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^all-place-/)).toHaveLength(frequentPlaces.length);

    await press('all-place-kantor');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('see-all-places')).toBeNull();
    expect(picked()).toEqual(['instan']);
  });

  it.each([
    ['instan', ['instan']],
    ['argo', ['argo']],
  ])('closes the services page before handing on %s', async (key, expected) => {
    const { picked } = await renderHome();
    await fireEventAsync.press(moreLinks()[0]);
    expect(screen.getAllByTestId(/^all-service-/)).toHaveLength(6);
    await press(`all-service-${key}`);
    expect(screen.queryByTestId('see-all-services')).toBeNull();
    expect(picked()).toEqual(expected);
  });

  it('closes a see-all page by its back control and by the close request, each opening afresh', async () => {
    const { picked } = await renderHome();
    await fireEventAsync.press(moreLinks()[0]);
    await press('subpage-back');
    expect(screen.queryByTestId('see-all-services')).toBeNull();

    await fireEventAsync.press(moreLinks()[1]);
    // Fires the modal's onRequestClose handler, the route that Android's back button takes.
    await fireEventAsync(screen.getByTestId('see-all-modal'), 'requestClose');
    expect(screen.queryByTestId('see-all-places')).toBeNull();
    // Closing a page by either way must not count as a pick.
    expect(picked()).toEqual([]);
  });

  // The callback is optional, so the same presses have to pass without an error when it is left
  // out.
  it('does nothing on a pick when nobody listens, nor on the commute card link', async () => {
    await renderThemed(<CustomerHome />);
    await press('home-search');
    await press('service-komuter');
    await press('upcoming-detail');
    expect(screen.getByTestId('customer-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('see-all-modal')).toBeNull();
  });
});
