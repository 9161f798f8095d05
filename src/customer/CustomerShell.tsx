/*
 * Holds the customer's workspace together: it shows one tab's screen, opens the booking flow or a
 * service page over it, and decides what the back button does. Three pieces of state drive this:
 * the current tab, whether booking is open, and the chosen service. Screens report a chosen
 * service upward, and the shell picks the page to open. The same record of open pages goes to the
 * page host and to the back rule, so the shell leaves a press alone while a page is showing.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';

import { useReauth } from '../core/reauth';
import type { ServiceEntry } from '../data/services';
import { FloatingTabBar } from '../design/FloatingTabBar';
import { PageHost, useOpenPages, useShellBack } from '../design/openPages';
import { useAppleColors } from '../design/useAppleColors';
import { useResolvedScheme } from '../design/useResolvedScheme';
import { CustomerAccount } from './account/CustomerAccount';
import { CustomerActivity } from './CustomerActivity';
import { CustomerPassRental } from './CustomerPassRental';
import { CustomerSafety } from './CustomerSafety';
import { customerTabs, HOME_TAB, type CustomerTabKey } from './customerTabs';
import { CustomerHome } from './home/CustomerHome';
import { OrderFlow } from './booking/OrderFlow';
import { ServiceDetailScreen } from './ServiceDetailScreen';
import { SlidingModal } from '../design/SlidingModal';

/**
 * Mounts one screen at a time, so leaving a tab discards that screen's local state, such as its
 * scroll position. The account screen is the default, so a new tab key without its own case would
 * show it too.
 */
function TabScreen({ tab, onSelectService }: { tab: string; onSelectService: (entry: ServiceEntry) => void }) {
  switch (tab) {
    case 'beranda':
      return <CustomerHome onSelectService={onSelectService} />;
    case 'aktivitas':
      return <CustomerActivity />;
    case 'pass':
      return <CustomerPassRental />;
    case 'keselamatan':
      return <CustomerSafety />;
    default:
      return <CustomerAccount />;
  }
}

/** The customer's workspace: five tabs, the booking flow and the service pages over them. */
export function CustomerShell() {
  const colors = useAppleColors();
  const scheme = useResolvedScheme();
  const reauth = useReauth();
  const [tab, setTab] = useState<CustomerTabKey>(HOME_TAB);
  const [booking, setBooking] = useState(false);
  // Doubles as the open flag of the service page: null means closed.
  const [service, setService] = useState<ServiceEntry | null>(null);
  const pages = useOpenPages();

  const selectService = (entry: ServiceEntry) => {
    // The instant ride has its own multi-step flow; other services share one detail page filled
    // from their entry.
    if (entry.key === 'instan') setBooking(true);
    else setService(entry);
  };

  useShellBack(pages, () => {
    if (tab === HOME_TAB) reauth();
    else setTab(HOME_TAB);
    // Both branches consume the press, so the platform does not also close the app.
    return true;
  });

  return (
    <PageHost pages={pages}>
      <View testID="customer-shell" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
        <View style={{ flex: 1 }}>
          <TabScreen tab={tab} onSelectService={selectService} />
        </View>
        <FloatingTabBar
          tabs={customerTabs}
          active={tab}
          onSelect={(key) => setTab(key as CustomerTabKey)}
          variant="pill"
        />
        <SlidingModal visible={booking} onClose={() => setBooking(false)} testID="booking-modal">
          <OrderFlow onClose={() => setBooking(false)} />
        </SlidingModal>
        <SlidingModal visible={service !== null} onClose={() => setService(null)} testID="service-modal">
          {service ? <ServiceDetailScreen service={service} onBack={() => setService(null)} /> : null}
        </SlidingModal>
        {/* The header behind the clock is black in the dark scheme: light content there, dark otherwise. */}
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      </View>
    </PageHost>
  );
}
