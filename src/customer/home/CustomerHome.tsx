/*
 * Lays out the customer's home screen and turns its controls into a single outgoing call,
 * onSelectService. One state value decides whether the see-all modal is open and which page it
 * holds. Those pages come through laterPages and get the same handlers as the sections at home, so
 * a pick means the same in both places.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { serviceCatalog, type ServiceEntry } from '../../data/services';
import { SeamlessTabScreen } from '../../design/SeamlessTabScreen';
import { SlidingModal } from '../../design/SlidingModal';
import { WithLaterCode } from '../../design/WithLaterCode';
import { laterPages } from '../later';
import { BalanceStrip } from './BalanceStrip';
import { CommuteCard } from './CommuteCard';
import { CustomerGreetingHeader } from './CustomerGreetingHeader';
import { FrequentSection } from './FrequentSection';
import { SearchBar } from './SearchBar';
import { ServicesSection } from './ServicesSection';
import { SlaBanner } from './SlaBanner';

type SeeAllPage = 'services' | 'places';

const GAP = 24;

export type CustomerHomeProps = {
  /** Called with the service picked, or with the instant ride when a booking is started. */
  onSelectService?: (entry: ServiceEntry) => void;
};

export function CustomerHome({ onSelectService }: CustomerHomeProps) {
  // Null means closed; one value instead of two flags keeps both pages from being open at once.
  const [page, setPage] = useState<SeeAllPage | null>(null);
  const close = () => setPage(null);
  // Every way into a booking (search, a place) starts the same instant ride: no place is preselected.
  const bookInstant = () => {
    // If the catalogue has no such key, the press does nothing.
    const instant = serviceCatalog.find((entry) => entry.key === 'instan');
    if (instant && onSelectService) onSelectService(instant);
  };
  // Gives the children a function they can call even when the prop is absent. It leaves `page`
  // alone, as bookInstant does, so a see-all page has to call onBack itself to close on a pick.
  const select = (entry: ServiceEntry) => onSelectService?.(entry);
  return (
    <>
      <SeamlessTabScreen testID="customer-home" renderHeader={(scrolled) => <CustomerGreetingHeader scrolled={scrolled} />}>
        <View style={{ gap: GAP }}>
          <SearchBar onPress={bookInstant} />
          <ServicesSection onSelectService={select} onMore={() => setPage('services')} />
          <FrequentSection onPick={bookInstant} onMore={() => setPage('places')} />
          <BalanceStrip />
          <CommuteCard />
          <SlaBanner />
        </View>
      </SeamlessTabScreen>
      <SlidingModal visible={page !== null} onClose={close} testID="see-all-modal">
        <WithLaterCode
          loader={laterPages}
          render={(pages) =>
            page === 'services' ? (
              <pages.SeeAllServices onBack={close} onSelectService={select} />
            ) : (
              <pages.SeeAllPlaces onBack={close} onPick={bookInstant} />
            )
          }
        />
      </SlidingModal>
    </>
  );
}
