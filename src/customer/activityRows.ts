import type { ActivityItem } from '../data/customer';
import type { IconName } from '../design/iconNames';

/** A parcel shows a package; every trip shows the navigation arrow. */
export function activityGlyph(item: Pick<ActivityItem, 'kind'>): IconName {
  return item.kind === 'send' ? 'package' : 'navigation';
}
