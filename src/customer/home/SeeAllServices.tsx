/*
 * Turns the service catalogue into a list of rows in catalogue order, each with its own icon and
 * the catalogue's title and subtitle. The page keeps no state; it reports back and pick to its
 * parent.
 */
import { serviceCatalog, type ServiceEntry } from '../../data/services';
import { Card } from '../../design/Card';
import { HomeListRow } from './HomeListRow';
import { ListTile } from './ListTile';
import { SeeAllScreen } from './SeeAllScreen';

export type SeeAllServicesProps = { onBack: () => void; onSelectService: (entry: ServiceEntry) => void };

/** Every service in one list; a pick leaves this page for the service's own. */
export function SeeAllServices({ onBack, onSelectService }: SeeAllServicesProps) {
  return (
    <SeeAllScreen title="Semua Layanan" onBack={onBack} testID="see-all-services">
      <Card lifted>
        {serviceCatalog.map((entry, index) => (
          <HomeListRow
            key={entry.key}
            testID={`all-service-${entry.key}`}
            tile={<ListTile icon={entry.icon} />}
            title={entry.title}
            subtitle={entry.subtitle}
            accessibilityLabel={entry.title}
            divider={index > 0}
            onPress={() => {
              // Back runs first, so the parent has already been told to close this page when the
              // pick reaches it.
              onBack();
              // Hands on the full entry, so the listener needs no lookup of its own.
              onSelectService(entry);
            }}
          />
        ))}
      </Card>
    </SeeAllScreen>
  );
}
