/*
 * Ties the customer's workspace together with three pieces of state: the selected tab, a flag for
 * the booking flow and the entry of the open service page. A service picked on the home tab comes
 * up to selectService, which opens either the flow or a service page in a sliding modal over the
 * tabs. The home tab is imported directly, while the other tabs and the content of both modals
 * come through WithLaterCode. PageHost and useShellBack share one record of open pages, so the
 * shell's back rule can stand aside while a page is showing.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';

import { useReauth } from '../core/reauth';
import type { ServiceEntry } from '../data/services';
import { FloatingTabBar } from '../design/FloatingTabBar';
import { PageHost, useOpenPages, useShellBack } from '../design/openPages';
import { PageFocus } from '../design/PageFocus';
import { useAppleColors } from '../design/useAppleColors';
import { useResolvedScheme } from '../design/useResolvedScheme';
import { customerTabs, HOME_TAB, type CustomerTabKey } from './customerTabs';
import { CustomerHome } from './home/CustomerHome';
import { SlidingModal } from '../design/SlidingModal';
import { WithLaterCode } from '../design/WithLaterCode';
import { laterPages } from './later';

function TabScreen({ tab, onSelectService }: { tab: string; onSelectService: (entry: ServiceEntry) => void }) {
  if (tab === HOME_TAB) return <CustomerHome onSelectService={onSelectService} />;
  // The other tabs come with the later pages' code.
  return (
    <WithLaterCode
      loader={laterPages}
      render={(pages) => {
        // The account screen is the default case and tab is a plain string here, so a new tab key
        // without a case of its own would show the account screen with no complaint from the type
        // checker.
        switch (tab) {
          case 'aktivitas':
            return <pages.CustomerActivity />;
          case 'pass':
            return <pages.CustomerPassRental />;
          case 'keselamatan':
            return <pages.CustomerSafety />;
          default:
            return <pages.CustomerAccount />;
        }
      }}
    />
  );
}

/** The customer's workspace: five tabs, the booking flow and the service pages over them. */
export function CustomerShell() {
  const colors = useAppleColors();
  const scheme = useResolvedScheme();
  const reauth = useReauth();
  const [tab, setTab] = useState<CustomerTabKey>(HOME_TAB);
  const [booking, setBooking] = useState(false);
  const [service, setService] = useState<ServiceEntry | null>(null);
  const pages = useOpenPages();

  // The instant ride sets only the booking flag, so its entry never reaches ServiceDetailScreen.
  // Any other entry, such as 'komuter', is stored, and a stored entry is what makes the service
  // modal visible.
  const selectService = (entry: ServiceEntry) => {
    if (entry.key === 'instan') setBooking(true);
    else setService(entry);
  };

  // Back takes two steps: from another tab to home, and from home to the role picker.
  useShellBack(pages, () => {
    if (tab === HOME_TAB) reauth();
    else setTab(HOME_TAB);
    // Marks the press as handled in both cases; otherwise the platform would go on to its default
    // and leave the app.
    return true;
  });

  return (
    <PageHost pages={pages}>
      <View testID="customer-shell" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
        <View style={{ flex: 1 }}>
          <PageFocus page={tab}>
            <TabScreen tab={tab} onSelectService={selectService} />
          </PageFocus>
        </View>
        <FloatingTabBar
          tabs={customerTabs}
          active={tab}
          onSelect={(key) => setTab(key as CustomerTabKey)}
          variant="pill"
        />
        <SlidingModal visible={booking} onClose={() => setBooking(false)} testID="booking-modal">
          <WithLaterCode loader={laterPages} render={(pages) => <pages.OrderFlow onClose={() => setBooking(false)} />} />
        </SlidingModal>
        <SlidingModal visible={service !== null} onClose={() => setService(null)} testID="service-modal">
          {service ? (
            <WithLaterCode
              loader={laterPages}
              render={(pages) => <pages.ServiceDetailScreen service={service} onBack={() => setService(null)} />}
            />
          ) : null}
        </SlidingModal>
        {/* The header behind the clock is black in the dark scheme: light content there, dark otherwise. */}
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      </View>
    </PageHost>
  );
}
