/*
 * Renders the passes and rentals tab and checks the ticket balance, its expiry sentence and the
 * offers. The metered service must be absent, which shows that the catalog is filtered and not
 * listed whole.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '../design/testing/renderThemed';
import { CustomerPassRental } from './CustomerPassRental';

describe('the passes and rentals tab', () => {
  it('shows the ticket balance and only the commuter and rental offers', async () => {
    await renderThemed(<CustomerPassRental />);
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getByText('Pass Bulanan Rute Aglomerasi Jabodetabek aktif hingga 28 Feb 2026.')).toBeOnTheScreen();
    expect(screen.getByText('RUVO Komuter')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Unit')).toBeOnTheScreen();
    expect(screen.queryByText('Argo Digital')).toBeNull();
  });
});
