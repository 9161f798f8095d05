import type { ActivityItem } from '../data/customer';
import { unbroken } from '../design/unbroken';
import type { IconName } from '../design/iconNames';

/** The activity line under a route: day, time and reference. */
export function activityLine(item: Pick<ActivityItem, 'date' | 'time' | 'id'>): string {
  return `${item.date} · ${item.time} · ${unbroken(item.id)}`;
}

/** A parcel shows a package; every trip shows the navigation arrow. */
export function activityGlyph(item: Pick<ActivityItem, 'kind'>): IconName {
  return item.kind === 'send' ? 'package' : 'navigation';
}
